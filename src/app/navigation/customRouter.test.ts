import { buildCustomRouter, routeTitle } from './customRouter';

const r = (path: string, key: string, title = key) => ({ path, key, title });
const example = [
  r('/activity', 'feed', 'Community'),
  r('/courses', 'courses'),
  r('custom_apps_group', 't1', 'All tools'),
  r('quiz-app', 'q7', 'Quiz'),
  r('/messages', 'msgs'),
  r('/video-call', 'calls'),
  r('/storefront', 'store'),
];
const names = (list: { name: string }[]) => list.map((t) => t.name);

describe('buildCustomRouter', () => {
  test('the example: five tabs with custom apps renamed, the rest in the menu, initial routes', () => {
    const router = buildCustomRouter({
      routes: example,
      initialRoutes: {
        default: { path: '/courses', key: 'courses' },
        fan_completed: { path: 'custom_apps_group', key: 't1' },
        dual: { path: 'other-app', key: 'z9' },
        creator_completed: null,
      },
    })!;
    expect(names(router.homeRoutes)).toEqual([
      'FEED',
      'COURSES',
      'CUSTOM_APPS_t1',
      'CUSTOM_APP_PREVIEW_q7',
      'MESSAGES',
    ]);
    expect(names(router.menuRoutes)).toEqual(['WEBINAR', 'STOREFRONT']);
    expect(router.homeRoutes[0]).toEqual({ name: 'FEED', config: example[0], key: 'feed' });
    expect(router.initialRoutes).toEqual({
      default: { route: 'COURSES', path: '/courses' },
      fan_completed: { route: 'CUSTOM_APPS_t1', path: 'custom_apps_group' },
      dual: { route: 'CUSTOM_APP_PREVIEW', path: 'other-app' },
    });
  });

  test.each([
    [3, 3, 0],
    [5, 5, 0],
    [7, 5, 2],
  ])('%i routes give %i tabs and %i menu entries', (count, tabs, menu) => {
    const router = buildCustomRouter({ routes: example.slice(0, count) })!;
    expect(router.homeRoutes).toHaveLength(tabs);
    expect(router.menuRoutes).toHaveLength(menu);
  });

  test('custom apps: each tab its own name; in sixth place a plain menu entry', () => {
    const routes = [
      r('/activity', 'a'),
      r('app-one', 'k1'),
      r('app-two', 'k2'),
      r('/courses', 'c'),
      r('/messages', 'm'),
      r('app-three', 'k3'),
    ];
    const router = buildCustomRouter({ routes })!;
    expect(names(router.homeRoutes)).toEqual([
      'FEED',
      'CUSTOM_APP_PREVIEW_k1',
      'CUSTOM_APP_PREVIEW_k2',
      'COURSES',
      'MESSAGES',
    ]);
    expect(names(router.menuRoutes)).toEqual(['CUSTOM_APP_PREVIEW']);
  });

  test('a custom app first, with no default given, starts on its own tab', () => {
    const router = buildCustomRouter({
      routes: [r('quiz-app', 'q7'), r('/activity', 'a')],
      initialRoutes: {},
    })!;
    expect(router.initialRoutes.default).toEqual({ route: 'CUSTOM_APP_PREVIEW_q7', path: 'quiz-app' });
    expect(names(router.homeRoutes)).toContain(router.initialRoutes.default?.route);
  });

  test('nothing to build from keeps the current router', () => {
    expect(buildCustomRouter(undefined)).toBeNull();
    expect(buildCustomRouter({ routes: [] })).toBeNull();
  });

  test('a bare list of routes is read as the routes', () => {
    const router = buildCustomRouter([r('/activity', 'feed'), r('/storefront', 'store')])!;
    expect(router.initialRoutes).toEqual({ default: { route: 'FEED', path: '/activity' } });
  });
});

describe('routeTitle', () => {
  const router = buildCustomRouter({ routes: example })!;
  const defaults = {
    homeRoutes: [{ name: 'WEBINAR' as const, config: { title: 'Video calls', path: '/video-call' } }],
    menuRoutes: [],
  };
  test.each([
    [router, 'CUSTOM_APP_PREVIEW_q7', 'Quiz'],
    [router, 'STOREFRONT', 'store'],
    [router, 'MENU', 'Menu'],
    [router, 'CUSTOM_APPS', 'Tools'],
    [router, 'PROFILE', undefined],
    [defaults, 'WEBINAR', 'Video calls'],
    [{ homeRoutes: [], menuRoutes: [] }, 'WEBINAR', 'Video Calls'],
  ])('%#: %s is %j', (table, name, title) => {
    expect(routeTitle(table, name)).toBe(title);
  });
});
