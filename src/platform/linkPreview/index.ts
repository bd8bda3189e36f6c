// A page's title, site name, description and favicons, from the preview service named by a
// setting. The app never fetches the page itself; the service is asked without the app's
// token or headers, and only about http(s) addresses a browser would take.
export interface LinkPreview {
  title?: string;
  siteName?: string;
  description?: string;
  favicons: string[];
}

/**
 * The address as the WHATWG parser reads it, when it is http or https and carries no user
 * name or password (which would go to the service); else null.
 */
export function previewableUrl(text: string): string | null {
  try {
    const url = new URL(text.trim());
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return url.username === '' && url.password === '' ? url.href : null;
  } catch {
    return null;
  }
}

/** A favicon is drawn only from an http(s) address, never a script or inline one. */
const isWebAddress = (text: string) => {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

const texts = (v: unknown) => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);
const textOf = (v: unknown) => (typeof v === 'string' ? v : undefined);

/**
 * The preview of `url` from `endpoint`; null when the service has nothing for it. Fails
 * for an address that cannot be previewed and when the service cannot be reached.
 */
export async function fetchLinkPreview(url: string, endpoint: string): Promise<LinkPreview | null> {
  const target = previewableUrl(url);
  if (!target) throw new Error('not a web address');
  if (!endpoint) return null;
  const res = await fetch(`${endpoint}?url=${encodeURIComponent(target)}`, {
    credentials: 'omit',
    headers: { accept: 'application/json' },
  });
  if (!res.ok) throw new Error(`preview service answered ${res.status}`);
  const body = (await res.json()) as Record<string, unknown> | null;
  if (!body || typeof body !== 'object') return null;
  const page = (body.result && typeof body.result === 'object' ? body.result : body) as Record<
    string,
    unknown
  >;
  const preview = {
    title: textOf(page.title),
    siteName: textOf(page.siteName),
    description: textOf(page.description),
    favicons: texts(page.favicons).filter(isWebAddress),
  };
  return preview.title || preview.siteName || preview.description || preview.favicons.length ? preview : null;
}
