import { Linking } from 'react-native';
import type { LinksAdapter } from './types';

export { URL_OPENED_EVENT, type LinksAdapter, type UrlListener } from './types';

export const links = {
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  async openExternal(url) {
    await Linking.openURL(url);
  },
} satisfies LinksAdapter;
