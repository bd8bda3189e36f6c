// Where the app's own links live: the platform host, the white-label domain and the
// short-link host, and the short-link service's base address.
import { Config } from '../config';
import { getNativeConstants } from '../../platform/nativeConstants';

export interface LinkSettings {
  /** Hosts whose links resolve in the app (with their subdomains). */
  ownHosts: string[];
  /** Host of the platform's short links. */
  shortLinkDomain: string;
  /** Base address of the short-link service, with a trailing slash. */
  shortLinkBase: string;
}

// TODO(core-state): replaced by the short-link settings of the build configuration.
const SHORT_LINK_DOMAIN = 'go.localhost';
const SHORT_LINK_BASE = (() => {
  const m = /^(https?):\/\/[^/]*?(:\d+)?(?:\/|$)/.exec(Config.WEB_APP_URL);
  return `${m?.[1] ?? 'https'}://${SHORT_LINK_DOMAIN}${m?.[2] ?? ''}/`;
})();

export function linkSettings(): LinkSettings {
  const { WL_DOMAIN } = getNativeConstants();
  return {
    ownHosts: [Config.HOST, WL_DOMAIN, SHORT_LINK_DOMAIN].filter((h) => h !== ''),
    shortLinkDomain: SHORT_LINK_DOMAIN,
    shortLinkBase: SHORT_LINK_BASE,
  };
}
