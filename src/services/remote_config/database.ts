// Type-checking and any platform without a variant of its own get the web client; Metro and
// jest pick database.native.ts on Android.
export { getDatabase, initializeDatabase } from './database.web';
export type { DatabaseSettings, DatabaseTransport } from './database_settings';
