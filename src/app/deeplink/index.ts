// The app's link resolver: a link of the platform, of the white-label domain or a short
// link becomes the list of routes it opens. It opens nothing in the app itself.
import type { DeepLinkRoute } from '../navigation/types';
import { RootRoutesList } from '../navigation/routeNames';
import { fetchLongUrl } from '../api/publicWeb';
import { classifyLink, doRoutesMatch, hostOf, isValidId, parseUrl } from './parse';
import { deeplinkRoutes, type DeepLinkResult } from './handlers';
import { linkSettings, type LinkSettings } from './settings';
import { openExternally, refuseLink } from './effects';

export { parseUrl, doRoutesMatch, classifyLink, isValidId, ID_PATTERN } from './parse';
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

const webView = (url: string): DeepLinkRoute[] => [
  { name: RootRoutesList.WEBVIEW, params: { url, title: '' } },
];

/** The path of a link without its query or fragment. */
const pathOf = (link: string) => link.replace(/^[a-z]+:\/\/[^/?#\\]*/i, '').split(/[?#]/)[0];

/**
 * The short-link code of a link: on the short-link host the first path segment, on an own
 * host the segment after "/l/". Null for a link that is no short link, false for a bad code.
 */
export function shortLinkCode(link: string, settings: LinkSettings): string | null | false {
  const host = hostOf(link);
  const path = pathOf(link);
  let code: string | undefined;
  if (host === settings.shortLinkDomain.toLowerCase()) code = path.replace(/^\//, '').split('/')[0];
  else if (path.includes('/l/')) code = path.slice(path.indexOf('/l/') + 3).split('/')[0];
  else return null;
  return isValidId(code) ? code : false;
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
    const code = shortLinkCode(current, settings);
    if (code === false) return false;
    if (code !== null) {
      current = await fetchLongUrl(settings.shortLinkBase, code);
      // The long link is outside input too.
      if (!admit(current, settings)) return false;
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
