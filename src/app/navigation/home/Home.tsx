// The signed-in user's main screen: a bottom-tab navigator built from the host's tab layout,
// with a Menu tab whose sheet lists the routes beyond the tabs.
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { useAppSelector } from '../../../core/store';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { getIonicon } from '../../../core/utils/icons';
import { showToast } from '../../../core/utils/toast';
import { holdIdleWork, START_CONTENT_HOLD } from '../../../core/utils/idle';
import { useNavigate } from '../../../core/navigation/helpers';
import { Badge } from '../../../components/Badge';
import { BottomSheet, type BottomSheetRef } from '../../../components/BottomSheet';
import { BottomSheetTile } from '../../../components/BottomSheetTile';
import { areaScreen } from '../lazy/areaScreen';
import { BottomTabBar } from './BottomTabBar';
import {
  buildTabs,
  isTabRestricted,
  MENU_TAB,
  pickStartTab,
  tabIconKey,
  tabIconName,
  tabLabel,
  tabScreenKind,
  type TabScreenKind,
} from './tabs';
import { makeStyles } from './homeStyles';

export const RESTRICTED_TOAST = 'You are not allowed to access this screen!';
/** How long home waits for a staff member's rights before it picks a start tab without them. */
export const RIGHTS_WAIT_MS = 5000;

/**
 * Route names are plain strings here because custom-app tabs get their names at run time.
 */
const Tab = createBottomTabNavigator<Record<string, object | undefined>>();

/**
 * A blank screen that carries the route's name as its test ID. It backs the Menu tab, whose
 * presses are prevented, and any tab name that maps to no known screen.
 */
function EmptyTab() {
  const route = useRoute();
  const styles = useThemeAware(makeStyles);
  return <View testID={route.name} style={styles.empty} />;
}

// Home's shell is on the start path; each tab's screen loads with its area.
const SCREENS: Readonly<Record<TabScreenKind, ComponentType<any>>> = {
  FEED: areaScreen('feed', 'Feed'),
  STOREFRONT: areaScreen('storefront', 'Storefront'),
  COURSES: areaScreen('courses', 'Course'),
  MESSAGES: areaScreen('chat', 'Messages'),
  WEBINAR: areaScreen('calls', 'Webinar'),
  MENU: EmptyTab,
  CUSTOM_APP: areaScreen('account', 'CustomApp'),
  CUSTOM_APPS: areaScreen('account', 'CustomApps'),
  EMPTY: EmptyTab,
};

/**
 * Kept at module level so the navigator gets the same function on each render. Passing just the
 * three props the bar uses lets its memo skip renders in which none of them changed.
 */
const renderTabBar = (props: BottomTabBarProps) => (
  <BottomTabBar state={props.state} descriptors={props.descriptors} navigation={props.navigation} />
);

/**
 * Reads the layout and the user from the store, chooses a start tab once, and mounts the navigator
 * only after that choice, since initialRouteName counts only when the navigator first mounts.
 * Until then a spinner is shown. The menu sheet sits beside the navigator and is driven through a
 * ref.
 */
