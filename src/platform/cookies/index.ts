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
}

const SAFE = /^[A-Za-z0-9!#$%&'*+\-.^_`|~=/]*$/;

export const cookies = {
  async set(origin, cookie) {
    if (typeof document === 'undefined' || typeof window === 'undefined') return false;
    const host = /^https?:\/\/([^/:?#]+)/i.exec(origin)?.[1]?.toLowerCase();
    if (!host || host !== window.location.hostname.toLowerCase()) return false;
    if (!SAFE.test(cookie.name) || !SAFE.test(cookie.value)) return false;
    const expires = cookie.expires ? `; expires=${new Date(cookie.expires).toUTCString()}` : '';
    const secure = window.location.protocol === 'https:' ? '; secure' : '';
    document.cookie = `${cookie.name}=${cookie.value}${expires}; path=/; samesite=lax${secure}`;
    return true;
  },
} satisfies CookiesAdapter;
