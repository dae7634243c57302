import type { SupabaseClient } from '@supabase/supabase-js';

import { log } from '../../utils/log';
import {
  MISSING_SETTINGS,
  type DatabaseSettings,
  type DatabaseTransport,
} from './database_settings';

export type { DatabaseSettings, DatabaseTransport } from './database_settings';

/**
 * The web build has no hosted database: the remote ad configuration only steers ads, and no ad
 * loads in a browser. Leaving the client out keeps it out of the page's JavaScript.
 */
export function initializeDatabase(
  { supabaseUrl, supabaseAnonKey }: DatabaseSettings,
  _transport: DatabaseTransport = {},
): SupabaseClient | null {
  log.debugPrint(
    !supabaseUrl || !supabaseAnonKey
      ? MISSING_SETTINGS
      : 'Supabase is not used on the web: the remote ad configuration is unavailable.',
  );
  return null;
}

/** Always null: there is no database client on the web. */
export function getDatabase(): SupabaseClient | null {
  return null;
}
