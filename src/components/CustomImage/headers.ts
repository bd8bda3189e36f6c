// Native: the cookie goes as a request header to the hosts allowed to see it.
import { mayCarryCookie } from './cookie';

export function imageHeaders(
  uri: string | undefined,
  cookie: string | null,
): Record<string, string> | undefined {
  return mayCarryCookie(uri) ? { Cookie: cookie ?? '' } : undefined;
}
