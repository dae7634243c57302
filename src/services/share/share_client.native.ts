import { Share } from 'react-native';

import type { ShareClient } from './types';

/** The system share sheet. Android reports every sheet as shared, whatever the person chose. */
export const shareClient: ShareClient = {
  async share(text, title) {
    try {
      const result = await Share.share({ message: text, title }, { dialogTitle: title });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
};
