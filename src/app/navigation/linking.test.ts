import { linking, addressFromState, stateFromAddress } from './linking';
import { takeHeldRoute } from '../../core/navigation/heldRoute';
import { store } from '../../core/store';
import { setIsLoggedIn } from '../../core/store/slices/appSlice';
import { documentTitle } from './documentTitle';

const options = linking.config as Parameters<typeof addressFromState>[1];
type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };
const pathOf = (...routes: Route[]) =>
  addressFromState({ index: routes.length - 1, routes } as never, options);
const stateOf = (path: string) =>
  stateFromAddress(path, options as never) as { index?: number; routes: Route[] } | undefined;
const topOf = (path: string) => {
  const s = stateOf(path)!;
  return s.routes[s.index ?? s.routes.length - 1];
};

const signIn = (on: boolean) => store.dispatch(setIsLoggedIn(on));

beforeEach(() => {
  signIn(false);
  takeHeldRoute();
});

describe('addresses hold ids only', () => {
  const secret = /Meera|9000000002|meera%40mail|mail\.test|tok-|object|function|title|path=/i;

  it.each<[string, Route, string]>([
    [
      'a post record becomes its id in the path',
      { name: 'POST_DETAILS', params: { post: { _id: 'post_01', text: 'Hello' }, type: 'default' } },
      '/app/post-details/post_01',
    ],
    [
      'a link comment stays beside the post id',
      { name: 'POST_DETAILS', params: { post: { _id: 'post_01' }, type: 'default', commentRef: 'c_9' } },
      '/app/post-details/post_01?commentRef=c_9',
    ],
    [
      "sign-up's code step carries no personal data",
      {
        name: 'OTP_VERIFY',
        params: { flow: 'signup', name: 'Meera', phone: '9000000002', email: 'meera@mail.test' },
      },
      '/app/otp-verify',
    ],
    [
      'a verify token stays out',
      { name: 'VERIFY_EMAIL', params: { verifyToken: 'tok-123' } },
      '/app/verify-email',
    ],
    [
      'callbacks and records stay out, ids stay in',
      { name: 'WEBINAR_DETAILS', params: { webinarId: 'w_1', onRefreshCallback: () => undefined } },
      '/app/webinar-details?webinarId=w_1',
    ],
    [
      'an id that is not an id stays out',
      { name: 'COURSE_OVERVIEW', params: { courseId: 'c 1/../x' } },
      '/app/course-overview',
    ],
    [
      'a web page keeps its address out of ours',
      { name: 'WEBVIEW', params: { title: 'Help', url: 'https://x.test/?token=tok-1' } },
      '/app/webview',
    ],
  ])('%s', (_name, route, expected) => {
    const path = pathOf({ name: 'SPLASH' }, route);
    expect(path).toBe(expected);
    expect(path).not.toMatch(secret);
  });

  it("home's tabs keep their internal params out", () => {
    const path = pathOf({
      name: 'HOME',
      params: { initialScreen: 'FEED', title: 'Feed', path: '/activity' },
      state: { routes: [{ name: 'FEED', params: { key: 'feed', title: 'Feed', path: '/activity' } }] },
    });
    expect(path).toBe('/app/home/feed');
  });
});

