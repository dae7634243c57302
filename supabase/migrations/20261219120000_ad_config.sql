-- The remote ad configuration: exactly one row, read by the app with the public (anon) key
-- and followed live through Realtime. The app never writes it; edit it in the dashboard or
-- with the service role.

create table public.ad_config (
  id smallint primary key default 1
    constraint ad_config_single_row check (id = 1),
  is_interstitial_active boolean default false,
  is_open_ad_active boolean default false,
  is_native_active boolean default false,
  is_banner_active boolean default true,
  ad_show_count integer default 5,
  -- The ad network's published sample units until real ones are filled in.
  interstitial_id_android text default 'ca-app-pub-3940256099942544/1033173712',
  open_id_android text default 'ca-app-pub-3940256099942544/9257395921',
  native_id_android text default 'ca-app-pub-3940256099942544/2247696110',
  banner_id_android text default 'ca-app-pub-3940256099942544/6300978111'
);

comment on table public.ad_config is
  'Ad switches, interstitial pacing and AdMob unit ids for the Kelvora app. One row.';

alter table public.ad_config enable row level security;

-- Read-only for the public key, whatever the schema's default privileges grant.
revoke all on table public.ad_config from anon, authenticated;
grant select on table public.ad_config to anon;

create policy "ad_config is readable with the public key"
  on public.ad_config
  for select
  to anon
  using (true);

-- Realtime sends the app every change of the row.
alter publication supabase_realtime add table public.ad_config;

-- Banners on with the sample unit, everything else off, an interstitial every fifth tap.
insert into public.ad_config (id) values (1);
