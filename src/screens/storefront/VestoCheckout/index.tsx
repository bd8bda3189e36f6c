// A Vesto is bought on the web app's checkout page, shown here in a web view. The app builds
// the page's address (with a short-lived session token when signed in), covers the page
// until it says it has loaded, and acts on what only that page posts.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { API } from '../../../core/api';
import { inAppFrameOrigins, paymentOrigins } from '../../../core/account/webPages';
import { checkoutAddress, originOf } from '../../../core/checkout';
import { Config } from '../../../core/config';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { toTitleCase } from '../../../core/utils/format';
import { showLongToast } from '../../../core/utils/toast';
import { Animation } from '../../../components/Animation';
import { PageHeader } from '../../../components/PageHeader';
import { WebPage } from '../../../platform/webView';
import { makeStyles } from './styles';
import { useCheckoutBridge } from './useCheckoutBridge';

export interface CheckoutParams {
  vestoId?: string;
  additionalParams?: Record<string, string>;
}

/** Where the checkout frame may go: the web app, the payment pages and the other in-app pages. */
export function checkoutOrigins(webBase: string): string[] {
  return [
    ...new Set([
      originOf(webBase),
      originOf(Config.WEB_APP_URL),
      originOf(Config.HELP_CENTER_URL),
      ...paymentOrigins(),
    ]),
  ].filter(Boolean);
}

export default function VestoCheckout() {
  const route = useRoute();
  const { vestoId = '', additionalParams } = (route.params ?? {}) as CheckoutParams;
  const styles = useThemeAware(makeStyles);
  const webBase = useAppSelector((s) => s.app.deeplinkUrl);
  const offeringTitle = useAppSelector((s) => s.app.hostMetadata.offeringTitle) ?? 'vesto';
  const [overlay, setOverlay] = useState(true);
  const [sessionToken, setSessionToken] = useState<string | null>(null);
  const [clearStorage, setClearStorage] = useState(true);
  const { onMessage, leave } = useCheckoutBridge(vestoId, additionalParams, setOverlay);

  const origins = useMemo(() => checkoutOrigins(webBase), [webBase]);
  const messageOrigin = originOf(webBase);

  // The one frame policy of the page serves every in-app page, the custom apps included.
  const router = useAppSelector((s) => s.app.customRouter);
  const frameOrigins = useMemo(() => inAppFrameOrigins(webBase, router), [webBase, router]);

  // Without a Vesto there is nothing to buy: leave at once.
  useEffect(() => {
    if (!vestoId) leave();
  }, [vestoId, leave]);

  // The page starts loading at once; the address gains the session token when it comes.
  useEffect(() => {
    if (!vestoId) return undefined;
    let live = true;
    API.getSessionToken(1800).then((res) => {
      const next = res?.data?.result?.accessToken;
      if (live && typeof next === 'string' && next) setSessionToken(next);
    });
    return () => {
      live = false;
    };
  }, [vestoId]);

  const url = useMemo(
    () => checkoutAddress({ webBase, vestoId, sessionToken, ios: Platform.OS === 'ios', additionalParams }),
    [webBase, vestoId, sessionToken, additionalParams],
  );

  const onBlocked = useCallback(() => {
    showLongToast('Something went wrong', 'error');
    leave();
  }, [leave]);

  if (!vestoId) return <View style={styles.page} testID={RootRoutesList.CHECKOUT} />;
  return (
    <View style={styles.page} testID={RootRoutesList.CHECKOUT}>
      <WebPage
        url={url}
        allowedOrigins={origins}
        pageOrigins={frameOrigins}
        messageOrigin={messageOrigin}
        clearStorage={clearStorage}
        onMessage={(m) => onMessage(m.data)}
        onLoadEnd={() => setClearStorage(false)}
        onBlocked={onBlocked}
        style={styles.frame}
        testID="checkout.page"
      />
      {overlay && (
        <View style={styles.overlay} testID="checkout.overlay">
          <PageHeader
            title={`${toTitleCase(offeringTitle)} Details`}
            handleBack={leave}
            testID="checkout.overlay"
          />
          <View style={styles.loading}>
            <Animation name="loading" width={200} height={200} />
          </View>
        </View>
      )}
    </View>
  );
}