describe('an address opens its screen', () => {
  it('a post address reloads to the same post, signed out too', () => {
    expect(topOf('/app/post-details/post_01?commentRef=c_9')).toMatchObject({
      name: 'POST_DETAILS',
      params: { post: { _id: 'post_01' }, type: 'default', commentRef: 'c_9' },
    });
    // The round trip gives the same address back.
    expect(pathOf({ name: 'SPLASH' }, topOf('/app/post-details/post_01'))).toBe('/app/post-details/post_01');
  });

  it.each([
    ['a code step without its sign-up', '/app/otp-verify?name=Meera&phone=9000000002'],
    ['a record screen without its record', '/app/vesto-details'],
    ['the update screen', '/app/codepush'],
  ])('%s goes to where the app starts', (_name, path) => {
    signIn(true);
    expect(stateOf(path)).toEqual({ routes: [{ name: 'SPLASH' }] });
  });

  describe('an address that opens no page shows the not-found page over the start', () => {
    it.each([
      ['a post id that climbs a folder', '/app/post-details/..%2F'],
      ['a post id with markup', '/app/post-details/%3Cscript%3E'],
      ['a room id with markup', '/app/vesto-room?roomId=<script>'],
      ['a room without its id', '/app/vesto-room?messageId=m_1'],
      ['a good room id beside a bad message id', '/app/vesto-room?roomId=room_flow&messageId=a.b'],
      ['a creator slug with a dot', '/app/creator-profile?slug=asha.rao'],
      ['a filter id with a space', '/app/subscribers?vestoId=v%201'],
      ['a direct room id with a slash', '/app/dm-room?roomId=dm%2Fx'],
      ['a route the app does not have', '/app/nope'],
      ['a path the app does not know', '/some/where?x=1'],
      ['a post address without its id', '/app/post-details/'],
    ])('%s: %s', (_name, path) => {
      for (const on of [true, false]) {
        signIn(on);
        const state = stateOf(path)!;
        expect(state.routes.map((r) => r.name)).toEqual(['SPLASH', 'NOT_FOUND']);
        // The address stays as it was typed.
        expect(topOf(path)).toMatchObject({ name: 'NOT_FOUND', path });
        expect(takeHeldRoute()).toBeNull();
      }
    });

    it.each([
      ['the start', '/'],
      ['a link form of the platform', '/post/post_01'],
      ['a web link form', '/web/creator/asha-rao'],
      ['a short link', '/l/abc'],
      ["a tab of home's that is named at run time", '/app/home/CUSTOM_APPS_t1'],
    ])('%s is not one: %s', (_name, path) => {
      signIn(true);
      expect(stateOf(path)?.routes.map((r) => r.name) ?? []).not.toContain('NOT_FOUND');
    });

    it.each([
      ['/app/post-details/post_01', 'POST_DETAILS'],
      ['/app/post-details/65f1c2a9e4b0a1b2c3d4e5f6?commentRef=c_9', 'POST_DETAILS'],
      ['/app/vesto-room?roomId=room_flow&messageId=m_1', 'VESTO_ROOM'],
      ['/app/dm-room?otherParticipantId=user_meera', 'DM_ROOM'],
      ['/app/creator-profile?slug=asha-rao', 'CREATOR_PROFILE'],
      ['/app/subscribers', 'SUBSCRIBERS'],
      ['/app/not-found', 'NOT_FOUND'],
    ])('ids the server issues still open their page: %s', (path, name) => {
      signIn(true);
      expect(topOf(path).name).toBe(name);
    });
  });

  it('keeps only the ids of a query, whatever else it holds', () => {
    signIn(true);
    expect(topOf('/app/creator-profile?slug=asha-rao&name=Asha')).toMatchObject({
      name: 'CREATOR_PROFILE',
      params: { slug: 'asha-rao', isFromDeepLink: true },
    });
    expect(topOf('/app/creator-profile?slug=asha-rao').params).not.toHaveProperty('name');
  });
});

describe('routes that need a session', () => {
  it.each(['/app/earnings', '/app/profile', '/app/home/feed', '/app/transactions?vestoId=v_1'])(
    'signed out, %s shows the login panel and waits for the sign-in',
    (path) => {
      expect(stateOf(path)).toEqual({ routes: [{ name: 'SPLASH' }] });
      const held = takeHeldRoute();
      expect(held).not.toBeNull();
      expect(pathOf(held as Route)).toBe(path);
      expect(takeHeldRoute()).toBeNull();
    },
  );

  it.each([
    '/app/post-details/post_01',
    '/app/creator-profile?id=u_1',
    '/app/checkout?vestoId=v_1',
    '/app/register',
  ])('signed out, the public %s opens and holds nothing', (path) => {
    expect(topOf(path).name).not.toBe('SPLASH');
    expect(takeHeldRoute()).toBeNull();
  });

  it('signed in, a route that needs a session opens at once', () => {
    signIn(true);
    expect(topOf('/app/earnings').name).toBe('EARNINGS');
    expect(takeHeldRoute()).toBeNull();
  });
});

describe('document title', () => {
  const tabs = (name: string) => ({ FEED: 'Community' })[name];
  it.each<[string, Parameters<typeof documentTitle>, string]>([
    [
      "a screen's own header title",
      [{ title: 'Notifications' }, { name: 'NOTIFICATIONS' }, 'Korvane'],
      'Notifications · Korvane',
    ],
    ["a tab's router title", [{}, { name: 'FEED' }, 'Brand Studio', tabs], 'Community · Brand Studio'],
    [
      'a web page opened with a title',
      [{}, { name: 'WEBVIEW', params: { title: 'Help' } }, 'Korvane'],
      'Help · Korvane',
    ],
    ['no title: the app name, never the route name', [{}, { name: 'SPLASH' }, 'Korvane'], 'Korvane'],
  ])('%s', (_name, args, expected) => {
    expect(documentTitle(...args)).toBe(expected);
  });
});
