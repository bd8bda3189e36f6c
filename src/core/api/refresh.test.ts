// The shared token refresh at the transport: one refresh for many 401s, one replay each.
import { API } from '.';
import { REFRESH_TOKEN_KEY, TOKEN_KEY } from '../constants';
import { storage } from '../storage';
import { store } from '../store';
import { setIsLoggedIn } from '../store/slices/appSlice';
import { setLocalData } from '../auth/session';
import { navigationRef } from '../navigation/navigationRef';
import Toast from 'react-native-toast-message';
import { deferred, fakeTransport, type FakeAnswer, type SentRequest } from '../../test/transport';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../navigation/navigationRef', () => ({
  navigationRef: {
    isReady: jest.fn(() => true),
    getCurrentRoute: jest.fn(() => ({ key: 'HOME', name: 'HOME' })),
    reset: jest.fn(),
  },
}));

/**
 * Real timers, so each delay below costs its full time. The longest wait, 1100 ms, still fits
 * Jest's default limit of five seconds.
 */
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const bearer = (req: SentRequest) => req.headers.Authorization;

/**
 * Puts the login in the three places the tests read later: the refresh token in storage, the
 * access token through setLocalData, and the logged-in flag in the store. Tests that expect a
 * sign-out need the flag to start as true.
 */
function signIn(access = 'old-at', refresh = 'rt-1') {
  storage.set(REFRESH_TOKEN_KEY, refresh);
  setLocalData(access);
  store.dispatch(setIsLoggedIn(true));
}

