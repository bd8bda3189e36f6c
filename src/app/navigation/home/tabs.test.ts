/*
 * Checks the pure rules that turn a layout and a user into tabs, labels, icons, restrictions, a
 * start tab and indicator positions. The layouts and users are plain objects passed straight to
 * the functions, so no navigator or store is rendered. One seven-route layout serves several
 * groups, and the start-tab cases combine it with their own table of start routes. Most cases are
 * table rows, so a new rule usually needs just another row.
 */
import { defaultCustomRouter } from '../../../core/store/slices/appSlice';
import type { CustomRouter, RouteConfig, TabRoute } from '../../../core/types';
import {
  buildTabs,
  isTabRestricted,
  pickStartTab,
  tabGeometry,
  tabIconKey,
  tabIconName,
  tabLabel,
  tabScreenKind,
  type TabUser,
} from './tabs';

/**
 * Overrides are spread last, so they win over the derived values. route('COURSES') gives the title
 * "courses" and the path "/courses", and key stays undefined unless passed. The cast admits names
 * made at run time.
 */
const route = (name: string, config: Partial<RouteConfig> = {}, key?: string) =>
  ({
    name,
    key,
    config: { title: name.toLowerCase(), path: `/${name.toLowerCase()}`, ...config },
  }) as TabRoute;

// Seven routes: five tabs, two in the menu (the form the router builder hands over).
const seven: CustomRouter = {
  homeRoutes: [
    route('FEED', { title: 'Community' }),
    route('COURSES'),
    route('CUSTOM_APPS_t1', { title: 'tools', icon: 'construct' }, 't1'),
    route('CUSTOM_APP_PREVIEW_q7', { title: 'Habit tracker', shortTitle: 'habits' }, 'q7'),
    route('MESSAGES'),
  ],
  menuRoutes: [route('WEBINAR', { title: 'Video calls' }), route('STOREFRONT', { icon: 'cart' })],
  initialRoutes: { default: { route: 'COURSES', path: '/courses' } },
} as CustomRouter;

const fan: TabUser = { type: 'fan_completed' };
/**
 * Called with no arguments it gives an empty list, meaning rights that are known and grant
 * nothing, which differs from a profile without the field.
 */
const staff = (...perms: string[]): TabUser => ({ type: 'creator_restricted', userAccessPermissions: perms });

