// The link forms the app understands: parsing, pattern matching and the host check.

/** Ids that go into routes: a link whose id has anything else resolves to nothing. */
export const ID_PATTERN = /^[A-Za-z0-9_-]+$/;

export const isValidId = (value: unknown): value is string =>
  typeof value === 'string' && ID_PATTERN.test(value);

export interface ParsedUrl {
  /** The host, then each path segment. */
  paths: string[];
  /** Query pairs, each decoded once; present only for a non-empty query. */
  params?: Record<string, string | undefined>;
}

function decodeOnce(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The text between the link's first "?" and the next "?" (or the end). */
function queryText(link: string): string {
  const q = link.indexOf('?');
  if (q < 0) return '';
  const rest = link.slice(q + 1);
  const next = rest.indexOf('?');
  return next < 0 ? rest : rest.slice(0, next);
}

/** The link's own part: between its first "//" and the next one, or the whole link. */
function authorityAndPath(link: string): string {
  const start = link.indexOf('//');
  if (start < 0) return link;
  const rest = link.slice(start + 2);
  const next = rest.indexOf('//');
  return next < 0 ? rest : rest.slice(0, next);
}

export function parseUrl(link: string): ParsedUrl {
  const kept = authorityAndPath(link);
  const q = kept.indexOf('?');
  const paths = (q < 0 ? kept : kept.slice(0, q)).split('/');
  const query = queryText(link);
  if (query === '') return { paths };
  const params: Record<string, string | undefined> = {};
  for (const pair of query.split('&')) {
    // A pair splits at its first "=" only, so a value may hold "=" itself.
    const eq = pair.indexOf('=');
    const key = decodeOnce(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? undefined : decodeOnce(pair.slice(eq + 1));
    if (key === null || value === null) continue; // undecodable: dropped, never passed on raw
    params[key] = value;
  }
  return { paths, params };
}

const PLACEHOLDER = /:[^/\s]+/g;
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function patternExpression(path: string): RegExp {
  const parts = path.split(PLACEHOLDER).map(escapeRegExp);
  return new RegExp(`^${parts.join('[A-Za-z0-9_-]+')}$`);
}

/** Whether the link's path (and, when it has a query, its query keys) fit one of the patterns. */
export function doRoutesMatch(patterns: readonly string[], link: string): boolean {
  try {
    const beforeQuery = link.split('?')[0];
    const start = beforeQuery.indexOf('//');
    if (start < 0) throw new Error('not a web link');
    const rest = beforeQuery.slice(start + 2);
    const next = rest.indexOf('//');
    const own = next < 0 ? rest : rest.slice(0, next);
    const slash = own.indexOf('/');
    const path = slash < 0 ? '' : own.slice(slash + 1);
    const hasQuery = link.includes('?');
    const linkKeys = hasQuery
      ? queryText(link)
          .split('&')
          .map((pair) => pair.split('=')[0])
      : [];
    return patterns.some((pattern) => {
      const cut = pattern.indexOf('?');
      const pathPattern = cut < 0 ? pattern : pattern.slice(0, cut);
      if (!patternExpression(pathPattern).test(path)) return false;
      if (cut < 0 || !hasQuery) return true;
      const required = pattern
        .slice(cut + 1)
        .split('&')
        .map((pair) => pair.split('=')[0]);
      return required.every((key) => linkKeys.includes(key));
    });
  } catch {
    console.log('link does not match any pattern');
    return false;
  }
}

export type LinkVerdict = 'own' | 'external' | 'refused';

export interface LinkHosts {
  /** Hosts whose links the app resolves itself (their subdomains count too). */
  ownHosts: readonly string[];
}

/** The link as the browser parses it; null for an address the browser rejects. */
export function parseWebLink(link: string): URL | null {
  // Control characters and blanks inside a link are never a real address.
  if (/[\u0000-\u0020\u007f]/.test(link)) return null;
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** The host of an http(s) link as the browser reads it: lower case, no final dot. */
export function hostOf(link: string): string | null {
  const url = parseWebLink(link);
  return url ? url.hostname.replace(/\.$/, '') : null;
}

const belongsTo = (host: string, domain: string) => host === domain || host.endsWith(`.${domain}`);

/** Whether a host is one of the own hosts or lies under one. */
export function isOwnHost(host: string, hosts: LinkHosts): boolean {
  return hosts.ownHosts
    .map((h) => h.trim().toLowerCase().replace(/\.$/, ''))
    .filter((h) => h !== '')
    .some((domain) => belongsTo(host, domain));
}

/** Own links resolve in the app; other http(s) links go to the browser; anything else is refused. */
export function classifyLink(link: string, hosts: LinkHosts): LinkVerdict {
  const host = hostOf(link);
  if (host === null || host === '') return 'refused';
  return isOwnHost(host, hosts) ? 'own' : 'external';
}
