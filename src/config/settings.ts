import Constants from 'expo-constants';

/**
 * Deployment settings. They come from EXPO_PUBLIC_* variables (inlined at build time from the
 * environment or a .env file) or from `extra` in the app config; nothing is built in except
 * neutral texts for the two values the legal screen must show.
 */
export interface Settings {
  supabaseUrl: string | undefined;
  supabaseAnonKey: string | undefined;
  admobTestDeviceId: string | undefined;
  companyLocation: string;
  supportEmail: string;
  appAdsTxtUrl: string | undefined;
}

export type SettingSource = Partial<Record<keyof Settings, unknown>>;

export const neutralDefaults = {
  companyLocation: 'India',
  supportEmail: 'support@example.com',
} as const;

function text(...candidates: unknown[]): string | undefined {
  for (const candidate of candidates) {
    if (typeof candidate === 'string' && candidate.trim() !== '') return candidate.trim();
  }
  return undefined;
}

/** Environment first, then the app config's `extra`; blank values count as unset. */
export function readSettings(env: SettingSource, extra: SettingSource): Settings {
  return {
    supabaseUrl: text(env.supabaseUrl, extra.supabaseUrl),
    supabaseAnonKey: text(env.supabaseAnonKey, extra.supabaseAnonKey),
    admobTestDeviceId: text(env.admobTestDeviceId, extra.admobTestDeviceId),
    companyLocation:
      text(env.companyLocation, extra.companyLocation) ?? neutralDefaults.companyLocation,
    supportEmail: text(env.supportEmail, extra.supportEmail) ?? neutralDefaults.supportEmail,
    appAdsTxtUrl: text(env.appAdsTxtUrl, extra.appAdsTxtUrl),
  };
}

// Each variable is named in full so the bundler can inline it.
const env: SettingSource = {
  supabaseUrl: process.env.EXPO_PUBLIC_SUPABASE_URL,
  supabaseAnonKey: process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY,
  admobTestDeviceId: process.env.EXPO_PUBLIC_ADMOB_TEST_DEVICE_ID,
  companyLocation: process.env.EXPO_PUBLIC_COMPANY_LOCATION,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  appAdsTxtUrl: process.env.EXPO_PUBLIC_APP_ADS_TXT_URL,
};

export const settings: Settings = readSettings(
  env,
  (Constants.expoConfig?.extra ?? {}) as SettingSource,
);
