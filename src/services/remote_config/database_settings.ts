export interface DatabaseSettings {
  supabaseUrl: string | undefined;
  supabaseAnonKey: string | undefined;
}

export interface DatabaseTransport {
  fetch?: typeof fetch;
  WebSocket?: unknown;
}

export const MISSING_SETTINGS =
  'Supabase settings are missing: the remote ad configuration is unavailable.';
