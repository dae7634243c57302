import type { AdConfigRow } from '../../src/calc/ad_config_row';
import type { RemoteConfigClient } from '../../src/services/remote_config/types';

/** What the single-row read does; delays run on jest's timers. */
export type ReadScript =
  | { row: AdConfigRow; afterMs?: number }
  | { error: Error; afterMs?: number }
  /** No answer until the test calls `answerLate` or `failLate`. */
  | { hang: true };

/**
 * How long after subscribing the live stream makes its first delivery. The real client joins
 * its channel and re-reads the table once subscribed; this stands for that round trip.
 */
export const FIRST_DELIVERY_MS = 50;

/**
 * The remote `ad_config` table as the ad manager sees it. Like the real client, the live stream
 * delivers the table's rows once after subscribing; the test delivers the later changes.
 */
export class FakeRemoteConfig implements RemoteConfigClient {
  reads = 0;
  /** The table's rows, as the stream's first delivery finds them. */
  rows: AdConfigRow[];
  private readonly watchers: ((rows: AdConfigRow[]) => void)[] = [];
  private late: { resolve(row: AdConfigRow): void; reject(error: Error): void } | null = null;

  constructor(private readonly script: ReadScript) {
    this.rows = 'row' in script ? [script.row] : [];
  }

  readAdConfig(): Promise<AdConfigRow> {
    this.reads += 1;
    const { script } = this;
    if ('hang' in script) {
      return new Promise((resolve, reject) => {
        this.late = { resolve, reject };
      });
    }
    return new Promise((resolve, reject) => {
      const answer = () => ('row' in script ? resolve(script.row) : reject(script.error));
      if (script.afterMs === undefined) answer();
      else setTimeout(answer, script.afterMs);
    });
  }

  watchAdConfig(onRows: (rows: AdConfigRow[]) => void): void {
    this.watchers.push(onRows);
    setTimeout(() => onRows([...this.rows]), FIRST_DELIVERY_MS);
  }

  get subscriptions(): number {
    return this.watchers.length;
  }

  /** One delivery of the live stream: the table's rows after a change. */
  deliver(rows: AdConfigRow[]): void {
    this.rows = rows;
    for (const watcher of this.watchers) watcher(rows);
  }

  /** Answers a hanging read, long after anyone stopped waiting. */
  answerLate(row: AdConfigRow): void {
    this.rows = [row];
    this.late?.resolve(row);
  }

  /** Fails a hanging read, long after anyone stopped waiting. */
  failLate(error: Error): void {
    this.late?.reject(error);
  }
}