export default function Home() {
  const route = useRoute();
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const customRouter = useAppSelector((s) => s.app.customRouter);
  const type = useAppSelector((s) => s.user.type);
  const userAccessPermissions = useAppSelector((s) => s.user.userAccessPermissions);
  const { navigate } = useNavigate();
  const menu = useRef<BottomSheetRef>(null);

  // Rebuilt on each render, so a changed layout changes the tabs while the chosen start tab stays
  // as it was.
  const tabs = buildTabs(customRouter);
  const user = { type, userAccessPermissions };
  // Kept as unknown because a route param can hold anything; choose() passes it on only when it is
  // a string.
  const initialScreen = (route.params as { initialScreen?: unknown } | undefined)?.initialScreen;
  // A staff member's rights come with the profile, after home opens: the start tab waits
  // for them, or a tab they hold the right to would be passed over.
  const rightsKnown = type !== 'creator_restricted' || Array.isArray(userAccessPermissions);
  // Turns true at most once and is never reset. It lets the choice go ahead without rights, which
  // then count as none.
  const [waitedOut, setWaitedOut] = useState(false);
  // The timer runs only while rights are missing. Their arrival, or unmounting, clears it, so it
  // cannot fire after it has lost its purpose.
  useEffect(() => {
    if (rightsKnown) return undefined;
    const timer = setTimeout(() => setWaitedOut(true), RIGHTS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [rightsKnown]);
  // The name is wrapped in an object so that two cases stay apart: null means still waiting, while
  // an undefined name means a choice was made but the layout has no tabs.
  const choose = () => ({
    name: pickStartTab(
      tabs,
      customRouter.initialRoutes,
      user,
      typeof initialScreen === 'string' ? initialScreen : undefined,
    ),
  });
  // Chosen once: later changes of the params or the user never move a live home screen.
  const [startTab, setStartTab] = useState<{ name: string | undefined } | null>(() =>
    rightsKnown ? choose() : null,
  );
  // Setting state during render makes React render again at once, before the spinner is committed
  // for a state that is already out of date. choose() never returns null, so the condition fails
  // the next time and there is no loop.
  if (startTab === null && (rightsKnown || waitedOut)) setStartTab(choose());
  // Opening on the feed, what is fetched ahead while the page is idle waits for its first page.
  useState(() => {
    // Runs once, in the first render. If the start tab is still undecided, the first tab is used
    // as the likely one: staff waiting for rights in a layout led by FEED hold idle work too, even
    // if they later open on COURSES.
    const first = startTab?.name ?? tabs[0]?.name;
    if (first && tabScreenKind(first) === 'FEED') holdIdleWork(START_CONTENT_HOLD);
  });

  useEffect(() => {
    if (process.env.EXPO_PUBLIC_E2E !== '1') return undefined;
    // Browser tests open tabs from stack screens through this hook; it exists only in their build.
    const hooks = globalThis as { __APP_NAVIGATE__?: typeof navigate };
    hooks.__APP_NAVIGATE__ = navigate;
    return () => {
      // Deletes the hook only if it is still the one this effect set, so a later owner's function
      // is left in place.
      if (hooks.__APP_NAVIGATE__ === navigate) delete hooks.__APP_NAVIGATE__;
    };
  }, [navigate]);

  // Navigates first and then closes the sheet. The entry's config travels as the route's params,
  // just as a tab receives its config through initialParams.
  const openMenuRoute = useCallback(
    (name: string, params: object) => {
      navigate(name, params as Record<string, unknown>);
      menu.current?.dismiss();
    },
    [navigate],
  );

  return (
    <>
      <SafeAreaView style={styles.root} testID="HOME">
        {startTab === null && (
          <View style={styles.empty} testID="home.waiting">
            <ActivityIndicator color={COLORS.PRIMARY400} style={styles.waiting} />
          </View>
        )}
        {startTab !== null && (
          <Tab.Navigator
            initialRouteName={startTab.name}
            backBehavior="initialRoute"
            tabBar={renderTabBar}
            screenOptions={{ headerShown: false }}
          >
            {tabs.map((tab) => {
              // Worked out from the current user on each render, so rights that arrive or change
              // later update the dimming and the press handling, though the start tab stays put.
              const restricted = isTabRestricted(tab.name, user);
              const iconKey = tabIconKey(tab);
              // Several tabs can share one kind: CUSTOM_APPS_t1 and CUSTOM_APPS_t2 would both map
              // to CUSTOM_APPS, and their screens differ by the config in initialParams.
              const kind = tabScreenKind(tab.name);
              return (
                <Tab.Screen
                  key={tab.name}
                  name={tab.name}
                  component={SCREENS[kind]}
                  initialParams={tab.config}
                  options={{
                    headerShown: false,
                    title: tab.config.title,
                    tabBarLabel: tabLabel(tab.config) || undefined,
                    tabBarButtonTestID: `home.tab.${tab.name}`,
                    tabBarAccessibilityLabel: tabLabel(tab.config) || tab.name,
                    tabBarItemStyle: { opacity: restricted ? 0.7 : 1 },
                    // The bar supplies the size and colour. For FEED the icon is "compass" when
                    // focused and "compass-outline" otherwise.
                    tabBarIcon: ({ focused, color, size }) =>
                      kind === 'MESSAGES' ? (
                        <Badge count={0} left={18} top={-5}>
                          {getIonicon(tabIconName(iconKey, focused), size, color)}
                        </Badge>
                      ) : (
                        getIonicon(tabIconName(iconKey, focused), size, color)
                      ),
                  }}
                  listeners={{
                    // Called through the bar's emit, before it dispatches. Preventing the default
                    // is what keeps the current tab in place.
                    tabPress: (e) => {
                      if (tab.name === MENU_TAB) {
                        // Without this the bar would switch to the blank Menu screen behind the
                        // sheet.
                        e.preventDefault();
                        menu.current?.present();
                      } else if (restricted) {
                        // The tab stays pressable, so the user gets a reason instead of no
                        // response.
                        e.preventDefault();
                        showToast(RESTRICTED_TOAST, 'short');
                      }
                    },
                  }}
                />
              );
            })}
          </Tab.Navigator>
        )}
      </SafeAreaView>
      <BottomSheet ref={menu} testID="home.menu">
        {customRouter.menuRoutes.map((entry, i) => (
          <BottomSheetTile
            key={`${entry.name}-${entry.key ?? i}`}
            testID={`home.menu.${entry.key ?? entry.name}`}
            title={entry.config.title}
            icon={getIonicon(tabIconName(tabIconKey(entry), true), 24, COLORS.TEXT_BODY)}
            onPress={() => openMenuRoute(entry.name, entry.config)}
          />
        ))}
      </BottomSheet>
    </>
  );
}
