// How the home screen turns the host's tab layout into tabs: names, screens, icons, labels,
// restrictions and the tab it opens on. Pure, so the whole table can be tested without a navigator.
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { checkForPermissions, UAMPermissions } from '../../../core/auth/permissions';
import { toTitleCase } from '../../../core/utils/format';
import type { CustomRouter, RouteConfig, UserType } from '../../../core/types';

/** A tab as the navigator registers it. Names are text: custom-app tabs are named at run time. */
export interface HomeTab {
  name: string;
  config: RouteConfig;
  key?: string;
}

export const MENU_TAB = RootRoutesList.MENU;

export const MENU_CONFIG: RouteConfig = { title: 'Menu', path: 'menu' };

/** The kind of screen a tab shows. */
export type TabScreenKind =
  | 'FEED'
  | 'STOREFRONT'
  | 'COURSES'
  | 'MESSAGES'
  | 'WEBINAR'
  | 'MENU'
  | 'CUSTOM_APP'
  | 'CUSTOM_APPS'
  | 'EMPTY';

const FIXED_SCREENS: Readonly<Record<string, TabScreenKind>> = {
  [RootRoutesList.FEED]: 'FEED',
  [RootRoutesList.STOREFRONT]: 'STOREFRONT',
  [RootRoutesList.COURSES]: 'COURSES',
  [RootRoutesList.MESSAGES]: 'MESSAGES',
  [RootRoutesList.WEBINAR]: 'WEBINAR',
  [RootRoutesList.MENU]: 'MENU',
};

export function tabScreenKind(name: string): TabScreenKind {
  const fixed = FIXED_SCREENS[name];
  if (fixed) return fixed;
  // The preview test comes first: both names share no prefix, but the order is the rule.
  if (name.startsWith(RootRoutesList.CUSTOM_APP_PREVIEW)) return 'CUSTOM_APP';
  if (name.startsWith(RootRoutesList.CUSTOM_APPS)) return 'CUSTOM_APPS';
  return 'EMPTY';
}

const ICONS: Readonly<Record<string, string>> = {
  FEED: 'compass',
  STOREFRONT: 'storefront',
  COURSES: 'book',
  MESSAGES: 'chatbubbles',
  MENU: 'apps',
  WEBINAR: 'videocam',
};

/** The Ionicons name of a tab's icon; any other key is taken as an icon name of the font. */
export function tabIconName(key: string, focused: boolean): string {
  const base = ICONS[key] ?? key;
  return focused ? base : `${base}-outline`;
}

/** The key the icon is chosen by: the entry's own icon when set, else its name. */
export function tabIconKey(tab: Pick<HomeTab, 'name' | 'config'>): string {
  return tab.config.icon || tab.name;
}

/** The tab's label: its short title, else its title, title-cased; empty when it has neither. */
export function tabLabel(config: Pick<RouteConfig, 'title' | 'shortTitle'>): string {
  return toTitleCase(config.shortTitle || config.title || '');
}

/** Every tab of a layout, in order, with Menu last when there are more routes than tabs. */
export function buildTabs(router: Pick<CustomRouter, 'homeRoutes' | 'menuRoutes'>): HomeTab[] {
  const tabs: HomeTab[] = router.homeRoutes.map((r) => ({ name: r.name, config: r.config, key: r.key }));
  if (router.menuRoutes.length > 0) tabs.push({ name: MENU_TAB, config: MENU_CONFIG });
  return tabs;
}

export interface TabUser {
  type: UserType | null | undefined;
  userAccessPermissions?: readonly string[] | null;
}

/**
 * Only staff acting for a creator are ever refused a tab, and only Courses and Messages.
 * Rights that are not a list (a malformed profile) grant nothing rather than break home.
 */
export function isTabRestricted(name: string, user: TabUser): boolean {
  if (user.type !== 'creator_restricted') return false;
  const granted = Array.isArray(user.userAccessPermissions) ? user.userAccessPermissions : [];
  if (name === RootRoutesList.COURSES) return !checkForPermissions([UAMPermissions.COURSE_ACCESS], granted);
  if (name === RootRoutesList.MESSAGES)
    return !checkForPermissions([UAMPermissions.MESSAGES_ACCESS], granted);
  return false;
}

/** The tab named by the layout's start rules, before it is checked against the tabs. */
export function startTabName(
  initialRoutes: CustomRouter['initialRoutes'],
  type: UserType | null | undefined,
  initialScreen?: string,
): string {
  if (initialScreen) return initialScreen;
  return initialRoutes[type ?? 'default']?.route ?? initialRoutes.default?.route ?? RootRoutesList.FEED;
}

/**
 * The tab home opens on. A start tab that is not among the tabs (a custom app only in the
 * menu, say) falls to the first tab; one the user may not use falls to the first they may.
 */
export function pickStartTab(
  tabs: readonly HomeTab[],
  initialRoutes: CustomRouter['initialRoutes'],
  user: TabUser,
  initialScreen?: string,
): string | undefined {
  const usable = tabs.filter((t) => t.name !== MENU_TAB);
  if (usable.length === 0) return tabs[0]?.name;
  const wanted = startTabName(initialRoutes, user.type, initialScreen);
  const start = usable.find((t) => t.name === wanted) ?? usable[0];
  if (!isTabRestricted(start.name, user)) return start.name;
  return (usable.find((t) => !isTabRestricted(t.name, user)) ?? start).name;
}

/** Tab width, indicator width and the indicator's offset for each tab. */
export function tabGeometry(windowWidth: number, count: number) {
  const tabWidth = count > 0 ? windowWidth / count : windowWidth;
  return {
    tabWidth,
    indicatorWidth: Math.max(0, tabWidth - 16),
    indicatorOffset: (index: number) => index * tabWidth,
  };
}
