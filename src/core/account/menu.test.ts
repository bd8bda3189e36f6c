/*
 * Checks the Menu screen's data rules by calling the pure functions with hand-made viewers and
 * routers and comparing the plain results. Shortcut tiles are tested in two steps: first which
 * routes a user may be offered, with no router involved, then which of those remain once the
 * router's own tabs and menu entries are taken away. Expected lists are compared in order, so
 * moving a tile or a settings row fails a test just as losing one does.
 */
import { defaultCustomRouter } from '../store/slices/appSlice';
import type { CustomRouter, TabRoute } from '../types';
import {
  isShortcutHidden,
  pairRows,
  profileLink,
  settingsRows,
  shortcutTiles,
  showsBecomeCreator,
  showsProfileLink,
  withoutScheme,
  type ShortcutViewer,
} from './menu';

/**
 * The starting point is a member on the platform, outside review mode. Overrides are spread last,
 * so even an explicit undefined replaces the default, which the staff case without rights relies
 * on.
 */
const viewer = (over: Partial<ShortcutViewer> = {}): ShortcutViewer => ({
  type: 'fan_completed',
  userAccessPermissions: [],
  isKorvane: true,
  isDemoAccount: false,
  ...over,
});

/**
 * Reduces the tiles to their titles; the host word "vestos" comes back as "Vestos", because that
 * tile has no title of its own.
 */
const titles = (
  v: ShortcutViewer,
  router: Pick<CustomRouter, 'homeRoutes' | 'menuRoutes'> = defaultCustomRouter,
) => shortcutTiles(v, router, 'vestos').map((t) => t.title);

/**
 * The cast lets a case name a route by plain string. Only the name matters to the tile filter, so
 * the path can stay empty.
 */
const tab = (name: string): TabRoute => ({
  name: name as TabRoute['name'],
  config: { title: name, path: '' },
});

describe('isShortcutHidden', () => {
  // Same order as the tile table. Filtering keeps it, so the expected lists below must follow it
  // too.
  const ALL = [
    'FEED',
    'WEBINAR',
    'COURSES',
    'MESSAGES',
    'STOREFRONT',
    'VESTOS',
    'EARNINGS',
    'SUBSCRIBERS',
    'SUBSCRIPTIONS',
    'AFFILIATE_DASHBOARD',
  ];
  const shown = (v: ShortcutViewer) => ALL.filter((r) => !isShortcutHidden(r, v));
  const BASE = ['FEED', 'WEBINAR', 'COURSES', 'MESSAGES'];
  const CREATOR = ['STOREFRONT', 'VESTOS', 'EARNINGS', 'SUBSCRIBERS'];

  // On a white-label host a user of any set type is offered the storefront, even a new one. The
  // case without a type uses such a host on purpose: there, only the missing type can hide that
  // tile. Review mode cuts a dual user down to the four base routes, while staff lose courses or
  // messages separately, one for each right they lack.
  it.each<[string, Partial<ShortcutViewer>, string[]]>([
    ['a member on the platform', { type: 'fan_completed' }, [...BASE, 'SUBSCRIPTIONS']],
    ['a creator on the platform', { type: 'creator_completed' }, [...BASE, ...CREATOR]],
    ['a dual user on the platform', { type: 'dual' }, [...BASE, ...CREATOR, 'SUBSCRIPTIONS']],
    [
      'a member on a white-label host',
      { type: 'fan_completed', isKorvane: false },
      [...BASE, 'STOREFRONT', 'SUBSCRIPTIONS', 'AFFILIATE_DASHBOARD'],
    ],
    [
      'a dual user on a white-label host',
      { type: 'dual', isKorvane: false },
      [...BASE, ...CREATOR, 'SUBSCRIPTIONS', 'AFFILIATE_DASHBOARD'],
    ],
    ['a new user', { type: 'details_added' }, BASE],
    [
      'a new user on a white-label host',
      { type: 'details_added', isKorvane: false },
      [...BASE, 'STOREFRONT'],
    ],
    ['no type', { type: null, isKorvane: false }, BASE],
    ['an empty type', { type: '' }, BASE],
    ['review mode, dual', { type: 'dual', isDemoAccount: true }, BASE],
    [
      'review mode on a white-label host',
      { type: 'fan_completed', isKorvane: false, isDemoAccount: true },
      BASE,
    ],
    [
      'staff with both rights',
      { type: 'creator_restricted', userAccessPermissions: ['COURSE_ACCESS', 'MESSAGES_ACCESS'] },
      BASE,
    ],
    [
      'staff with the course right only',
      { type: 'creator_restricted', userAccessPermissions: ['COURSE_ACCESS'] },
      ['FEED', 'WEBINAR', 'COURSES'],
    ],
    [
      'staff with no rights',
      { type: 'creator_restricted', userAccessPermissions: undefined },
      ['FEED', 'WEBINAR'],
    ],
    [
      'staff on a white-label host',
      { type: 'creator_restricted', isKorvane: false, userAccessPermissions: ['FEED_READ'] },
      ['FEED', 'WEBINAR', 'STOREFRONT'],
    ],
  ])('%s', (_, over, expected) => {
    expect(shown(viewer(over))).toEqual(expected);
  });

  it('hides a route it does not know', () => {
    expect(isShortcutHidden('PROFILE', viewer({ type: 'dual' }))).toBe(true);
  });
});

