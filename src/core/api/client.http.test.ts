/** @jest-environment node */
// The REST client against the real stand-in server: headers on the wire, the refresh paths
// driven by the server's own token knobs, and what reaches the console.
import { API } from '.';
import { UserAPI } from './UserAPI';
import { FeedAPI } from './FeedAPI';
import { Config } from '../config';
import { REFRESH_TOKEN_KEY, TOKEN_KEY } from '../constants';
import { storage } from '../storage';
import { store } from '../store';
import { setIsLoggedIn } from '../store/slices/appSlice';
import { setLocalData } from '../auth/session';
import { startMock, type RunningMock } from '../../test/mockServer';

// Jest's default of five seconds is short for hooks that start a server and tests that wait for
// real delays.
jest.setTimeout(60_000);

let mock: RunningMock;

beforeAll(async () => {
  mock = await startMock();
  // The client took its base address from Config when it was created, so changing Config now would
  // have no effect; the instance's defaults must be changed. The request interceptor compares
  // origins with this base, so the mock counts as the platform.
  API.instance.defaults.baseURL = `${mock.url}/api`;
  // `getBankName` reads this value on each call, so replacing it here works. The final slash is
  // needed because the code is appended directly.
  (Config as { IFSC_URL: string }).IFSC_URL = `${mock.url}/ifsc/`;
});

afterAll(async () => {
  // If `startMock` failed, `mock` is still undefined; the optional call keeps this hook from
  // adding a second error.
  await mock?.stop();
});

/**
 * Runs the real code exchange and leaves the session as after a sign-in. The refresh token must be
 * in storage, because `API.fetchNewToken` reads it there and returns null without sending anything
 * when it is missing.
 */
async function signIn(phone = '9000000002') {
  await API.getOTP(phone, 'phone');
  const { data } = await API.verifyOTP({ mode: 'phone', phone, otp: '123456', logoutAll: false });
  storage.set(REFRESH_TOKEN_KEY, data.result!.refreshToken!);
  setLocalData(data.result!.accessToken!);
  store.dispatch(setIsLoggedIn(true));
  return { accessToken: data.result!.accessToken!, refreshToken: data.result!.refreshToken! };
}

// The refresh flag and the waiting list are static, so they outlive a test. A flag left true would
// make the next 401 wait for a refresh that nobody started, and an old callback would be run by
// the next refresh.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await mock.reset();
  storage.clearAll();
  setLocalData(null);
  API.isTokenRefreshing = false;
  API.pendingRequests = [];
});

afterEach(() => jest.restoreAllMocks());

describe('headers', () => {
  it('sends the app headers to the platform and none of them to an outside host', async () => {
    // `getTimezoneOffset` counts minutes behind UTC, so the client flips the sign: -330 is sent as
    // "330", and the later 180 as "-180".
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
    const { accessToken } = await signIn();
    API.setHost('brand.localhost');
    API.setCreator('creator_brand');
    API.setInReview(true);
    API.setCommonHeader('x-platform', 'android');
    API.setCommonHeader('x-app-version', '42');
    API.setCommonHeader('x-codepush-version', 'v7');
    // Drops the sign-in requests from the record, so the three tag calls below are read back by
    // position.
    await mock.clearRequests();

    await FeedAPI.getTags();
    // The device changes zone while the app runs: the next request says so.
    offset.mockReturnValue(180);
    await FeedAPI.getTags();
    API.setInReview(false);
    await FeedAPI.getTags();
    const bank = await UserAPI.getBankName('HDFC0001234');

    const [first, second, third] = await mock.requests('/api/tags');
    expect(first.headers).toMatchObject({
      authorization: `Bearer ${accessToken}`,
      'x-timezone-offset': '330',
      'x-whitelabel-host': 'brand.localhost',
      'x-whitelabel-creator': 'creator_brand',
      'x-is-in-review': 'true',
      'x-platform': 'android',
      'x-app-version': '42',
      'x-codepush-version': 'v7',
    });
    expect(second.headers['x-timezone-offset']).toBe('-180');
    // Turning the review flag off deletes the common header; it is not sent as "false".
    expect(third.headers['x-is-in-review']).toBeUndefined();

    expect(bank.data.BANK).toBe('HDFC Bank');
    const [outside] = await mock.requests('/ifsc/HDFC0001234');
    // The look-up address shares the mock's origin with the API here, so the client's origin check
    // would not remove these headers. Their absence shows that `getBankName` goes through the
    // separate plain client.
    const leaked = Object.keys(outside.headers).filter((h) => h === 'authorization' || h.startsWith('x-'));
    expect(leaked).toEqual([]);
    // Common headers live on the shared client and `beforeEach` does not reset them, so they are
    // removed here before another test can send them. An empty text deletes a header just as null
    // does.
    API.setHost('');
    API.setCreator('');
    for (const h of ['x-platform', 'x-app-version', 'x-codepush-version']) API.setCommonHeader(h, null);
  });

  it('checks an IFSC code before looking it up, and sends nothing for a bad one', async () => {
    await mock.clearRequests();
    // Each entry breaks the pattern differently: a 1 in place of the zero, ten characters instead
    // of eleven, a path, and a valid code with a query behind it.
    for (const bad of ['HDFC1001234', 'HDFC000123', '../../api/tags', 'HDFC0001234?x=1']) {
      await expect(UserAPI.getBankName(bad)).rejects.toThrow('Invalid IFSC code');
    }
    expect(await mock.requests()).toEqual([]);
  });
});

