// One of the creator's custom apps in a web page. The session's refresh token goes only to
// the host's own web app; the page's messages count only from its own origin and as console
// lines.
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { consoleLine, getAppUrl, inAppFrameOrigins } from '../../../core/account/webPages';
import { originOf } from '../../../core/checkout';
import { REFRESH_TOKEN_KEY } from '../../../core/constants';
import { goBack } from '../../../core/navigation/helpers';
import { storage } from '../../../core/storage';
import { useAppSelector } from '../../../core/store';
import type { CustomAppInfo } from '../../../core/types';
import { WebPage, type WebPageMessage } from '../../../platform/webView';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { DynamicHeader } from '../../../components/DynamicHeader';
import { DynamicWrapper } from '../../../components/DynamicWrapper';

const E2E = process.env.EXPO_PUBLIC_E2E === '1';

function onPageMessage({ data }: WebPageMessage) {
  const line = consoleLine(data);
  if (line === null) return;
  if (__DEV__) console.log('custom app:', line);
  // The browser tests read what the app took from the page.
  if (E2E) ((globalThis as { __CUSTOM_APP_LOG__?: string[] }).__CUSTOM_APP_LOG__ ??= []).push(line);
}

/** `app` is given when a group of one shows its app in its own place. */
export default function CustomApp({ app: given }: { app?: CustomAppInfo }) {
  const route = useRoute();
  const navigation = useNavigation();
  const app = given ?? (route.params as { app?: CustomAppInfo } | undefined)?.app;
  const deeplinkUrl = useAppSelector((s) => s.app.deeplinkUrl);
  const router = useAppSelector((s) => s.app.customRouter);
  const [firstLoad, setFirstLoad] = useState(true);

  const url = useMemo(
    () => (app ? getAppUrl(app, deeplinkUrl, storage.getString(REFRESH_TOKEN_KEY)) : ''),
    [app, deeplinkUrl],
  );
  const origin = originOf(url);
  const own = origin !== '' && origin === originOf(deeplinkUrl);

  const frameOrigins = useMemo(() => inAppFrameOrigins(deeplinkUrl, router), [deeplinkUrl, router]);

  // Without an app there is nothing to show.
  useEffect(() => {
    if (!app) goBack();
  }, [app]);

  if (!app) return null;
  return (
    <DynamicWrapper navigation={navigation} testID={route.name}>
      <CustomStatusBar />
      <DynamicHeader navigation={navigation} route={route} title={app.name} testID="customApp" />
      <View style={styles.page} testID="customApp.body">
        {url !== '' && (
          <WebPage
            url={url}
            allowedOrigins={[origin]}
            pageOrigins={frameOrigins}
            messageOrigin={origin}
            clearStorage={firstLoad}
            sharedCookies={own}
            onMessage={onPageMessage}
            onLoadEnd={() => setFirstLoad(false)}
            style={styles.page}
            testID="customApp.page"
          />
        )}
      </View>
    </DynamicWrapper>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