describe('shortcutTiles', () => {
  // The default router already holds the four base routes, so they drop out of every list here.
  // That is why review mode, which offers nothing beyond those four, ends with no tiles.
  it.each<[string, Partial<ShortcutViewer>, string[]]>([
    ['member, platform', { type: 'fan_completed' }, ['My Subscriptions']],
    ['creator, platform', { type: 'creator_completed' }, ['Storefront', 'Vestos', 'Earnings', 'Subscribers']],
    [
      'dual, platform',
      { type: 'dual' },
      ['Storefront', 'Vestos', 'Earnings', 'Subscribers', 'My Subscriptions'],
    ],
    [
      'member, white-label',
      { type: 'fan_completed', isKorvane: false },
      ['Storefront', 'My Subscriptions', 'Affiliate'],
    ],
    ['review mode', { type: 'dual', isDemoAccount: true }, []],
  ])('default router: %s', (_, over, expected) => {
    expect(titles(viewer(over))).toEqual(expected);
  });

  it('drops the routes the router already offers as tabs or menu entries, and only those', () => {
    // This member is offered seven routes; the three tabs take away feed, courses and storefront,
    // and four tiles remain.
    const storeTab = { homeRoutes: [tab('FEED'), tab('COURSES'), tab('STOREFRONT')], menuRoutes: [] };
    expect(titles(viewer({ type: 'fan_completed', isKorvane: false }), storeTab)).toEqual([
      'Video call',
      'Messages',
      'My Subscriptions',
      'Affiliate',
    ]);
    // Menu entries count just like tabs: of the creator's eight routes, one goes to the tab and
    // two to the menu.
    const storeInMenu = { homeRoutes: [tab('FEED')], menuRoutes: [tab('STOREFRONT'), tab('COURSES')] };
    expect(titles(viewer({ type: 'creator_completed' }), storeInMenu)).toEqual([
      'Video call',
      'Messages',
      'Vestos',
      'Earnings',
      'Subscribers',
    ]);
    // Staff without the messages right are offered feed and video call only, and the feed is a
    // tab, so one tile is left. Granting that right in the second check brings back the messages
    // tile alone.
    const onlyFeedAndCourses = { homeRoutes: [tab('FEED'), tab('COURSES')], menuRoutes: [] };
    expect(
      titles(
        viewer({ type: 'creator_restricted', userAccessPermissions: ['FEED_READ'] }),
        onlyFeedAndCourses,
      ),
    ).toEqual(['Video call']);
    expect(
      titles(
        viewer({ type: 'creator_restricted', userAccessPermissions: ['MESSAGES_ACCESS'] }),
        onlyFeedAndCourses,
      ),
    ).toEqual(['Video call', 'Messages']);
  });

  // The mixed capitals show that title case also lowers the letters after the first. The colours
  // are written out as values, so reordering the shared chat palette or changing a tile's index
  // into it fails here.
  it('names the Vestos tile by the host word in title case, with fixed icons and colours', () => {
    const tiles = shortcutTiles(
      viewer({ type: 'creator_completed' }),
      defaultCustomRouter,
      'pAID memberSHIPS',
    );
    expect(tiles.find((t) => t.route === 'VESTOS')).toEqual({
      route: 'VESTOS',
      title: 'Paid Memberships',
      icon: 'pricetags',
      color: '#42c7b8',
    });
    expect(tiles.find((t) => t.route === 'EARNINGS')?.color).toBe('#a5b337');
  });
});

