// In-app web pages: which addresses a page screen may show, the address of a host page, a
// creator's custom apps and their addresses, and what their pages may post.
import { originOf } from '../checkout';
import { Config, webBase } from '../config';
import { linkSettings } from '../deeplink/settings';
import type { CustomAppInfo, CustomRouter } from '../types';

const LOOPBACK = /^(127\.0\.0\.1|localhost|\[::1\]|([a-z0-9-]+\.)+localhost)$/i;

/** https anywhere; plain http only on the machine itself (the local stand-in). */
export function isSecureOrLoopback(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
}

const parse = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

/** An http(s) address as the browser reads it, without a user name or password in it. */
function plainWebAddress(address: string): URL | null {
  const url = parse(address.trim());
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return null;
  return url.username === '' && url.password === '' ? url : null;
}

const unique = (origins: string[]) => [...new Set(origins.filter(Boolean))];

/**
 * The origins whose pages the page screen shows: the web app, the app's own hosts at the
 * scheme and port of its links, and the help centre.
 */
export function inAppPageOrigins(deeplinkUrl: string): string[] {
  return unique(
    [deeplinkUrl, ...linkSettings().ownHosts.map(webBase), Config.WEB_APP_URL, Config.HELP_CENTER_URL].map(
      originOf,
    ),
  );
}

export type PageVerdict = 'frame' | 'external' | 'refused';

/**
 * What the page screen does with an address: shows it when its whole origin (scheme, host and
 * port, as the browser parses them) is one of the in-app page origins, over https or on the
 * machine itself, with no credentials in it; hands another web address to the browser;
 * refuses any other scheme.
 */
export function pageVerdict(address: string, pageOrigins: readonly string[]): PageVerdict {
  const url = parse(address.trim());
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return 'refused';
  const plain = url.username === '' && url.password === '';
  return plain && pageOrigins.includes(url.origin) && isSecureOrLoopback(url) ? 'frame' : 'external';
}

export interface PageParams {
  title?: string;
  url?: string;
  suffix?: string;
}

/** The page screen's address: the given one, the help centre, or a page of the host's web app. */
export function pageAddress(
  { url, suffix }: PageParams,
  { isKorvane, deeplinkUrl, helpCenter }: { isKorvane: boolean; deeplinkUrl: string; helpCenter: string },
): string {
  if (url) return url;
  if (suffix === 'support' && isKorvane) return helpCenter;
  return `${deeplinkUrl}${suffix ?? ''}?appView=true`;
}

const QUERY_PARAM = /[?&][^=&]+=[^&]*/;
const withSlash = (text: string, part: string) => `${text.endsWith('/') ? text : `${text}/`}${part}`;

/**
 * A custom app's address: its domain (else the web app's "web/apps"), its slug and entry
 * path; empty for a domain that is no http(s) address, or one with credentials in it. The
 * session's refresh token goes along, encoded, only to the host's own web app over https (or
 * the local stand-in), never to a creator's own domain.
 */
export function getAppUrl(app: CustomAppInfo, deeplinkUrl: string, refreshToken?: string | null): string {
  if (app.domain && !plainWebAddress(app.domain)) return '';
  let address = app.domain ? app.domain : `${deeplinkUrl}web/apps`;
  if (app.slug) address = withSlash(address, app.slug);
  if (app.entryPath) address = withSlash(address, app.entryPath);
  const url = parse(address);
  const own = !!url && url.origin === originOf(deeplinkUrl) && isSecureOrLoopback(url);
  if (refreshToken && own) {
    address += `${QUERY_PARAM.test(address) ? '&' : '?'}refreshToken=${encodeURIComponent(refreshToken)}`;
  }
  return address;
}

/** The address the system browser gets for a "_blank" app: never with the session's token. */
export function openAppUrl(app: CustomAppInfo, deeplinkUrl: string): string {
  return `${deeplinkUrl}web/apps/${app.slug ?? ''}${app.entryPath ? `/${app.entryPath}` : ''}`;
}

/** A custom app page's console line, when the message is one; null otherwise. */
export function consoleLine(data: string): string | null {
  try {
    const message = JSON.parse(data) as { type?: unknown; log?: unknown };
    return message && message.type === 'console' && typeof message.log === 'string' ? message.log : null;
  } catch {
    return null;
  }
}

/** The origins of every custom app the host's tabs and menu name (http(s) ones only). */
export function customAppOrigins(
  router: Pick<CustomRouter, 'homeRoutes' | 'menuRoutes'>,
  deeplinkUrl: string,
): string[] {
  const apps = [...router.homeRoutes, ...router.menuRoutes].flatMap((r) => [
    ...(r.config.app ? [r.config.app] : []),
    ...(r.config.apps ?? []),
  ]);
  return [...new Set(apps.map((a) => originOf(getAppUrl(a, deeplinkUrl))).filter(Boolean))];
}

/** The payment pages the checkout page may move to. */
export const paymentOrigins = (): string[] =>
  unique(Config.PAYMENT_ORIGINS.split(',').map((o) => originOf(o.trim())));

/**
 * Every origin an in-app page may show: the in-app pages, the payment pages and the custom
 * apps. The web build's page holds one frame policy, set before its first frame, so every
 * page screen hands this same list; each frame checks its own list besides.
 */
export function inAppFrameOrigins(
  deeplinkUrl: string,
  router: Pick<CustomRouter, 'homeRoutes' | 'menuRoutes'>,
): string[] {
  return unique([
    ...inAppPageOrigins(deeplinkUrl),
    ...paymentOrigins(),
    ...customAppOrigins(router, deeplinkUrl),
  ]);
}
