// Opening links that come from creators' and members' text: only web, mail and phone
// addresses may leave the app; anything else (javascript:, intent:, file:...) is refused.
import { Linking } from 'react-native';
import { showToast } from './toast';

export const SAFE_LINK_SCHEMES = ['http', 'https', 'mailto', 'tel'] as const;

export const LINK_OPEN_ERROR = "Couldn't open url";

/** The link's scheme in lower case, read the way a browser reads it; null without one. */
export function linkScheme(url: string): string | null {
  // Browsers drop control characters, spaces around and tabs/newlines inside the scheme.
  const cleaned = url.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned);
  return m ? m[1].toLowerCase() : null;
}

export function isSafeLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = linkScheme(url);
  return scheme !== null && (SAFE_LINK_SCHEMES as readonly string[]).includes(scheme);
}

/**
 * Opens a link with the system when its scheme is allowed; a refused scheme shows the
 * error toast. `onFail` decides what a failed open does (default: the same toast).
 */
export async function openSafeLink(url: string, onFail?: () => void): Promise<boolean> {
  if (!isSafeLink(url)) {
    showToast(LINK_OPEN_ERROR, 'long', 'error');
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    if (onFail) onFail();
    else showToast(LINK_OPEN_ERROR, 'long', 'error');
    return false;
  }
}
