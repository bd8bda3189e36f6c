// Which image requests may carry the signed media cookie: only the platform's host and
// its subdomains, or the configured media host and its subdomains.
import { Config } from '../../core/config';

function hostOf(uri: string): string | null {
  const m = /^https?:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^/?#:]+)/i.exec(uri.trim());
  return m ? m[1].toLowerCase().replace(/\.$/, '') : null;
}

const within = (host: string, domain: string) => {
  const d = domain
    .trim()
    .toLowerCase()
    .replace(/^\.+|\.$/g, '');
  return d !== '' && (host === d || host.endsWith(`.${d}`));
};

export function mayCarryCookie(uri: string | undefined, hosts = [Config.HOST, Config.MEDIA_HOST]): boolean {
  if (!uri) return false;
  const host = hostOf(uri);
  return !!host && hosts.some((d) => !!d && within(host, d));
}
