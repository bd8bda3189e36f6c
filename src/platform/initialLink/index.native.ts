import { Linking } from 'react-native';
import type { InitialLinkAdapter } from './types';

export type { InitialLinkAdapter, LinkPathTest } from './types';

export const initialLink = {
  async getInitialLink() {
    try {
      return (await Linking.getInitialURL()) || null;
    } catch {
      return null;
    }
  },
} satisfies InitialLinkAdapter;