describe('pairRows', () => {
  // With five items the last slice asks for positions 4 and 5 and gets just the one that exists,
  // so an odd item is neither dropped nor padded.
  it.each([
    [[], []],
    [[1], [[1]]],
    [
      [1, 2, 3, 4, 5],
      [[1, 2], [3, 4], [5]],
    ],
    [
      [1, 2, 3, 4],
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])('%j → %j', (items, rows) => {
    expect(pairRows(items)).toEqual(rows);
  });
});

describe('profile link', () => {
  // Both bases end in a slash, and profileLink adds none between the base and what follows. An
  // empty short link or slug is passed over just like null.
  const bases = { shortUrlBase: 'https://kv.link/', deeplinkUrl: 'https://app.korvane.com/' };
  it.each([
    [{ shortUrl: 'abc12', userSlug: 'asha', id: 'u1' }, 'https://kv.link/abc12'],
    [{ shortUrl: '', userSlug: 'asha-rao', id: 'u1' }, 'https://app.korvane.com/creator/asha-rao'],
    [{ shortUrl: null, userSlug: '', id: 'u1' }, 'https://app.korvane.com/creator/profile/u1'],
    [{ shortUrl: null, userSlug: null, id: 'u9' }, 'https://app.korvane.com/creator/profile/u9'],
  ])('%j', (user, link) => {
    expect(profileLink({ ...bases, ...user })).toBe(link);
  });

  // Only a prefix at the very start is removed: a scheme later in the path stays, and so does
  // "mailto:", which has no double slash after it.
  it.each([
    ['https://kv.link/abc', 'kv.link/abc'],
    ['http://127.0.0.1:7007/creator/x', '127.0.0.1:7007/creator/x'],
    ['//kv.link/abc', 'kv.link/abc'],
    ['kv.link/https://x', 'kv.link/https://x'],
    ['mailto:a@b.c', 'mailto:a@b.c'],
  ])('shows %s as %s', (link, shown) => {
    expect(withoutScheme(link)).toBe(shown);
  });

  it('is shown to all but new users and members; the creator card only to platform members', () => {
    // A null type passes, because the link is withheld from two named types only; the shortcut
    // tiles treat a missing type the opposite way.
    expect(
      (
        ['fan_completed', 'details_added', 'dual', 'creator_completed', 'creator_restricted', null] as const
      ).map((t) => showsProfileLink(t)),
    ).toEqual([false, false, true, true, true, true]);
    expect(showsBecomeCreator('fan_completed', true)).toBe(true);
    expect(showsBecomeCreator('fan_completed', false)).toBe(false);
    expect(showsBecomeCreator('dual', true)).toBe(false);
  });
});

describe('settingsRows', () => {
  // Keeps just the keys, so these cases check presence and order, not wording; an empty list marks
  // a row with nothing to open out.
  const layout = (v: Parameters<typeof settingsRows>[0]) =>
    settingsRows(v).map((r) => [r.key, r.items.map((i) => i.key)]);

  // Payment details need both a user past the new stage and no review mode, so either condition
  // alone removes them. Dark mode follows the host and notifications follow the user type, which
  // is why the white-label creator loses both rows for different reasons.
  it.each<[string, Parameters<typeof settingsRows>[0], (string | string[])[][]]>([
    [
      'a member on the platform',
      { type: 'fan_completed', isDemoAccount: false, isKorvane: true },
      [
        ['account', ['social', 'payment', 'number', 'email', 'delete']],
        ['notifications', []],
        ['help', ['terms', 'privacy', 'support']],
        ['darkMode', []],
        ['share', []],
      ],
    ],
    [
      'a creator on a white-label host with a support link',
      {
        type: 'creator_completed',
        isDemoAccount: false,
        isKorvane: false,
        customSupportLink: 'https://help.brand.test',
      },
      [
        ['account', ['social', 'payment', 'number', 'email', 'delete']],
        ['help', ['terms', 'privacy', 'support']],
        ['share', []],
      ],
    ],
    [
      'a new user in review mode on a white-label host without a support link',
      { type: 'details_added', isDemoAccount: true, isKorvane: false },
      [
        ['account', ['social', 'number', 'email', 'delete']],
        ['help', ['terms', 'privacy']],
        ['share', []],
      ],
    ],
    [
      'review mode hides payment details',
      { type: 'dual', isDemoAccount: true, isKorvane: true },
      [
        ['account', ['social', 'number', 'email', 'delete']],
        ['notifications', []],
        ['help', ['terms', 'privacy', 'support']],
        ['darkMode', []],
        ['share', []],
      ],
    ],
  ])('%s', (_, v, expected) => {
    expect(layout(v)).toEqual(expected);
  });

  it('opens the pages of the host, and the white-label support link outside', () => {
    // The same support link is passed for both hosts, so the results also show that the platform
    // ignores it and opens its own support page.
    const help = (isKorvane: boolean) =>
      settingsRows({
        type: 'dual',
        isDemoAccount: false,
        isKorvane,
        customSupportLink: 'https://help.brand.test/x',
      })
        .find((r) => r.key === 'help')!
        .items.map((i) => i.action);
    expect(help(true)).toEqual([
      { kind: 'webview', params: { title: 'Terms of Use', suffix: 'web/terms' } },
      { kind: 'webview', params: { title: 'Privacy Policy', suffix: 'privacy' } },
      { kind: 'webview', params: { title: 'Support', suffix: 'support' } },
    ]);
    expect(help(false)).toEqual([
      { kind: 'webview', params: { title: 'Terms of Use', suffix: 'terms' } },
      { kind: 'webview', params: { title: 'Privacy Policy', suffix: 'privacy' } },
      { kind: 'external', url: 'https://help.brand.test/x' },
    ]);
  });

  it('marks only the deletion item as dangerous', () => {
    // The account row comes first for every viewer, so index 0 is enough to find it.
    const account = settingsRows({ type: 'dual', isDemoAccount: false, isKorvane: true })[0];
    expect(account.items.filter((i) => i.danger).map((i) => i.screen)).toEqual(['DELETE_ACCOUNT']);
  });
});
