import type { StyleProp, ViewStyle } from 'react-native';

/** One message a page posted, with the origin it came from. */
export interface WebPageMessage {
  data: string;
  origin: string;
}

export interface WebPageProps {
  /** The address to show; a new address is a fresh page, never a history entry. */
  url: string;
  /** Origins this page may show: an address elsewhere never loads, a navigation elsewhere is refused. */
  allowedOrigins: readonly string[];
  /** Every origin any in-app page of the app may show: on the web, the document's one frame
   * policy, in force before its first frame. */
  pageOrigins: readonly string[];
  /** The one origin whose messages count, and only from the page's own document. */
  messageOrigin: string;
  /** While set, every load that starts begins with the page's local storage cleared. */
  clearStorage: boolean;
  /** Phones: the app's cookie store and third-party cookies (only for the host's own pages). */
  sharedCookies?: boolean;
  onMessage: (message: WebPageMessage) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** A navigation to an origin that is not allowed. */
  onBlocked?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