describe('queries on the wire', () => {
  it('arrive at the server as the values the app meant', async () => {
    await signIn();
    await mock.clearRequests();
    await FeedAPI.getPosts(1, '', ['image', 'video'], [], 'asc', [], 'a&b=c');
    await FeedAPI.searchMentionedUser('x#y?z', 'post_01');
    await UserAPI.getAllSubscribers({
      page: 1,
      type: 'Active',
      vestos: ['vesto_flow', 'vesto_breath'],
      search: '50% off',
      limit: 5,
    });
    const [feed] = await mock.requests('/api/fetch-post-for-feed');
    // The empty texts and lists passed above must leave no key behind. "a&b=c" arriving as one
    // value shows that it was encoded, since raw it would have split into two pairs.
    expect(feed.query).toEqual({
      page: '1',
      'contentType[]': ['image', 'video'],
      sort: 'asc',
      search: 'a&b=c',
    });
    const [mention] = await mock.requests('/api/get-users-for-comment');
    // Unencoded, the "#" would have started a fragment and cut off the rest of the query,
    // including `postId`.
    expect(mention.query).toEqual({ term: 'x#y?z', postId: 'post_01' });
    const [subs] = await mock.requests('/api/v2/subscribers');
    // Numbers arrive as text, the type in lower case and the vestos as one comma-separated value.
    expect(subs.query).toEqual({
      page: '1',
      term: '50% off',
      type: 'active',
      vestos: 'vesto_flow,vesto_breath',
      pageSize: '5',
    });
  });
});

