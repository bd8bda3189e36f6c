// Calls to the platform's public web side, which must not carry the app's token or
// headers: the short-link expansion and the public site's reachability probe.
import { plainClient } from './plainClient';

/**
 * GET the short-link service's long link for a code and the short link's query (already
 * encoded, with its "?"); the body is the long link as text.
 */
export async function fetchLongUrl(shortBase: string, code: string, query = ''): Promise<string> {
  const base = shortBase.endsWith('/') ? shortBase : `${shortBase}/`;
  const search = query === '' || query.startsWith('?') ? query : `?${query}`;
  const address = `${base}get-longurl/${encodeURIComponent(code)}${search}`;
  const { data } = await plainClient.get<string>(address, {
    responseType: 'text',
    transformResponse: (raw: unknown) => raw,
  });
  const text = typeof data === 'string' ? data.trim() : '';
  if (text === '') throw new Error('empty long link');
  return text;
}

/** GET the public site; true for any 2xx or 3xx answer, false for any other or none. */
export async function probeSite(url: string): Promise<boolean> {
  try {
    const res = await plainClient.get(url, {
      maxRedirects: 0,
      validateStatus: () => true,
      responseType: 'text',
      transformResponse: (raw: unknown) => raw,
    });
    return res.status >= 200 && res.status < 400;
  } catch {
    console.log('err');
    return false;
  }
}
