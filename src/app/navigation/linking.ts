// Web URLs of the root stack's routes, so the address bar and the browser's Back work.
// Route URLs live under /app/ so they never collide with the platform's own link forms
// (/post/<id>, /creator/<slug>, ...), which the link resolver handles.
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { store } from '../../core/store';
import { routes } from './routeTable';
import { NOT_FOUND_ROUTE, RootRoutesList, type RouteValue } from '../../core/navigation/routeNames';
import { isLinkPath } from '../../core/deeplink';
import { addressParams, isBadAddress, isTestPageAddress, needsLogin, paramsFromAddress } from './addresses';
import { holdForSignIn } from '../../core/navigation/heldRoute';
import type { RootStackParamList } from '../../core/navigation/types';

export const ROUTE_URL_PREFIX = '/app/';

export function routePath(name: RouteValue): string {
  return name === RootRoutesList.SPLASH ? '' : `app/${name.toLowerCase().replace(/_/g, '-')}`;
}

const ROOT_ROUTES: ReadonlySet<string> = new Set(routes.map((r) => r.name));

// Ids that name what a screen shows sit in the path; the rest of the address is the query.
const PATH_IDS: Partial<Record<RouteValue, string>> = {
  [RootRoutesList.POST_DETAILS]: ':postId',
};

const screens = {
  ...Object.fromEntries(
    routes.map((r) => [
      r.name,
      PATH_IDS[r.name] ? `${routePath(r.name)}/${PATH_IDS[r.name]}` : routePath(r.name),
    ]),
  ),
  [NOT_FOUND_ROUTE]: 'app/not-found',
} as Record<RouteValue | typeof NOT_FOUND_ROUTE, string>;

// Home's fixed tabs get their own addresses under home's (/app/home/courses). Custom-app tabs
// are named at run time and keep the navigator's default form.
export const HOME_TAB_PATHS: Readonly<Record<string, string>> = {
  [RootRoutesList.FEED]: 'feed',
  [RootRoutesList.STOREFRONT]: 'storefront',
  [RootRoutesList.COURSES]: 'courses',
  [RootRoutesList.MESSAGES]: 'messages',
  [RootRoutesList.WEBINAR]: 'webinar',
  [RootRoutesList.MENU]: 'menu',
};

const nestedScreens = {
  [RootRoutesList.HOME]: { path: routePath(RootRoutesList.HOME), screens: HOME_TAB_PATHS },
};

interface AnyRoute {
  name: string;
  key?: string;
  params?: object;
  state?: AnyState;
}
interface AnyState {
  index?: number;
  routes: AnyRoute[];
}

/** The state as its address shows it: ids of root routes only, nothing of a tab's params. */
function forAddress(state: AnyState, root: boolean): AnyState {
  return {
    ...state,
    routes: state.routes.map((r) => {
      const params = root ? addressParams(r.name, r.params as Record<string, unknown>) : {};
      const route: AnyRoute = { ...r, params };
      if (r.state) route.state = forAddress(r.state, false);
      return route;
    }),
  };
}

const START: AnyState = { routes: [{ name: RootRoutesList.SPLASH }] };

const HOME_PATH = `/${routePath(RootRoutesList.HOME)}/`;

/** The not-found page over the start, keeping the address as it was typed. */
function notFound(path: string, options: Parameters<typeof getStateFromPath>[1]): AnyState {
  const state = getStateFromPath(`/${screens[NOT_FOUND_ROUTE]}`, options) as AnyState;
  const index = state.index ?? state.routes.length - 1;
  return { ...state, routes: state.routes.map((r, i) => (i === index ? { ...r, path } : r)) };
}

/**
 * The state an address opens. An address that names no page, or names one by an id that is
 * missing or cannot be one, opens the not-found page. A route whose address lacks the records
 * it needs goes to where the app starts; one that needs a session, opened while signed out,
 * waits behind the login panel.
 */
export function stateFromAddress(
  path: string,
  options?: Parameters<typeof getStateFromPath>[1],
): ReturnType<typeof getStateFromPath> {
  const state = getStateFromPath(path, options) as AnyState | undefined;
  if (!state) {
    const bare = path.split(/[?#]/)[0];
    // The platform's link forms are the start screen's to open; home's run-time tabs (custom
    // apps) have no address of their own, so home opens on its start tab.
    if (bare === '' || bare === '/' || isLinkPath(bare) || bare.startsWith(HOME_PATH)) return undefined;
    return notFound(path, options) as ReturnType<typeof getStateFromPath>;
  }
  const index = state.index ?? state.routes.length - 1;
  const top = state.routes[index];
  if (!top || !ROOT_ROUTES.has(top.name)) return state;
  if (isBadAddress(top.name, top.params as Record<string, unknown>)) {
    return notFound(path, options) as ReturnType<typeof getStateFromPath>;
  }
  const params = paramsFromAddress(top.name, top.params as Record<string, unknown>);
  if (params === null) return START as typeof state;
  // Without the address it came with, so the next address is built from its ids alone.
  const { path: _path, ...rest } = top as AnyRoute & { path?: string };
  const route: AnyRoute = { ...rest, params };
  if (needsLogin(top.name) && !isTestPageAddress(params) && !store.getState().app.isLoggedIn) {
    holdForSignIn(route);
    return START as typeof state;
  }
  return { ...state, routes: state.routes.map((r, i) => (i === index ? route : r)) } as typeof state;
}

/**
 * The root route in focus when it needs a session that is not there (a history entry that
 * outlived its sign-in): it is held for the next sign-in, and the answer is true.
 */
export function holdIfSignedOut(state: { index?: number; routes: AnyRoute[] } | undefined): boolean {
  if (!state || store.getState().app.isLoggedIn) return false;
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (!top || !ROOT_ROUTES.has(top.name) || !needsLogin(top.name)) return false;
  if (isTestPageAddress(top.params as Record<string, unknown>)) return false;
  holdForSignIn(top);
  return true;
}

export function addressFromState(
  state: Parameters<typeof getPathFromState>[0],
  options?: Parameters<typeof getPathFromState>[1],
): string {
  return getPathFromState(forAddress(state as AnyState, true) as typeof state, options);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: RootRoutesList.SPLASH,
    // The param list types home as a plain route; its tabs are a navigator of their own.
    screens: { ...screens, ...nestedScreens } as unknown as PathConfigMap<RootStackParamList>,
  },
  getStateFromPath: stateFromAddress as LinkingOptions<RootStackParamList>['getStateFromPath'],
  getPathFromState: addressFromState,
};
