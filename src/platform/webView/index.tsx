// An in-app web page. On the web an <iframe> of our own, made only for an address of its own
// allowed origins; the document's frame-src policy, written before the first frame exists,
// holds every frame's later navigations to the app's in-app origins. Each address is a new
// element (a changed src would add a history entry that Back walks), and loads that start
// before the first load ends carry a one-time window name on which the page clears its storage.
import React, { useEffect, useMemo, useRef, type ComponentType } from 'react';
import { View } from 'react-native';
import { originOf } from './origin';
import type { WebPageProps } from './types';

export type { WebPageMessage, WebPageProps } from './types';

const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';
/** Prefix of the window name that asks the page to clear its storage. */
export const CLEAR_STORAGE_NAME = 'kv-clear-storage';

let policyInstalled = false;
let framesMade = 0;

function oneTimeName(url: string): string {
  framesMade += 1;
  return `${CLEAR_STORAGE_NAME}-${framesMade}-${url.length}`;
}

/** Writes the document's frame policy once: a policy can only be tightened later, never widened. */
function installFramePolicy(origins: readonly string[]): void {
  if (policyInstalled || typeof document === 'undefined') return;
  policyInstalled = true;
  const sources = [...new Set(origins.map(originOf).filter(Boolean))];
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = `frame-src ${sources.length > 0 ? sources.join(' ') : "'none'"}`;
  document.head.appendChild(meta);
}

function WebPageWeb({
  url,
  allowedOrigins,
  pageOrigins,
  messageOrigin,
  clearStorage,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onBlocked,
  style,
  testID,
}: WebPageProps) {
  // Before this render's frame can exist, so no frame ever runs without the policy.
  installFramePolicy(pageOrigins);
  const permitted = allowedOrigins.includes(originOf(url));

  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onLoadStart, onLoadEnd, onBlocked });
  useEffect(() => {
    handlers.current = { onMessage, onLoadStart, onLoadEnd, onBlocked };
  });

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== messageOrigin) return;
      if (typeof event.data !== 'string') return;
      handlers.current.onMessage({ data: event.data, origin: event.origin });
    };
    const onViolation = (event: SecurityPolicyViolationEvent) => {
      if (!/^frame-src|^child-src|^default-src/.test(event.violatedDirective)) return;
      handlers.current.onBlocked?.(event.blockedURI);
    };
    window.addEventListener('message', onWindowMessage);
    document.addEventListener('securitypolicyviolation', onViolation);
    return () => {
      window.removeEventListener('message', onWindowMessage);
      document.removeEventListener('securitypolicyviolation', onViolation);
    };
  }, [messageOrigin]);

  useEffect(() => {
    if (permitted) handlers.current.onLoadStart?.();
    else handlers.current.onBlocked?.(url);
  }, [url, permitted]);

  // A one-time name per element, while the storage is to be cleared.
  const name = useMemo(() => (clearStorage ? oneTimeName(url) : undefined), [url, clearStorage]);

  return (
    <View style={style} testID={testID}>
      {permitted && (
        <iframe
          key={url}
          ref={frame}
          src={url}
          name={name}
          title="page"
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          data-testid={testID ? `${testID}.frame` : undefined}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          onLoad={() => handlers.current.onLoadEnd?.()}
        />
      )}
    </View>
  );
}

export const WebPage: ComponentType<WebPageProps> = WebPageWeb;
