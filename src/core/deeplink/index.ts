// The app's link resolver: a link of the platform, of the white-label domain or a short
// link becomes the list of routes it opens. It opens nothing in the app itself.
import type { DeepLinkRoute } from '../navigation/types';
import { RootRoutesList } from '../navigation/routeNames';
import { fetchLongUrl } from '../api/publicWeb';
import { classifyLink, doRoutesMatch, isValidId, parseUrl, parseWebLink } from './parse';
import { deeplinkRoutes, type DeepLinkResult } from './handlers';
import { linkSettings, type LinkSettings } from './settings';
import { openExternally, refuseLink } from './effects';

export { parseUrl, doRoutesMatch, classifyLink, isValidId, ID_PATTERN, parseWebLink } from './parse';
export type { ParsedUrl } from './parse';
export {
  deeplinkRoutes,
  handleActivityRedirection,
  handleCourseRedirection,
  handleEarningsRedirection,
  handleVerifyEmailRedirection,
  handleVideoCallRedirection,
} from './handlers';
export type { DeepLinkResult } from './handlers';
export type { LinkSettings } from './settings';

const LINK_FORMS = new Set([...deeplinkRoutes.map((r) => r.name), 'l']);

/** A path of the app's link forms ("/post/abc", "/web/post/abc", "/l/code"). */
export function isLinkPath(path: string): boolean {
  const parts = path.split('/').filter(Boolean);
  const rest = parts[0] === 'web' ? parts.slice(1) : parts;
  return rest.length > 0 && LINK_FORMS.has(rest[0]);
}

const webView = (url: string): DeepLinkRoute[] => [
  { name: RootRoutesList.WEBVIEW, params: { url, title: '' } },
];

export interface ShortLink {
  code: string;
  /** The link's query as the browser encodes it, with its "?" (empty without one). */
  query: string;
}

/**
 * The short link in a link: on the short-link host the text after the host (the code and
 * the query), on an own host the text after "/l/". Null for a link that is no short link,
 * false for a bad code.
 */
export function shortLink(link: string, settings: LinkSettings): ShortLink | null | false {
  const url = parseWebLink(link);
  if (!url) return null;
  const host = url.hostname.replace(/\.$/, '');
  const path = url.pathname;
  let code: string | undefined;
  if (host === settings.shortLinkDomain.toLowerCase()) {
    const rest = path.replace(/^\//, '');
    code = rest.endsWith('/') ? rest.slice(0, -1) : rest;
  } else if (path.includes('/l/')) {
    code = path.slice(path.indexOf('/l/') + 3);
  } else return null;
  // The code is one path segment of the service's address: nothing that could move it.
  return isValidId(code) ? { code, query: url.search } : false;
}

/** The code of a short link (see `shortLink`). */
export function shortLinkCode(link: string, settings: LinkSettings): string | null | false {
  const short = shortLink(link, settings);
  return short ? short.code : short;
}

/**
 * The scheme in lower case; an own page is never opened over cleartext when the build opens
 * its pages over https.
 */
function secured(link: string, settings: LinkSettings): string {
  const m = /^(https?):/i.exec(link);
  if (!m) return link;
  const scheme = settings.linkScheme === 'https' ? 'https' : m[1].toLowerCase();
  return `${scheme}:${link.slice(m[0].length)}`;
}

/** Accepts an own link; sends a foreign web link to the browser; refuses anything else. */
function admit(link: string, settings: LinkSettings): boolean {
  const verdict = classifyLink(link, settings);
  if (verdict === 'own') return true;
  if (verdict === 'external') openExternally(link);
  else refuseLink();
  return false;
}

export async function checkDeeplink(
  link: string,
  isLoggedIn = false,
  settings: LinkSettings = linkSettings(),
): Promise<DeepLinkResult> {
  let current = typeof link === 'string' ? link.trim() : '';
  try {
    if (!admit(current, settings)) return false;
    current = secured(current, settings);
    const short = shortLink(current, settings);
    if (short === false) return false;
    if (short !== null) {
      current = await fetchLongUrl(settings.shortLinkBase, short.code, short.query);
      // The long link is outside input too.
      if (!admit(current, settings)) return false;
      current = secured(current, settings);
    }
    if (current.includes('/web/')) current = current.replace('/web/', '/');
    const parsed = parseUrl(current);
    if (parsed.paths.length < 2) return webView(current);
    const entry = deeplinkRoutes.find((e) => e.name === parsed.paths[1]);
    if (!entry || !doRoutesMatch(entry.patterns, current)) return webView(current);
    if (entry.login && !isLoggedIn) return false;
    return entry.handler(parsed);
  } catch (error) {
    const status = (error as { response?: { status?: number } } | null)?.response?.status;
    console.log('link could not be resolved', status ?? 'no answer');
    return webView(current);
  }
}