describe('tabs of a layout', () => {
  it('the default layout is Feed, Courses, Video Calls and Messages with no menu, starting on Feed', () => {
    const tabs = buildTabs(defaultCustomRouter);
    expect(tabs.map((t) => [t.name, tabLabel(t.config)])).toEqual([
      ['FEED', 'Feed'],
      ['COURSES', 'Courses'],
      ['WEBINAR', 'Video Calls'],
      ['MESSAGES', 'Messages'],
    ]);
    // A null type reads the default entry of the start routes.
    expect(pickStartTab(tabs, defaultCustomRouter.initialRoutes, { type: null })).toBe('FEED');
  });

  it('five routes give five tabs and no menu; seven give five tabs plus Menu, last', () => {
    const five = { ...seven, menuRoutes: [] };
    // The menu tab depends only on menuRoutes having entries, not on how many home routes there
    // are.
    expect(buildTabs(five).map((t) => t.name)).toHaveLength(5);
    const tabs = buildTabs(seven);
    expect(tabs.map((t) => t.name)).toEqual([
      'FEED',
      'COURSES',
      'CUSTOM_APPS_t1',
      'CUSTOM_APP_PREVIEW_q7',
      'MESSAGES',
      'MENU',
    ]);
    // Menu comes from no route of the layout, so it carries the fixed config. Index 5 is the last
    // of the six tabs.
    expect(tabs[5].config).toEqual({ title: 'Menu', path: 'menu' });
    // A route's config passes through unchanged, so a custom icon is still there when the icon key
    // is chosen.
    expect(tabs[2].config.icon).toBe('construct');
  });

  it.each([
    ['FEED', 'FEED'],
    ['STOREFRONT', 'STOREFRONT'],
    ['COURSES', 'COURSES'],
    ['MESSAGES', 'MESSAGES'],
    ['WEBINAR', 'WEBINAR'],
    ['MENU', 'MENU'],
    ['CUSTOM_APP_PREVIEW_q7', 'CUSTOM_APP'],
    ['CUSTOM_APP_PREVIEW', 'CUSTOM_APP'],
    ['CUSTOM_APPS_t1', 'CUSTOM_APPS'],
    ['CUSTOM_APPS', 'CUSTOM_APPS'],
    ['PROFILE', 'EMPTY'],
    ['custom_apps_t1', 'EMPTY'],
  ])('tab %s shows the %s screen', (name, kind) => {
    // Fixed names match exactly and custom apps by prefix, with or without an ID after it.
    // Matching is case-sensitive, so custom_apps_t1 gets the empty screen.
    expect(tabScreenKind(name)).toBe(kind);
  });

  it.each([
    ['FEED', 'compass'],
    ['STOREFRONT', 'storefront'],
    ['COURSES', 'book'],
    ['MESSAGES', 'chatbubbles'],
    ['MENU', 'apps'],
    ['WEBINAR', 'videocam'],
    ['construct', 'construct'],
  ])('icon key %s: %s when focused, its outline when not', (key, icon) => {
    // "construct" is not in the icon table, so it is used as the icon name itself and still gains
    // the outline suffix.
    expect(tabIconName(key, true)).toBe(icon);
    expect(tabIconName(key, false)).toBe(`${icon}-outline`);
  });

  it('the icon key is the entry’s own icon when set, else its name', () => {
    // The third home route sets its own icon, FEED sets none and falls back to its name, and the
    // second menu route shows that the same rule serves menu entries.
    expect(tabIconKey(seven.homeRoutes[2])).toBe('construct');
    expect(tabIconKey(seven.homeRoutes[0])).toBe('FEED');
    expect(tabIconKey(seven.menuRoutes[1])).toBe('cart');
  });

  it.each([
    [{ title: 'Video calls' }, 'Video Calls'],
    [{ title: 'Habit tracker', shortTitle: 'habits' }, 'Habits'],
    [{ title: 'MY COURSES' }, 'My Courses'],
    [{ title: 'q&a  and 1st-steps' }, 'Q&a  And 1st-steps'],
    [{ title: '' }, ''],
    [{} as { title: string }, ''],
  ])('label of %j is "%s"', (config, label) => {
    // The short title wins over the title. Capitals inside a word are lowered, as in "MY COURSES",
    // double spaces survive, and a letter after "&", "-" or a digit is not raised.
    expect(tabLabel(config)).toBe(label);
  });
});

describe('restricted tabs', () => {
  it.each<[string, TabUser, boolean]>([
    ['COURSES', staff(), true],
    ['COURSES', staff('MESSAGES_ACCESS'), true],
    ['COURSES', staff('COURSE_ACCESS'), false],
    ['MESSAGES', staff('COURSE_ACCESS'), true],
    ['MESSAGES', staff('MESSAGES_ACCESS'), false],
    ['FEED', staff(), false],
    ['WEBINAR', staff(), false],
    ['MENU', staff(), false],
    ['COURSES', fan, false],
    ['MESSAGES', { type: 'creator_completed' }, false],
    ['COURSES', { type: null }, false],
    // A profile whose rights come as a map rather than a list grants nothing.
    ['MESSAGES', { type: 'creator_restricted', userAccessPermissions: { messages: true } as never }, true],
  ])('%s for %j: %s', (name, user, restricted) => {
    // Only creator_restricted users can be refused, and only on COURSES and MESSAGES; each of
    // those needs its own right, so holding the other one does not help.
    expect(isTabRestricted(name, user)).toBe(restricted);
  });
});

