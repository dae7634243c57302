import { setStringAsync } from 'expo-clipboard';

import type { ShareClient } from './share_client';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
}

/**
 * The Web Share API where the browser has one (mostly phones); elsewhere the summary goes to the
 * clipboard and the caller says it was copied.
 */
export const shareClient: ShareClient = {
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
      return (await setStringAsync(text)) ? 'copied' : 'failed';
    } catch {
      return 'failed';
    }
  },
};
