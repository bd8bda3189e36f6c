// An in-app web page on phones, over react-native-webview. Only allowed origins load in it
// (others open outside); a main-frame script clears storage on first loads and stamps the
// page's messages with a nonce of this screen, since Android hands the bridge to every frame.
import React, { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { links } from '../links';
import { originOf } from './origin';
import type { WebPageProps } from './types';

export type { WebPageMessage, WebPageProps } from './types';

export const CLEAR_STORAGE_NAME = 'kv-clear-storage';

/** A nonce no other frame of the page can know. */
function freshNonce(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
}

function stampScript(nonce: string, clear: boolean): string {
  return `(function(){
    try { ${clear ? 'window.localStorage.clear(); window.sessionStorage.clear();' : ''} } catch (e) {}
    var bridge = window.ReactNativeWebView;
    if (!bridge || bridge.__stamped) return;
    var post = bridge.postMessage.bind(bridge);
    bridge.postMessage = function (data) { post(JSON.stringify({ n: ${JSON.stringify(nonce)}, d: String(data) })); };
    bridge.__stamped = true;
  })(); true;`;
}

function WebPageNative({
  url,
  allowedOrigins,
  messageOrigin,
  clearStorage,
  sharedCookies = false,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onBlocked,
  style,
  testID,
}: WebPageProps) {
  const [nonce] = useState(freshNonce);
  const script = useMemo(() => stampScript(nonce, clearStorage), [nonce, clearStorage]);
  // Phones need no document policy (pageOrigins): every navigation is checked on its own.
  const permitted = allowedOrigins.includes(originOf(url));
  const blocked = useRef(onBlocked);
  useEffect(() => {
    blocked.current = onBlocked;
  });
  useEffect(() => {
    if (!permitted) blocked.current?.(url);
  }, [permitted, url]);

  const onBridge = (event: WebViewMessageEvent) => {
    let envelope: { n?: unknown; d?: unknown };
    try {
      envelope = JSON.parse(event.nativeEvent.data);
    } catch {
      return;
    }
    if (envelope?.n !== nonce || typeof envelope.d !== 'string') return;
    if (originOf(event.nativeEvent.url) !== messageOrigin) return;
    onMessage({ data: envelope.d, origin: messageOrigin });
  };

  if (!permitted) return null;
  return (
    <WebView
      key={url}
      testID={testID}
      style={style}
      source={{ uri: url }}
      originWhitelist={allowedOrigins.map((o) => `${o}*`)}
      sharedCookiesEnabled={sharedCookies}
      thirdPartyCookiesEnabled={sharedCookies}
      androidLayerType="software"
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      injectedJavaScriptForMainFrameOnly
      onShouldStartLoadWithRequest={(request) => {
        if (!request.isTopFrame) return true;
        if (allowedOrigins.includes(originOf(request.url))) return true;
        if (/^https?:/i.test(request.url)) links.openExternal(request.url).catch(() => undefined);
        else onBlocked?.(request.url);
        return false;
      }}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onMessage={onBridge}
    />
  );
}

export const WebPage: ComponentType<WebPageProps> = WebPageNative;
