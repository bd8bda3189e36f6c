// Navigation from anywhere: screens, providers, link and notification handlers. Calls made
// before the navigator is ready wait for it, each retrying on its own 200 ms clock; whichever
// finds it ready first runs every call made before it, so calls always act in call order.
import { useCallback, useMemo } from 'react';
import { StackActions } from '@react-navigation/native';
import { useAppSelector } from '../store';
import { navigationRef } from './navigationRef';
import { RootRoutesList, type RouteValue } from './routeNames';
import type { DeepLinkRoute } from './types';
import { takeHeldRoute } from './heldRoute';
import type { TabRoute } from '../types';

export { navigationRef } from './navigationRef';

export const RETRY_MS = 200;

type Params = Record<string, unknown> | undefined;

interface Pending {
  run: () => void;
  done: boolean;
}

const pending: Pending[] = [];

function flushThrough(entry?: Pending): void {
  while (pending.length > 0) {
    const next = pending.shift()!;
    next.done = true;
    next.run();
    if (next === entry) return;
  }
}

/** Runs `run` once the navigator is ready, after every call that is still waiting. */
function whenReady(run: () => void): void {
  if (navigationRef.isReady()) {
    flushThrough();
    run();
    return;
  }
  const entry: Pending = { run, done: false };
  pending.push(entry);
  const retry = () => {
    if (entry.done) return;
    if (navigationRef.isReady()) flushThrough(entry);
    else setTimeout(retry, RETRY_MS);
  };
  setTimeout(retry, RETRY_MS);
}

// The navigator's own operations take route names it knows; tab names of a host's
// custom apps are built at run time, so the ref is used untyped here.
const nav = navigationRef as unknown as {
  navigate(name: string, params?: Params): void;
  reset(state: { index: number; routes: { name: string; key?: string; params?: Params }[] }): void;
  dispatch(action: unknown): void;
  goBack(): void;
  canGoBack(): boolean;
};

function resetNow(name: string, params?: Params): void {
  nav.reset({ index: 0, routes: [{ name, params }] });
}

/** The deepest focused route (a tab's route inside home), or nothing before the navigator is ready. */
export function getCurrentRoute(): { name: string; params?: object } | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

/** True or false once the navigator is ready; nothing before. */
export function canGoBack(): boolean | undefined {
  return navigationRef.isReady() ? navigationRef.canGoBack() : undefined;
}

/** The stack becomes exactly one route. */
export function resetRoot(name: RouteValue | string, params?: Params): void {
  whenReady(() => resetNow(name, params));
}

/** The stack becomes exactly these routes; the last one shows. */
export function resetRootArr(routes: readonly DeepLinkRoute[]): void {
  if (routes.length === 0) return;
  whenReady(() =>
    nav.reset({
      index: routes.length - 1,
      routes: routes.map((r, i) => ({ name: r.name, key: `${r.name}-${i}`, params: r.params ?? {} })),
    }),
  );
}

/** Back one step; with nothing behind, to SPLASH. */
export function goBack(): void {
  whenReady(() => {
    if (nav.canGoBack()) nav.goBack();
    else resetNow(RootRoutesList.SPLASH);
  });
}

/** Removes `count` screens from the top of the stack. */
export function pop(count = 1): void {
  whenReady(() => nav.dispatch(StackActions.pop(count)));
}

/** The navigator's ordinary navigate, once it is ready. */
export function navigate(name: RouteValue | string, params?: Params): void {
  whenReady(() => nav.navigate(name, params));
}

/** Home on its start tab, at once; nothing when the navigator is not ready. */
export function goToHomeScreen(): void {
  if (!navigationRef.isReady()) return;
  resetNow(RootRoutesList.HOME);
}

/**
 * After a sign-in or a restored session: the route that waited for it (opened by its address
 * while signed out), else home on its start tab.
 */
export function goOnSignedIn(): void {
  if (!navigationRef.isReady()) return;
  const held = takeHeldRoute();
  if (!held) {
    resetNow(RootRoutesList.HOME);
    return;
  }
  nav.reset({ index: 0, routes: [held as { name: string; params?: Params }] });
}

function toHomeTab(homeRoutes: readonly TabRoute[], name: string, params: Params, replace: boolean): void {
  const isTab = (n: string | undefined) => !!n && homeRoutes.some((r) => r.name === n);
  whenReady(() => {
    if (isTab(name)) {
      // A tab (or a stack route bearing a tab's name) is showing: just switch tabs.
      if (isTab(navigationRef.getCurrentRoute()?.name)) nav.navigate(name, params);
      else resetNow(RootRoutesList.HOME, { initialScreen: name, ...params });
      return;
    }
    if (replace) nav.dispatch(StackActions.replace(name, params));
    else nav.navigate(name, params);
  });
}

export interface AppNavigation {
  navigate(name: RouteValue | string, params?: Params): void;
  replace(name: RouteValue | string, params?: Params): void;
  goToHomeScreen(): void;
  goToInitScreen(): void;
}

/** Navigation that knows the host's home tabs: a tab's name switches tabs or opens home on it. */
export function useNavigate(): AppNavigation {
  const homeRoutes = useAppSelector((s) => s.app.customRouter.homeRoutes);
  const isLoggedIn = useAppSelector((s) => s.app.isLoggedIn);
  const navigateTo = useCallback(
    (name: string, params?: Params) => toHomeTab(homeRoutes, name, params, false),
    [homeRoutes],
  );
  const replace = useCallback(
    (name: string, params?: Params) => toHomeTab(homeRoutes, name, params, true),
    [homeRoutes],
  );
  const goToInitScreen = useCallback(() => {
    whenReady(() => {
      if (isLoggedIn) resetNow(RootRoutesList.HOME);
      else resetNow(RootRoutesList.SPLASH);
    });
  }, [isLoggedIn]);
  return useMemo(
    () => ({ navigate: navigateTo, replace, goToHomeScreen, goToInitScreen }),
    [navigateTo, replace, goToInitScreen],
  );
}
