import type { AdConfigRow } from '../../src/calc/ad_config_row';
import type { RemoteConfigClient } from '../../src/services/remote_config/types';

/** What the single-row read does; delays run on jest's timers. */
export type ReadScript =
  | { row: AdConfigRow; afterMs?: number }
  | { error: Error; afterMs?: number }
  /** No answer until the test calls `answerLate`. */
  | { hang: true };

/** The remote `ad_config` table as the ad manager sees it; the test delivers live rows. */
export class FakeRemoteConfig implements RemoteConfigClient {
  reads = 0;
  private readonly watchers: ((rows: AdConfigRow[]) => void)[] = [];
  private late: ((row: AdConfigRow) => void) | null = null;

  constructor(private readonly script: ReadScript) {}

  readAdConfig(): Promise<AdConfigRow> {
    this.reads += 1;
    const { script } = this;
    if ('hang' in script) {
      return new Promise((resolve) => {
        this.late = resolve;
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
  }

  get subscriptions(): number {
    return this.watchers.length;
  }

  /** One delivery of the live stream: the table's rows after a change. */
  deliver(rows: AdConfigRow[]): void {
    for (const watcher of this.watchers) watcher(rows);
  }

  /** Answers a hanging read, long after anyone stopped waiting. */
  answerLate(row: AdConfigRow): void {
    this.late?.(row);
  }
}