describe('the start tab', () => {
  // Includes the Menu tab, since this layout has menu routes; the row asking for MENU therefore
  // proves that it is filtered out, not merely absent.
  const tabs = buildTabs(seven);
  // Custom-app tabs are named at run time.
  const byType = {
    default: { route: 'COURSES', path: '/courses' },
    fan_completed: { route: 'CUSTOM_APPS_t1', path: 'custom_apps_group' },
    dual: { route: 'CUSTOM_APP_PREVIEW', path: 'calendar-app' },
    creator_restricted: { route: 'MESSAGES', path: '/messages' },
  } as unknown as CustomRouter['initialRoutes'];

  it.each<[string, TabUser, string | undefined, string]>([
    ['initialScreen wins', fan, 'MESSAGES', 'MESSAGES'],
    ['by user type', fan, undefined, 'CUSTOM_APPS_t1'],
    ['default for a type without an entry', { type: 'creator_completed' }, undefined, 'COURSES'],
    ['default when the type is not set', { type: null }, undefined, 'COURSES'],
    ['a start route that is not a tab falls to the first tab', { type: 'dual' }, undefined, 'FEED'],
    ['an unknown initialScreen falls to the first tab', fan, 'PROFILE', 'FEED'],
    ['Menu is never a start tab', fan, 'MENU', 'FEED'],
    ['staff with the right keep their start tab', staff('MESSAGES_ACCESS'), undefined, 'MESSAGES'],
    ['staff without it open on the first tab they may use', staff(), undefined, 'FEED'],
    ['a restricted initialScreen falls too', staff('MESSAGES_ACCESS'), 'COURSES', 'FEED'],
  ])('%s', (_case, user, initialScreen, start) => {
    // Names must match a tab exactly. The dual entry asks for CUSTOM_APP_PREVIEW while the tab is
    // CUSTOM_APP_PREVIEW_q7, so the choice falls to the first tab, FEED. A wanted tab that exists
    // but is restricted falls to the first allowed one, which here is FEED as well.
    expect(pickStartTab(tabs, byType, user, initialScreen)).toBe(start);
  });

  it('FEED when the layout names no start at all', () => {
    // With an empty table neither the type's entry nor the default exists, so the built-in FEED is
    // used.
    expect(pickStartTab(buildTabs(defaultCustomRouter), {}, fan)).toBe('FEED');
  });

  it('skips restricted tabs in order when the first tabs are all refused', () => {
    const router: CustomRouter = {
      homeRoutes: [route('COURSES'), route('MESSAGES'), route('WEBINAR')],
      menuRoutes: [],
      initialRoutes: { default: { route: 'COURSES', path: '/courses' } },
    };
    // COURSES is wanted but refused, MESSAGES is refused next, and WEBINAR needs no right, so the
    // search stops there.
    expect(pickStartTab(buildTabs(router), router.initialRoutes, staff())).toBe('WEBINAR');
    // With every tab refused there is nowhere better: the start tab stays.
    const refused = { ...router, homeRoutes: router.homeRoutes.slice(0, 2) };
    // The slice leaves only COURSES and MESSAGES, both refused for staff without rights. The
    // search finds nothing and the wanted tab is returned in spite of its restriction.
    expect(pickStartTab(buildTabs(refused), refused.initialRoutes, staff())).toBe('COURSES');
  });
});

describe('tab geometry', () => {
  // In the first row 414 / 6 gives a tab of 69, and taking off 16 leaves an indicator of 53. The
  // last row shows a single tab filling the whole width.
  it.each([
    [414, 6, 69, 53],
    [412, 4, 103, 87],
    [360, 5, 72, 56],
    [375, 1, 375, 359],
  ])('width %d over %d tabs: tab %d, indicator %d', (width, count, tab, indicator) => {
    const g = tabGeometry(width, count);
    expect(g.tabWidth).toBeCloseTo(tab);
    expect(g.indicatorWidth).toBeCloseTo(indicator);
    // Exact equality holds even for fractional widths, because the expected values come from the
    // same division and multiplication as the code's.
    expect(Array.from({ length: count }, (_, i) => g.indicatorOffset(i))).toEqual(
      Array.from({ length: count }, (_, i) => i * (width / count)),
    );
  });
});
