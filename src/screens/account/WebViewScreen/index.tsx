// A titled web page of the app's own origins, or a page of the host's web app by its path.
// Any other web address goes to the browser; any other scheme is refused.
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import {
  inAppFrameOrigins,
  inAppPageOrigins,
  pageAddress,
  pageVerdict,
  type PageParams,
} from '../../../core/account/webPages';
import { originOf } from '../../../core/checkout';
import { Config } from '../../../core/config';
import { goBack } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { LINK_OPEN_ERROR } from '../../../core/utils/links';
import { showToast } from '../../../core/utils/toast';
import { links } from '../../../platform/links';
import { WebPage } from '../../../platform/webView';
import { PageHeader } from '../../../components/PageHeader';

const ignore = () => undefined;

export default function WebViewScreen() {
  const { COLORS } = useAppTheme();
  const params = (useRoute().params ?? {}) as PageParams;
  const isKorvane = useAppSelector((s) => s.app.isKorvane);
  const deeplinkUrl = useAppSelector((s) => s.app.deeplinkUrl);
  const router = useAppSelector((s) => s.app.customRouter);
  const [loaded, setLoaded] = useState(false);

  const address = pageAddress(params, { isKorvane, deeplinkUrl, helpCenter: Config.HELP_CENTER_URL });
  const pageOrigins = useMemo(() => inAppPageOrigins(deeplinkUrl), [deeplinkUrl]);
  const frameOrigins = useMemo(() => inAppFrameOrigins(deeplinkUrl, router), [deeplinkUrl, router]);
  const verdict = pageVerdict(address, pageOrigins);

  // A page the app does not show here leaves the screen at once.
  useEffect(() => {
    if (verdict === 'frame') return;
    if (verdict === 'external') links.openExternal(address).catch(() => undefined);
    else showToast(LINK_OPEN_ERROR, 'long', 'error');
    goBack();
  }, [verdict, address]);

  const origin = originOf(address);
  return (
    <View style={[styles.root, { backgroundColor: COLORS.SURFACE }]} testID={RootRoutesList.WEBVIEW}>
      <PageHeader title={params.title ?? ''} testID="webView" />
      {verdict === 'frame' && (
        <View style={styles.body}>
          <WebPage
            url={address}
            allowedOrigins={pageOrigins}
            pageOrigins={frameOrigins}
            messageOrigin={origin}
            clearStorage={false}
            onMessage={ignore}
            onLoadEnd={() => setLoaded(true)}
            style={styles.page}
            testID="webView.page"
          />
          {!loaded && (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator size="large" color={COLORS.PRIMARY400} testID="webView.spinner" />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
