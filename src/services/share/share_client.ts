/** What became of a summary handed over for sharing. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** Hands a plain-text summary to the system: a share sheet, or the clipboard where there is none. */
export interface ShareClient {
  share(text: string, title: string): Promise<ShareOutcome>;
}

// Type-checking and any platform without a variant of its own get the web client; Metro and
// jest pick share_client.native.ts on Android.
export { shareClient } from './share_client.web';
