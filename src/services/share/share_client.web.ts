import type { ShareClient } from './types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
}

/** Puts `text` on the clipboard; true when it is there. */
export type CopyText = (text: string) => Promise<boolean>;

/**
 * The Web Share API where the browser has one (mostly phones); elsewhere the summary goes to the
 * clipboard through `copy` and the caller says it was copied.
 */
export function webShareClient(copy: CopyText): ShareClient {
  return {
    async share(text, title) {
      const nav = (globalThis as { navigator?: WebShareNavigator }).navigator;
      if (typeof nav?.share === 'function') {
        try {
          await nav.share({ title, text });
          return 'shared';
        } catch (error) {
          // The person closed the sheet; anything else (no permission) falls back to copying.
          if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        }
      }
      try {
        return (await copy(text)) ? 'copied' : 'failed';
      } catch {
        return 'failed';
      }
    },
  };
}

// The clipboard module comes with the first copy rather than with the page: most visits never copy.
export const shareClient = webShareClient(async (text) =>
  (await import('expo-clipboard')).setStringAsync(text),
);
