import type { SupabaseClient } from '@supabase/supabase-js';

import type { AdConfigRow } from '../../calc/ad_config_row';
import { getDatabase } from './database';
import type { RemoteConfigClient } from './types';

const TABLE = 'ad_config';

interface DatabaseError {
  message: string;
  details?: string | null;
  code?: string;
}

/** A PostgREST answer reads "code: message (details)"; a transport failure only its message. */
function databaseError({ message, details, code }: DatabaseError): Error {
  if (!code) return new Error(message);
  return new Error(`${code}: ${message}${details ? ` (${details})` : ''}`);
}

function isRow(value: unknown): value is AdConfigRow {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The remote ad configuration over supabase-js. The database client is looked up at each call:
 * start-up prepares it after this module has loaded, and without settings there is none.
 */
export function supabaseRemoteConfig(
  database: () => SupabaseClient | null = getDatabase,
): RemoteConfigClient {
  function client(): SupabaseClient {
    const current = database();
    if (!current) throw new Error('the hosted database is not configured on this build');
    return current;
  }

  return {
    async readAdConfig() {
      const { data, error } = await client().from(TABLE).select('*').single();
      if (error) throw databaseError(error);
      if (!isRow(data)) throw new Error(`${TABLE}: the answer is not a row`);
      return data;
    },

    watchAdConfig(onRows) {
      const db = client();
      // Each re-read is numbered; an answer older than the last one delivered is dropped, so
      // a slow read cannot undo a later change.
      let issued = 0;
      let delivered = 0;
      const reread = () => {
        const number = ++issued;
        db.from(TABLE)
          .select('*')
          .then(
            ({ data, error }) => {
              if (error || !Array.isArray(data) || number <= delivered) return;
              delivered = number;
              onRows(data.filter(isRow));
            },
            () => {},
          );
      };
      db.channel(`${TABLE}-changes`)
        .on('postgres_changes', { event: '*', schema: 'public', table: TABLE }, reread)
        // Also after every rejoin, which may have missed changes.
        .subscribe((status) => {
          if (status === 'SUBSCRIBED') reread();
        });
    },
  };
}

export const remoteConfigClient: RemoteConfigClient = supabaseRemoteConfig();