describe('refresh against the server', () => {
  it('renews an expired token once for 50 requests and replays them with the new bearer', async () => {
    const { accessToken } = await signIn();
    await mock.call('POST', '/__mock/tokens/expire', {});
    // The renewal takes a moment, so every 401 is in before it answers.
    await mock.call('POST', '/__mock/fault', { path: '/api/get-access-token', delayMs: 400, count: 1 });
    await mock.clearRequests();

    // The first 401 sets `isTokenRefreshing` before the token request is awaited, so the other 49
    // join `pendingRequests` instead of starting refreshes of their own.
    const answers = await Promise.all(Array.from({ length: 50 }, () => FeedAPI.getTags()));

    expect(answers.every((a) => a.status === 200)).toBe(true);
    const refreshes = await mock.requests('/api/get-access-token');
    expect(refreshes).toHaveLength(1);
    const tags = await mock.requests('/api/tags');
    // 50 first attempts plus 50 replays.
    expect(tags).toHaveLength(100);
    const renewed = store.getState().app.token;
    expect(renewed).not.toBe(accessToken);
    // Taking the last 50 as the replays relies on every first attempt being recorded before the
    // renewal answers, which the 400 ms delay provides.
    expect(tags.slice(50).every((r) => r.headers.authorization === `Bearer ${renewed}`)).toBe(true);
    expect(storage.getString(TOKEN_KEY)).toBe(renewed);
  });

  it('signs out when the refresh answers 200 without an access token', async () => {
    await signIn();
    await mock.call('POST', '/__mock/tokens/expire', { afterSeconds: 0 });
    await mock.call('POST', '/__mock/tokens/refresh-without-access-token', { count: 1 });
    await mock.clearRequests();

    const results = await Promise.allSettled([FeedAPI.getTags(), UserAPI.getCategories(), FeedAPI.getTags()]);

    // Without a new token the waiting calls are still replayed, with an empty one, so their
    // promises settle. The replay's own 401 is what the caller receives.
    expect(results[0]).toMatchObject({ status: 'rejected', reason: { response: { status: 401 } } });
    expect(results[1].status).toBe('fulfilled'); // categories need no sign-in
    expect(results[2].status).toBe('rejected');
    // The first two entries are the original attempts. The replays carry "Bearer " plus an empty
    // token, and the trailing space does not survive the trip.
    const replays = (await mock.requests('/api/tags')).slice(2);
    expect(replays.map((r) => r.headers.authorization)).toEqual(['Bearer', 'Bearer']);
    expect(storage.getString(TOKEN_KEY)).toBeUndefined();
    expect(storage.getString(REFRESH_TOKEN_KEY)).toBeUndefined();
    expect(store.getState().app.isLoggedIn).toBe(false);
  });

  it('ends the refresh when the token call itself is answered 401', async () => {
    await signIn();
    await mock.call('POST', '/__mock/tokens/expire', {});
    await mock.call('POST', '/__mock/fault', { path: '/api/get-access-token', status: 401, count: 1 });

    // The token request is marked `skipAuthRefresh`. Without that its 401 would queue behind the
    // very refresh it belongs to, and this call would never settle.
    await expect(FeedAPI.getTags()).rejects.toMatchObject({ response: { status: 401 } });

    // Had the flag stayed true, later 401s would queue without starting a refresh.
    expect(API.isTokenRefreshing).toBe(false);
    expect(API.pendingRequests).toHaveLength(0);
    expect(store.getState().app.isLoggedIn).toBe(false);
    expect(storage.getString(REFRESH_TOKEN_KEY)).toBeUndefined();
  });
});

describe('logs', () => {
  it('carry no token, header, body or query during a 400 and a refresh', async () => {
    const lines: string[] = [];
    const capture = (...args: unknown[]) => {
      // Objects are turned into JSON, so a secret nested inside a logged value is found as well.
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    };
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Replaces the silent `console.log` mock from `beforeEach` and covers the other levels. It
      // has to happen before `signIn`, so that the lines of the sign-in are captured too.
      jest.spyOn(console, level).mockImplementation(capture);
    }
    const { accessToken, refreshToken } = await signIn();

    // A 400 on a call whose query carries the refresh token, and one with a body.
    await mock.call('POST', '/__mock/fault', { path: '/api/logout', status: 400, count: 1 });
    await expect(UserAPI.logoutDeviceId('device-abc')).rejects.toBeTruthy();
    await expect(UserAPI.verifyEmailToken('mail-link-secret')).rejects.toBeTruthy();
    await expect(
      API.verifyOTP({ mode: 'email', phone: 'meera@mail.test', otp: '999999' }),
    ).rejects.toBeTruthy();

    // A refresh, and then a refresh that fails.
    await mock.call('POST', '/__mock/tokens/expire', {});
    // Succeeds through a refresh, after which the store holds the renewed token; that one joins
    // the list of secrets below.
    await FeedAPI.getTags();
    const renewed = store.getState().app.token!;
    await mock.call('POST', '/__mock/tokens/expire', {});
    await mock.call('POST', '/__mock/fault', { path: '/api/get-access-token', status: 400, count: 1 });
    await expect(FeedAPI.getTags()).rejects.toBeTruthy();

    const all = lines.join('\n');
    // Proves that something was captured; with an empty log the checks for missing secrets would
    // pass without testing anything.
    expect(lines.some((l) => l.startsWith('error====>>>'))).toBe(true);
    expect(all).toContain('/logout');
    for (const secret of [
      accessToken,
      refreshToken,
      renewed,
      'device-abc',
      'mail-link-secret',
      'meera@mail.test',
      '999999',
    ]) {
      expect(all).not.toContain(secret);
    }
    // Catches header names and query marks even where the secret value itself is missing. The path
    // /get-access-token may appear, since it matches none of these words.
    expect(all).not.toMatch(/Bearer|authorization|x-timezone|\?|refreshToken/i);
  });
});
