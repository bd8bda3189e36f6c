// Where the app's own links live: the platform host, the white-label domain and the
// short-link host, and the short-link service's base address.
import { Config, SHORT_LINK_URL } from '../config';
import { getNativeConstants } from '../../platform/nativeConstants';

export interface LinkSettings {
  /** Hosts whose links resolve in the app (with their subdomains). */
  ownHosts: string[];
  /** Host of the platform's short links. */
  shortLinkDomain: string;
  /** Base address of the short-link service, with a trailing slash. */
  shortLinkBase: string;
  /** Scheme the app's own pages are opened with ("https" in a real build). */
  linkScheme: string;
}

export function linkSettings(): LinkSettings {
  const { WL_DOMAIN } = getNativeConstants();
  return {
    ownHosts: [Config.HOST, WL_DOMAIN, Config.SHORT_LINK_DOMAIN].filter((h) => h !== ''),
    shortLinkDomain: Config.SHORT_LINK_DOMAIN,
    shortLinkBase: SHORT_LINK_URL,
    linkScheme: Config.LINK_SCHEME,
  };
}