// API, storage and the store are shared by the tests here. A refresh flag or queue left over from
// one test would change how the next one treats its first 401, so both are put back by hand. The
// store is not reset, which is why tests that need a known token call signIn or setLocalData
// first.
beforeEach(() => {
  storage.clearAll();
  API.isTokenRefreshing = false;
  API.pendingRequests = [];
  jest.mocked(Toast.show).mockClear();
  jest.mocked(navigationRef.reset).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('token refresh', () => {
  it('turns 50 simultaneous 401s into one refresh and replays each once, in arrival order', async () => {
    signIn();
    const arrivals: string[] = [];
    // Holds back the refresh answer until all 50 requests have had their 401. Without it the
    // refresh could end after the first few, and the rest would be replayed as late 401s without
    // passing through the queue.
    const allArrived = deferred<void>();
    const sent = fakeTransport(async (req) => {
      // This test comes before the token check because the refresh request carries the old token
      // too and would otherwise be answered 401.
      if (req.url === '/get-access-token') {
        await allArrived.promise;
        return { status: 200, data: { result: { accessToken: 'new-at', refreshToken: 'rt-2' } } };
      }
      if (bearer(req) === 'Bearer old-at') {
        // Answers come back in another order than the requests went out.
        const i = Number(req.url.split('/').pop());
        // 7 and 50 share no factor, so the 50 items get 50 different delays from 1 to 50 ms. Item
        // 0 waits 1 ms, item 1 waits 8 and item 8 waits 7 (56 % 50 + 1), so item 8 is due before
        // item 1.
        await sleep(((i * 7) % 50) + 1);
        arrivals.push(req.url);
        if (arrivals.length === 50) allArrived.resolve();
        return { status: 401, data: { message: 'Unauthorized' } };
      }
      return { status: 200, data: { result: `second answer of ${req.url}` } };
    });

    const calls = Array.from({ length: 50 }, (_, i) => API.get(`/item/${i}`));
    const answers = await Promise.all(calls);

    const refreshes = sent.filter((r) => r.url === '/get-access-token');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].method).toBe('POST');
    expect(refreshes[0].body).toEqual({ refreshToken: 'rt-1' });
    const replays = sent.filter((r) => r.url !== '/get-access-token' && bearer(r) === 'Bearer new-at');
    expect(replays.map((r) => r.url)).toEqual(arrivals);
    // Proves that the delays really shuffled the answers. If arrival order equalled request order,
    // the check above could not tell which of the two the queue follows.
    expect(arrivals).not.toEqual(calls.map((_, i) => `/item/${i}`));
    answers.forEach((a, i) => expect(a.data.result).toBe(`second answer of /item/${i}`));
    // 101 requests in all: 50 first tries, one refresh and 50 replays.
    expect(sent).toHaveLength(50 + 1 + 50);
    expect(storage.getString(TOKEN_KEY)).toBe('new-at');
    expect(storage.getString(REFRESH_TOKEN_KEY)).toBe('rt-2');
    expect(store.getState().app.token).toBe('new-at');
    // Both must be back at rest, or the next 401 would wait for a refresh that has already ended.
    expect(API.isTokenRefreshing).toBe(false);
    expect(API.pendingRequests).toHaveLength(0);
  });

  // The server refuses even the new token. One replay is the limit, otherwise refresh and replay
  // would follow each other without end.
  it('gives a replay answered 401 to its caller without a second refresh', async () => {
    signIn();
    const sent = fakeTransport((req) =>
      req.url === '/get-access-token'
        ? { status: 200, data: { result: { accessToken: 'new-at', refreshToken: 'rt-2' } } }
        : { status: 401, data: { message: 'Unauthorized' } },
    );
    await expect(API.get('/tags')).rejects.toMatchObject({ response: { status: 401 } });
    expect(sent.map((r) => `${r.url} ${bearer(r)}`)).toEqual([
      '/tags Bearer old-at',
      '/get-access-token Bearer old-at',
      '/tags Bearer new-at',
    ]);
  });

  // Trace of the version: it starts at 1, the refresh for /a makes it 2, the expiry below makes it
  // 3, and the refresh for /b makes it 4. Hence /b succeeds with at-4.
  it('starts a fresh refresh for a 401 on the current token after the last refresh ended', async () => {
    signIn();
    let version = 1;
    const sent = fakeTransport((req) => {
      if (req.url === '/get-access-token') {
        version += 1;
        return { status: 200, data: { result: { accessToken: `at-${version}`, refreshToken: 'rt' } } };
      }
      return bearer(req) === `Bearer at-${version}`
        ? { status: 200, data: { result: 'ok' } }
        : { status: 401 };
    });
    await API.get('/a');
    version += 1; // the server lets the token just issued expire
    await API.get('/b');
    expect(sent.filter((r) => r.url === '/get-access-token')).toHaveLength(2);
    expect(sent.map((r) => `${r.url} ${bearer(r)}`).slice(-1)).toEqual(['/b Bearer at-4']);
  });

  it('replays a late 401 for a replaced token with the current one, without a refresh', async () => {
    signIn();
    const sent = fakeTransport((req) => {
      if (req.url === '/get-access-token') {
        return { status: 200, data: { result: { accessToken: 'new-at', refreshToken: 'rt-2' } } };
      }
      return bearer(req) === 'Bearer new-at' ? { status: 200, data: { result: 'ok' } } : { status: 401 };
    });
    await API.get('/a');
    // The explicit header stands in for a request that left before the refresh and was answered
    // after it. Its token differs from the current one, which is how the client can tell that a
    // replay is enough.
    const late = await API.get('/b', { headers: { Authorization: 'Bearer old-at' } });
    expect(late.data.result).toBe('ok');
    expect(sent.map((r) => `${r.url} ${bearer(r)}`)).toEqual([
      '/a Bearer old-at',
      '/get-access-token Bearer old-at',
      '/a Bearer new-at',
      '/b Bearer old-at',
      '/b Bearer new-at',
    ]);
  });

  // Late 401s for at-0 keep coming after at-1 is issued. If each began a refresh of its own, it
  // would void the token that the running replays carry, and they would fail in turn.
  it('survives 401s spread over time from a server that rotates the token on every refresh', async () => {
    signIn('at-0');
    let valid = 'at-0';
    let issued = 0;
    const sent = fakeTransport(async (req) => {
      if (req.url === '/get-access-token') {
        await sleep(3);
        issued += 1;
        valid = `at-${issued}`; // the previous token stops working at once
        return { status: 200, data: { result: { accessToken: valid, refreshToken: `rt-${issued}` } } };
      }
      // Taken before the wait, while the comparison with valid comes after it, so a token replaced
      // while the answer is on its way counts as expired.
      const sentWith = bearer(req);
      const i = Number(req.url.split('/').pop());
      // A replay gets another delay than its first try: item 1 waits 37 ms at first and 8 ms as a
      // replay (14 * 37 % 51).
      await sleep(((i + (req.retry ? 13 : 0)) * 37) % 51); // answers spread over 0-50 ms
      return sentWith === `Bearer ${valid}` ? { status: 200, data: { result: i } } : { status: 401 };
    });
    // Voids at-0 before the first request leaves, so all 50 first tries fail.
    valid = 'expired';
    const results = await Promise.allSettled(Array.from({ length: 50 }, (_, i) => API.get(`/item/${i}`)));
    expect(results.filter((r) => r.status === 'rejected')).toHaveLength(0);
    expect(sent.filter((r) => r.url === '/get-access-token')).toHaveLength(1);
    expect(store.getState().app.token).toBe('at-1');
  });

  // Three ways for a refresh to fail: a success status without a token, an error status, and an
  // error with no response at all. They must end alike.
  it.each<[string, (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>]>([
    ['answered 200 without accessToken', () => ({ status: 200, data: { result: {}, message: 'Success' } })],
    ['answered 401 itself', () => ({ status: 401, data: { message: 'Invalid refresh token' } })],
    [
      'not answered at all',
      () =>
        Promise.reject(
          Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' }),
        ),
    ],
  ])('a refresh %s signs out and releases the held requests with "Bearer "', async (_name, tokenAnswer) => {
    signIn();
    const sent = fakeTransport((req) =>
      req.url === '/get-access-token' ? tokenAnswer(req) : { status: 401, data: { message: 'Unauthorized' } },
    );
    const results = await Promise.allSettled([API.get('/one'), API.get('/two'), API.get('/three')]);

    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(sent.filter((r) => r.url === '/get-access-token')).toHaveLength(1);
    const replays = sent.filter((r) => r.retry);
    // "Bearer " with an empty token; header values lose trailing blanks on the wire.
    expect(replays.map((r) => [r.url, bearer(r)])).toEqual([
      ['/one', 'Bearer'],
      ['/two', 'Bearer'],
      ['/three', 'Bearer'],
    ]);
    // Both keys are removed, not emptied. An empty refresh token would still be sent by a later
    // refresh, as a test below shows.
    expect(storage.getString(TOKEN_KEY)).toBeUndefined();
    expect(storage.getString(REFRESH_TOKEN_KEY)).toBeUndefined();
    expect(store.getState().app.isLoggedIn).toBe(false);
    expect(API.isTokenRefreshing).toBe(false);
    // Later calls go out without a token.
    await API.get('/later').catch(() => undefined);
    expect(sent.find((r) => r.url === '/later')?.headers.Authorization).toBeUndefined();
    // Taken back to the start, where the login panel shows, and told there, once, that the
    // session has ended.
    expect(Toast.show).not.toHaveBeenCalled();
    // The reset and the message come after a delay, so the test waits past it before it looks.
    // Three requests failed, yet one message is expected.
    await sleep(1100);
    expect(navigationRef.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SPLASH' }] });
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Your session has ended. Please log in again.' }),
    );
  });

  // A refresh token without an access token: the 401 can still lead to a refresh, but there is no
  // session whose end the user should hear about. The wait is needed because a message would come
  // late.
  it('a failed refresh for a request sent signed out says nothing', async () => {
    storage.set(REFRESH_TOKEN_KEY, 'rt-1');
    setLocalData(null);
    fakeTransport((req) => (req.url === '/get-access-token' ? { status: 401 } : { status: 401 }));
    await expect(API.get('/public')).rejects.toMatchObject({ response: { status: 401 } });
    await sleep(1100);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(navigationRef.reset).not.toHaveBeenCalled();
  });

  it('stores an empty refresh token when the answer has none, and sends it next time', async () => {
    signIn();
    let n = 0;
    const sent = fakeTransport((req) => {
      if (req.url === '/get-access-token') {
        n += 1;
        return { status: 200, data: { result: { accessToken: `at-${n}` } } };
      }
      // Goes by the replay mark instead of the token, so /a and /b each fail once and each cause a
      // refresh.
      return req.config.isRetry ? { status: 200, data: {} } : { status: 401 };
    });
    await API.get('/a');
    expect(storage.getString(REFRESH_TOKEN_KEY)).toBe('');
    await API.get('/b');
    const bodies = sent.filter((r) => r.url === '/get-access-token').map((r) => r.body);
    expect(bodies).toEqual([{ refreshToken: 'rt-1' }, { refreshToken: '' }]);
  });

  it('does not refresh on 429 or on other failures', async () => {
    signIn();
    const sent = fakeTransport((req) => ({ status: req.url === '/busy' ? 429 : 500 }));
    await expect(API.get('/busy')).rejects.toMatchObject({ response: { status: 429 } });
    await expect(API.get('/broken')).rejects.toMatchObject({ response: { status: 500 } });
    expect(sent.map((r) => r.url)).toEqual(['/busy', '/broken']);
    expect(store.getState().app.token).toBe('old-at');
  });

  // Storage was cleared before the test, so the key is absent. That differs from a stored empty
  // string, which does go out. The result is null, not a rejection.
  it('answers null without a request when no refresh token is stored', async () => {
    const sent = fakeTransport(() => ({ status: 200 }));
    await expect(API.fetchNewToken()).resolves.toBeNull();
    expect(sent).toHaveLength(0);
  });

  // The rotated refresh token must be saved, as the second body shows, while the short-lived
  // access token goes to the caller alone. Putting it in the store or the default header would
  // swap the app's own token for it.
  it('gets a session token with its lifetime without touching the app token', async () => {
    signIn();
    const sent = fakeTransport(() => ({
      status: 200,
      data: { result: { accessToken: 'short-lived', refreshToken: 'rt-rotated' } },
    }));
    const answer = await API.getSessionToken(1800);
    expect(answer?.data.result?.accessToken).toBe('short-lived');
    expect(sent[0].body).toEqual({ refreshToken: 'rt-1', tempTokenTime: 1800 });
    await API.getSessionToken();
    expect(sent[1].body).toEqual({ refreshToken: 'rt-rotated', tempTokenTime: 21600 });
    expect(store.getState().app.token).toBe('old-at');
    expect(API.instance.defaults.headers.common.Authorization).toBe('Bearer old-at');
  });
});
