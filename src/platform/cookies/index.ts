// The native cookie store, which media players and downloads read. On the web the browser
// keeps cookies itself: the server's Set-Cookie covers its own answers, and a cookie for
// the page's own host is written through document.cookie; other hosts are left alone.

export interface CookieRecord {
  name: string;
  value: string;
  /** ISO-8601 expiry. */
  expires?: string;
}

export interface CookiesAdapter {
  /** Sets one cookie for an origin ("https://host"); answers whether it was set. */
  set(origin: string, cookie: CookieRecord): Promise<boolean>;
  /** Removes one cookie of an origin; answers whether it was one the app may touch. */
  remove(origin: string, name: string): Promise<boolean>;
}

function pageHost(origin: string): string | null {
  if (typeof document === 'undefined' || typeof window === 'undefined') return null;
  const host = /^https?:\/\/([^/:?#]+)/i.exec(origin)?.[1]?.toLowerCase();
  return host && host === window.location.hostname.toLowerCase() ? host : null;
}

const SAFE = /^[A-Za-z0-9!#$%&'*+\-.^_`|~=/]*$/;

export const cookies = {
  async set(origin, cookie) {
    if (!pageHost(origin)) return false;
    if (!SAFE.test(cookie.name) || !SAFE.test(cookie.value)) return false;
    const expires = cookie.expires ? `; expires=${new Date(cookie.expires).toUTCString()}` : '';
    const secure = window.location.protocol === 'https:' ? '; secure' : '';
    document.cookie = `${cookie.name}=${cookie.value}${expires}; path=/; samesite=lax${secure}`;
    return true;
  },
  async remove(origin, name) {
    if (!pageHost(origin) || !SAFE.test(name)) return false;
    // The same path as when it was set, with an expiry in the past.
    document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/; samesite=lax`;
    return true;
  },
} satisfies CookiesAdapter;
