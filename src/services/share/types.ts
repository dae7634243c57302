/** What became of a summary handed over for sharing. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** Hands a plain-text summary to the system: a share sheet, or the clipboard where there is none. */
export interface ShareClient {
  share(text: string, title: string): Promise<ShareOutcome>;
}
