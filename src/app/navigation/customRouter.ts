// The home screen's tabs, menu and first tab, built from the host's routing configuration:
// the first five routes become tabs (each custom app a tab of its own), the rest the menu.
import { PATH_MAP, RootRoutesList } from '../../core/navigation/routeNames';
import type {
  CustomRouter,
  HomeTabName,
  InitialRoute,
  RouteConfig,
  RoutingConfig,
  TabRoute,
} from '../../core/types';
import type { RouteValue } from '../../core/navigation/routeNames';

export const MAX_HOME_TABS = 5;
export const CUSTOM_APPS_GROUP_PATH = 'custom_apps_group';

const isCustom = (name: string): name is 'CUSTOM_APPS' | 'CUSTOM_APP_PREVIEW' =>
  name === RootRoutesList.CUSTOM_APPS || name === RootRoutesList.CUSTOM_APP_PREVIEW;

/** The route a configuration entry stands for, before custom tabs get their own names. */
export function routeNameOf(config: Pick<RouteConfig, 'path'>): RouteValue {
  const mapped = PATH_MAP[config.path];
  if (mapped) return mapped;
  return config.path === CUSTOM_APPS_GROUP_PATH
    ? RootRoutesList.CUSTOM_APPS
    : RootRoutesList.CUSTOM_APP_PREVIEW;
}

/** The routes and first tabs of a configuration, whichever of its two forms it has. */
function partsOf(config: RoutingConfig | RouteConfig[]): Pick<RoutingConfig, 'routes' | 'initialRoutes'> {
  return Array.isArray(config)
    ? { routes: config }
    : { routes: config.routes, initialRoutes: config.initialRoutes };
}

/** The new router, or null when there is nothing to build from (the current one stays). */
export function buildCustomRouter(
  config: RoutingConfig | RouteConfig[] | null | undefined,
): CustomRouter | null {
  if (!config) return null;
  const { routes, initialRoutes } = partsOf(config);
  if (!Array.isArray(routes) || routes.length === 0) return null;

  const all: TabRoute[] = routes.map((c) => ({ name: routeNameOf(c), config: c, key: c.key }));
  const homeRoutes = all
    .slice(0, MAX_HOME_TABS)
    .map((t): TabRoute => (isCustom(t.name) ? { ...t, name: `${t.name}_${t.key ?? ''}` } : t));
  const menuRoutes = all.slice(MAX_HOME_TABS);
  const hasTabKey = (key: string | undefined) => key !== undefined && homeRoutes.some((t) => t.key === key);

  const initial: Record<string, InitialRoute> = {};
  for (const [userType, v] of Object.entries(initialRoutes ?? {})) {
    if (!v) continue;
    let route: HomeTabName;
    if (PATH_MAP[v.path]) route = PATH_MAP[v.path];
    else if (v.path === CUSTOM_APPS_GROUP_PATH && hasTabKey(v.key))
      route = `${RootRoutesList.CUSTOM_APPS}_${v.key}`;
    else if (hasTabKey(v.key)) route = `${RootRoutesList.CUSTOM_APP_PREVIEW}_${v.key}`;
    else route = RootRoutesList.CUSTOM_APP_PREVIEW;
    initial[userType] = { route, path: v.path };
  }
  if (!initial.default) {
    // The first route is always a tab: start on the name that tab really has.
    initial.default = { route: homeRoutes[0].name, path: routes[0].path };
  }
  return { homeRoutes, menuRoutes, initialRoutes: initial as CustomRouter['initialRoutes'] };
}

/** Fixed titles for routes the router has no entry of. */
export const ROUTE_TITLES: Readonly<Record<string, string>> = {
  [RootRoutesList.FEED]: 'Feed',
  [RootRoutesList.STOREFRONT]: 'Storefront',
  [RootRoutesList.COURSES]: 'Courses',
  [RootRoutesList.MENU]: 'Menu',
  [RootRoutesList.MESSAGES]: 'Messages',
  [RootRoutesList.CUSTOM_APPS]: 'Tools',
  [RootRoutesList.CUSTOM_APP_PREVIEW]: 'Tool',
  [RootRoutesList.WEBINAR]: 'Video Calls',
};

/** A route's title: the router's entry first (home, then menu), else the fixed table. */
export function routeTitle(
  router: Pick<CustomRouter, 'homeRoutes' | 'menuRoutes'>,
  name: string,
): string | undefined {
  const entry =
    router.homeRoutes.find((t) => t.name === name) ?? router.menuRoutes.find((t) => t.name === name);
  if (entry) return entry.config.title;
  return ROUTE_TITLES[name];
}
