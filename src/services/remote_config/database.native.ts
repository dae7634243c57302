import type { createClient as CreateClient, SupabaseClient } from '@supabase/supabase-js';

import { errorText, log } from '../../utils/log';
import {
  MISSING_SETTINGS,
  type DatabaseSettings,
  type DatabaseTransport,
} from './database_settings';

export type { DatabaseSettings, DatabaseTransport } from './database_settings';

let database: SupabaseClient | null = null;

/**
 * Prepares the hosted-database client. No exchange with the server happens here. Without both
 * settings, or with an address the client refuses, there is no client for this run; the remote
 * ad configuration then counts as unavailable.
 */
export function initializeDatabase(
  { supabaseUrl, supabaseAnonKey }: DatabaseSettings,
  transport: DatabaseTransport = {},
): SupabaseClient | null {
  database = null;
  if (!supabaseUrl || !supabaseAnonKey) {
    log.debugPrint(MISSING_SETTINGS);
    return null;
  }
  try {
    // Loaded when start-up reaches this step, not while the bundle starts: the client is large
    // and nothing before this step needs it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createClient } = require('@supabase/supabase-js') as {
      createClient: typeof CreateClient;
    };
    database = createClient(supabaseUrl, supabaseAnonKey, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      global: transport.fetch ? { fetch: transport.fetch } : undefined,
      realtime: transport.WebSocket ? { transport: transport.WebSocket as never } : undefined,
    });
  } catch (error) {
    log.debugPrint(`Supabase initialization error: ${errorText(error)}`);
  }
  return database;
}

/** The client prepared at start-up, or null when there is none. */
export function getDatabase(): SupabaseClient | null {
  return database;
}
