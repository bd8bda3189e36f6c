// The navigation root: theme, status bar, offline overlay, sheet host and the root stack.
import React, { useCallback, useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BottomSheetModalProvider } from './sheetHost';
import { StatusBar } from 'expo-status-bar';
import { useAppSelector } from '../../core/store';
import { makeNavigationTheme } from '../../core/theme/navigationTheme';
import { navigationRef } from '../../core/navigation/navigationRef';
import { notFoundRoute, routes } from './routeTable';
import { holdIfSignedOut, linking } from './linking';
import { resetRoot } from '../../core/navigation/helpers';
import { RootRoutesList } from '../../core/navigation/routeNames';
import { ConnectivityWrapper } from './ConnectivityWrapper';
import { useStartup } from './startup';
import { documentTitle } from './documentTitle';
import { routeTitle } from './customRouter';
import type { RootStackParamList } from '../../core/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function StackRouter() {
  const { userTheme, LIGHT_COLORS, DARK_COLORS } = useAppSelector((s) => s.app);
  const scheme = useColorScheme();
  const dark = (userTheme === 'system' ? scheme : userTheme) === 'dark';
  const theme = useMemo(
    () => makeNavigationTheme(dark, dark ? DARK_COLORS : LIGHT_COLORS),
    [dark, DARK_COLORS, LIGHT_COLORS],
  );
  useStartup();
  const appName = useAppSelector((s) => s.app.hostMetadata.appName) ?? '';
  const router = useAppSelector((s) => s.app.customRouter);
  const formatter = useCallback(
    (options: { title?: unknown } | undefined, route: { name: string; params?: object } | undefined) =>
      documentTitle(options, route, appName, (name) => routeTitle(router, name)),
    [appName, router],
  );
  const titles = useMemo(() => ({ formatter }), [formatter]);
  // The browser's Back and Forward restore screens from memory: one that needs a session
  // shows only with one, else the login panel comes first.
  const onStateChange = useCallback((state: Parameters<typeof holdIfSignedOut>[0]) => {
    if (holdIfSignedOut(state)) resetRoot(RootRoutesList.SPLASH);
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={titles}
      onStateChange={onStateChange as never}
    >
      <StatusBar style={dark ? 'light' : 'dark'} />
      <BottomSheetModalProvider>
        <Stack.Navigator initialRouteName={RootRoutesList.SPLASH} screenOptions={{ headerShown: false }}>
          {routes.map((r) => (
            <Stack.Screen key={r.name} name={r.name} component={r.component} options={r.options} />
          ))}
          <Stack.Screen
            name={notFoundRoute.name}
            component={notFoundRoute.component}
            options={notFoundRoute.options}
          />
        </Stack.Navigator>
      </BottomSheetModalProvider>
      {/* Last, so the offline page lies in front of every screen and sheet. */}
      <ConnectivityWrapper />
    </NavigationContainer>
  );
}
