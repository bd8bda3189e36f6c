// The link the app was opened with. In a browser the page's own address always stands there,
// so it counts only when its path is one of the app's link forms: the bare "/" and the app's
// own route addresses are no start link.
import type { InitialLinkAdapter } from './types';

export type { InitialLinkAdapter, LinkPathTest } from './types';

export const initialLink = {
  async getInitialLink(isLinkPath) {
    if (typeof window === 'undefined' || !window.location) return null;
    const { href, pathname } = window.location;
    return isLinkPath(pathname) ? href : null;
  },
} satisfies InitialLinkAdapter;
