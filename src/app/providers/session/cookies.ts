// The signed media cookies: the Cookie text the media requests send, and their expiry.

export interface CookieAnswer {
  cloudFrontKeyPairId?: unknown;
  cloudFrontPolicy?: unknown;
  cloudFrontSignature?: unknown;
  /** The expiry in milliseconds since the epoch. Browsers hide set-cookie from scripts, so
   * the server repeats it in the body; native builds read it from the header. */
  expiresAt?: unknown;
}

const str = (v: unknown) => (typeof v === 'string' ? v : '');

/** The Cookie text, in its fixed order: key-pair id, signature, policy. */
export function cookieText(body: CookieAnswer): string {
  return (
    `CloudFront-Key-Pair-Id=${str(body.cloudFrontKeyPairId)}` +
    `; CloudFront-Signature=${str(body.cloudFrontSignature)}` +
    `; CloudFront-Policy=${str(body.cloudFrontPolicy)}`
  );
}

const HTTP_DATE = /[A-Za-z]{3},[A-Za-z0-9 :]+GMT/;

/** The expiry named in a set-cookie line (an HTTP date), or null. */
export function expiryFromHeader(line: string | undefined | null): Date | null {
  const m = line ? HTTP_DATE.exec(line) : null;
  if (!m) return null;
  const date = new Date(m[0]);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The expiry the body repeats (web), or null. */
export function expiryFromBody(body: CookieAnswer): Date | null {
  const at = body.expiresAt;
  if (typeof at !== 'number' && typeof at !== 'string') return null;
  const date = new Date(typeof at === 'string' && /^\d+$/.test(at) ? Number(at) : at);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The first set-cookie line of an answer's headers, if the platform lets the app see one. */
export function firstSetCookie(headers: unknown): string | null {
  const raw = (headers as Record<string, unknown> | null | undefined)?.['set-cookie'];
  const first = Array.isArray(raw) ? raw[0] : raw;
  return typeof first === 'string' && first !== '' ? first : null;
}

export const COOKIE_CHECK_MS = 60000;
export const COOKIE_RENEW_MARGIN_MS = 2 * 60 * 1000;

/** Whether the cookies are due for renewal: less than the margin before expiry. */
export const cookiesDue = (expiry: Date, now = Date.now()) => expiry.getTime() - COOKIE_RENEW_MARGIN_MS < now;

/** An ISO-8601 timestamp with milliseconds and the device's offset from UTC. */
export function isoWithOffset(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const local = new Date(date.getTime() + offset * 60000);
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  const hh = String(Math.floor(abs / 60)).padStart(2, '0');
  const mm = String(abs % 60).padStart(2, '0');
  return `${local.toISOString().slice(0, -1)}${sign}${hh}:${mm}`;
}
