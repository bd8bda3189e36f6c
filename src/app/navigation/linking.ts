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

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { initialRouteName: RootRoutesList.SPLASH, screens },
};
