// React Native's share sheet: iOS takes the message and the link apart; Android takes the
// link as the message and the text as the sheet's title.
import { Platform, Share } from 'react-native';
import type { ShareAdapter, ShareContent, ShareOutcome } from './index';

export type { ShareAdapter, ShareContent, ShareOutcome };

export const systemShare = {
  async share({ message, url }) {
    try {
      const result =
        Platform.OS === 'ios'
          ? await Share.share({ message: message || undefined, url })
          : await Share.share({ message: url, title: message || undefined });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'dismissed';
    }
  },
} satisfies ShareAdapter;
