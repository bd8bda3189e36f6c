// Links that open the running app, and opening a link outside it. On the web no link can
// reach a page that is already open, so a page event stands for one (the e2e harness
// sends it); native builds use the system's link events (index.native.ts).
import { Linking } from 'react-native';
import { URL_OPENED_EVENT, type LinksAdapter } from './types';

export { URL_OPENED_EVENT, type LinksAdapter, type UrlListener } from './types';

export const links = {
  addUrlListener(listener) {
    if (typeof window === 'undefined' || !window.addEventListener) return () => undefined;
    const onEvent = (event: Event) => {
      const url = (event as CustomEvent<{ url?: unknown }>).detail?.url;
      if (typeof url === 'string') listener(url);
    };
    window.addEventListener(URL_OPENED_EVENT, onEvent);
    return () => window.removeEventListener(URL_OPENED_EVENT, onEvent);
  },
  async openExternal(url) {
    await Linking.openURL(url);
  },
} satisfies LinksAdapter;
