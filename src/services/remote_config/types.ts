import type { AdConfigRow } from '../../calc/ad_config_row';

/** The remote ad configuration: the one row of `ad_config`, read once and then followed. */
export interface RemoteConfigClient {
  /** Rejects when there is no database, no answer, or not exactly one row. */
  readAdConfig(): Promise<AdConfigRow>;
  /**
   * Delivers the table's current rows once subscribed and again after every change. Runs for
   * the rest of the process; failures along the way are dropped and never reach `onRows`.
   */
  watchAdConfig(onRows: (rows: AdConfigRow[]) => void): void;
}
