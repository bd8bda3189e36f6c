// A bare HTTP client for outside services and the web app: no token, none of the app's
// headers, no refresh. The bank-code look-up, short links and the cookie ping use it.
import { create } from 'axios';

export const plainClient = create({ timeout: 30000 });

/** GET of an absolute address with the device's cookies; failures are the caller's to ignore. */
export function plainGet<T = unknown>(url: string, withCookies = false) {
  return plainClient.get<T>(url, { withCredentials: withCookies });
}
