import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { errorText, log } from '../../utils/log';

export interface DatabaseSettings {
  supabaseUrl: string | undefined;
  supabaseAnonKey: string | undefined;
}

export interface DatabaseTransport {
  fetch?: typeof fetch;
  WebSocket?: unknown;
}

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
    log.debugPrint('Supabase settings are missing: the remote ad configuration is unavailable.');
    return null;
  }
  try {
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
