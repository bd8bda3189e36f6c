// Web URLs of the root stack's routes, so the address bar and the browser's Back work.
// Route URLs live under /app/ so they never collide with the platform's own link forms
// (/post/<id>, /creator/<slug>, ...), which the link resolver handles.
import type { LinkingOptions } from '@react-navigation/native';
import { routes } from './routeTable';
import { RootRoutesList, type RouteValue } from './routeNames';
import type { RootStackParamList } from './types';

export const ROUTE_URL_PREFIX = '/app/';

export function routePath(name: RouteValue): string {
  return name === RootRoutesList.SPLASH ? '' : `app/${name.toLowerCase().replace(/_/g, '-')}`;
}

const screens = Object.fromEntries(routes.map((r) => [r.name, routePath(r.name)])) as Record<
  RouteValue,
  string
>;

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

// A post's details carry its id in the address; the record itself stays out of it.
const idOf = (post: unknown) =>
  post && typeof post === 'object' ? String((post as { _id?: unknown })._id ?? '') : String(post ?? '');
const postDetailsScreen = {
  [RootRoutesList.POST_DETAILS]: {
    path: `${routePath(RootRoutesList.POST_DETAILS)}/:post?`,
    parse: { post: (id: string) => ({ _id: id }) },
    stringify: { post: idOf },
  },
};

const nestedScreens = {
  [RootRoutesList.HOME]: { path: routePath(RootRoutesList.HOME), screens: HOME_TAB_PATHS },
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: RootRoutesList.SPLASH,
    // The param list types home as a plain route; its tabs are a navigator of their own.
    screens: { ...screens, ...nestedScreens, ...postDetailsScreen } as unknown as typeof screens,
  },
};
