// A group of the creator's custom apps: a list, or the one app itself; apps meant for the
// browser open there, without the session's token.
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { openAppUrl } from '../../../core/account/webPages';
import { FontFamily, FontSizes } from '../../../core/constants';
import { useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { CustomAppInfo, RouteConfig } from '../../../core/types';
import { getIonicon } from '../../../core/utils/icons';
import { links } from '../../../platform/links';
import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { DynamicHeader } from '../../../components/DynamicHeader';
import { DynamicWrapper } from '../../../components/DynamicWrapper';
import { EmptyListContent } from '../../../components/EmptyListContent';
import CustomApp from '../CustomApp';
import { makeStyles } from './styles';

/**
 * An exact match: an app with any other target, or none, is shown inside the app.
 */
const inBrowser = (app: CustomAppInfo) => app.target === '_blank';

export default function CustomApps() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const route = useRoute();
  const navigation = useNavigation();
  const { navigate } = useNavigate();
  // Route parameters may be absent, so each one is treated as optional. With no `apps` the screen
  // shows the empty list's "No apps found."
  const params = (route.params ?? {}) as Partial<RouteConfig> & { app?: CustomAppInfo };
  const apps = params.apps ?? [];
  const deeplinkUrl = useAppSelector((s) => s.app.deeplinkUrl);
  // A ref, because it has to outlast renders without causing one.
  const openedOnce = useRef(false);

  // The address is built from the app and the deeplink address alone, whereas CustomApp also
  // passes the refresh token to its own address builder. A failure to open is swallowed; the
  // button or the list row is still there to press again.
  const openOutside = useCallback(
    (app: CustomAppInfo) => void links.openExternal(openAppUrl(app, deeplinkUrl)).catch(() => undefined),
    [deeplinkUrl],
  );

  // Set for a group of exactly one; an empty group and a group of two or more both give null and
  // go to the list.
  const only = apps.length === 1 ? apps[0] : null;
  // A group of one browser app opens it once per visit of the screen.
  useEffect(() => {
    // openOutside gets a new identity when deeplinkUrl changes, which runs this effect again.
    // Without the ref, that would open a second browser page. The flag is set before the opening
    // starts, and the button on the screen doesn't look at it, so the user can open the app as
    // often as they like.
    if (!only || !inBrowser(only) || openedOnce.current) return;
    openedOnce.current = true;
    openOutside(only);
  }, [only, openOutside]);

  // Must stay below the hooks: `only` can change between renders, and React needs the same hooks
  // in the same order each time. The app is passed as a prop because this route's parameters carry
  // the group, while CustomApp would otherwise look for a single `app` there.
  if (only && !inBrowser(only)) return <CustomApp app={only} />;

  // Two cases are left here: a lone browser app gets a notice with a button to open it again, and
  // everything else gets the list. A row opens the browser or goes to the preview screen with the
  // item as its `app` parameter. The list keys end in the index because two apps may share a slug
  // or a name, and equal keys would confuse React's matching of rows.
  return (
    <DynamicWrapper navigation={navigation} testID={route.name}>
      <DynamicHeader
        navigation={navigation}
        route={route}
        title={params.title || 'Tools'}
        testID="customApps"
      />
      {only ? (
        <View style={styles.browser} testID="customApps.browser">
          <CustomText style={styles.center}>
            {'Opening app '}
            <CustomText fontType={FontFamily.SemiBold}>{only.name}</CustomText>
            {' in your browser.'}
          </CustomText>
          <CustomButton
            testID="customApps.openInBrowser"
            style={styles.button}
            onPress={() => openOutside(only)}
          >
            Open in browser
          </CustomButton>
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={apps}
          keyExtractor={(a, i) => `${a.slug ?? a.name}-${i}`}
          ListEmptyComponent={<EmptyListContent title="No apps found." testID="customApps.empty" />}
          renderItem={({ item, index }) => (
            <CustomButton
              testID={`customApps.app.${index}`}
              color={COLORS.SURFACE}
              style={styles.row}
              onPress={() =>
                inBrowser(item)
                  ? openOutside(item)
                  : navigate(RootRoutesList.CUSTOM_APP_PREVIEW, { app: item })
              }
            >
              <View style={styles.texts}>
                <CustomText fontSize={FontSizes.H3} fontType={FontFamily.SemiBold} color={COLORS.TEXT_TITLE}>
                  {item.name}
                </CustomText>
                {!!item.description && (
                  <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
                    {item.description}
                  </CustomText>
                )}
              </View>
              {getIonicon('chevron-forward-outline', 18, COLORS.TEXT_SUBTITLE)}
            </CustomButton>
          )}
        />
      )}
    </DynamicWrapper>
  );
}
