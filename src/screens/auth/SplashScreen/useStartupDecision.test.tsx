// The splash screen's start-up decision with its real update check, start-link race and
// user load: the platform's update service, initial link and push service are stand-ins
// the tests drive, and navigation is recorded.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { Config } from '../../../core/config';
import { REFRESH_TOKEN_KEY, TOKEN_KEY } from '../../../core/constants';
import { setLocalData } from '../../../core/auth/session';
import * as providers from '../../../core/session/appContext';
import { storage } from '../../../core/storage';
import { store } from '../../../core/store';
import { setIgnoreDeepLink, setIsLoggedIn } from '../../../core/store/slices/appSlice';
import { fakeTransport } from '../../../test/transport';
import type { RemotePackage } from '../../../platform/otaUpdates';
import { askForUserEarly } from '../../../core/auth/earlyUser';
import { useStartupDecision } from './useStartupDecision';
import type { OpenedHandler } from '../../../platform/push';

const mockNav = { current: 'SPLASH' as string | undefined, calls: [] as unknown[][] };
jest.mock('../../../core/navigation/helpers', () => ({
  getCurrentRoute: () => (mockNav.current ? { name: mockNav.current } : undefined),
  goOnSignedIn: () => {
    mockNav.calls.push(['goOnSignedIn']);
    mockNav.current = 'HOME';
  },
  resetRootArr: (routes: { name: string }[]) => {
    mockNav.calls.push(['resetRootArr', routes]);
    mockNav.current = routes[routes.length - 1].name;
  },
  resetRoot: (name: string) => {
    mockNav.calls.push(['resetRoot', name]);
    mockNav.current = name;
  },
}));

const mockPlatform = {
  check: (): Promise<RemotePackage | null> => Promise.resolve(null),
  initialLink: (): Promise<string | null> => Promise.resolve(null),
  handlers: [] as OpenedHandler[],
};
jest.mock('../../../platform/otaUpdates', () => ({
  otaUpdates: {
    checkForUpdate: () => mockPlatform.check(),
    getUpdateMetadata: () => Promise.resolve({ label: 'b1' }),
  },
}));
jest.mock('../../../platform/initialLink', () => ({
  initialLink: { getInitialLink: () => mockPlatform.initialLink() },
}));
jest.mock('../../../platform/push', () => ({
  push: {
    clearHandlers: () => {
      mockPlatform.handlers = [];
    },
    setNotificationOpenedHandler: (handler: OpenedHandler) => {
      mockPlatform.handlers.push(handler);
    },
  },
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The real update check, loaded afresh for each test (it runs once per module load).
const mockCheck = { mod: null as null | typeof import('../../../core/navigation/updateCheck') };
jest.mock('../../../core/navigation/updateCheck', () => ({
  waitForUpdateCheck: () => mockCheck.mod!.waitForUpdateCheck(),
}));

const UPDATE: RemotePackage = { label: 'b2', isMandatory: false };
const later = <T,>(ms: number, value: T) => new Promise<T>((r) => setTimeout(() => r(value), ms));
const tap = (launchURL: string) => mockPlatform.handlers.at(-1)!({ notification: { launchURL } });

interface Start {
  signedIn?: boolean;
  user?: { status: number; data?: unknown } | 'drop';
  onTap?: jest.Mock;
  /** The app's start asks for the user before the screen mounts, for this served domain. */
  early?: string;
}

const sent: { url: string; headers: Record<string, string> }[] = [];

// The splash screen's own navigation: its focus listeners, fired when it comes into view.
const mockScreen = {
  focus: new Set<() => void>(),
  addListener(event: string, listener: () => void) {
    if (event === 'focus') mockScreen.focus.add(listener);
    return () => void mockScreen.focus.delete(listener);
  },
};
const comeIntoView = () =>
  act(async () => {
    mockNav.current = 'SPLASH';
    mockScreen.focus.forEach((l) => l());
    await jest.advanceTimersByTimeAsync(0);
  });

async function start({ signedIn = false, user, onTap = jest.fn(), early }: Start = {}) {
  jest.spyOn(providers, 'useApp').mockReturnValue({ onNotificationOpened: onTap } as never);
  storage.clearAll();
  setLocalData(null);
  store.dispatch(setIsLoggedIn(false));
  store.dispatch(setIgnoreDeepLink(false));
  if (signedIn) {
    storage.set(TOKEN_KEY, 'at-1');
    storage.set(REFRESH_TOKEN_KEY, 'rt-1');
  }
  sent.length = 0;
  fakeTransport((req) => {
    sent.push({ url: req.url, headers: req.headers });
    if (req.url.startsWith('/get-user-details')) {
      if (user === 'drop')
        return Promise.reject(
          Object.assign(new Error('Network Error'), { isAxiosError: true, config: req.config }),
        );
      return (
        user ?? { status: 200, data: { result: { _id: 'u1', name: 'Meera', onboarding: 'fan_completed' } } }
      );
    }
    return { status: 404, data: {} };
  });
  if (early !== undefined) askForUserEarly(early);
  const state = { loading: true };
  function Probe() {
    state.loading = useStartupDecision().loading;
    return null;
  }
  await render(
    <Provider store={store}>
      <NavigationContext.Provider value={mockScreen as never}>
        <Probe />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { state };
}

const settle = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => {
  // Each start gets its own once-per-run update check, as a cold start does.
  jest.isolateModules(() => {
    mockCheck.mod = jest.requireActual('../../../core/navigation/updateCheck');
  });
  jest.mocked(Toast.show).mockClear();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockNav.current = 'SPLASH';
  mockNav.calls = [];
  mockPlatform.check = () => Promise.resolve(null);
  mockPlatform.initialLink = () => Promise.resolve(null);
  mockPlatform.handlers = [];
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the update check comes first', () => {
  test('an update found in time takes over and home never shows', async () => {
    mockPlatform.check = () => later(1500, UPDATE);
    await start({ signedIn: true });
    await settle(1000);
    expect(mockNav.calls).toEqual([]); // the user is loaded, but home waits for the check
    await settle(600);
    expect(mockNav.calls).toEqual([['resetRoot', 'CODEPUSH']]);
    await settle(5000);
    expect(mockNav.current).toBe('CODEPUSH');
  });

  test('without an update the signed-in user goes home once the check answers', async () => {
    mockPlatform.check = () => later(400, null);
    await start({ signedIn: true });
    await settle(300);
    expect(mockNav.calls).toEqual([]);
    await settle(200);
    expect(mockNav.calls).toEqual([['goOnSignedIn']]);
  });

  test('a check that answers after its time-out is left alone, and the start goes on', async () => {
    mockPlatform.check = () => later(10000, UPDATE);
    await start({ signedIn: true });
    await settle(2600);
    expect(mockNav.calls).toEqual([['goOnSignedIn']]);
    await settle(10000);
    expect(mockNav.current).toBe('HOME');
  });

  test("a start link's routes never replace the update screen", async () => {
    mockPlatform.check = () => later(900, UPDATE);
    mockPlatform.initialLink = () => Promise.resolve(`http://${Config.HOST}/post/abc`);
    await start();
    await settle(3000);
    expect(mockNav.calls).toEqual([['resetRoot', 'CODEPUSH']]);
  });
});

describe('the start link', () => {
  test('the first of the initial link, a tap and 700 ms wins: a tap before the time-out', async () => {
    mockPlatform.initialLink = () => new Promise(() => undefined); // the platform never answers
    await start();
    await settle(300);
    tap(`http://${Config.HOST}/post/tapped`);
    await settle(100);
    expect(mockNav.calls).toEqual([
      ['resetRootArr', [{ name: 'POST_DETAILS', params: { post: { _id: 'tapped' }, type: 'default' } }]],
    ]);
  });

  test('after 700 ms of nothing the race is over: a later tap is no start link', async () => {
    mockPlatform.initialLink = () => new Promise(() => undefined);
    const onTap = jest.fn();
    const { state } = await start({ onTap });
    await settle(699);
    expect(state.loading).toBe(true);
    await settle(1);
    expect(state.loading).toBe(false); // signed out: the login panel
    tap(`http://${Config.HOST}/post/late`);
    await settle(100);
    expect(mockNav.calls).toEqual([]);
    expect(onTap).not.toHaveBeenCalled();
  });

  test('a second later the lasting handler hands every tap to the session provider', async () => {
    const onTap = jest.fn();
    await start({ onTap });
    await settle(1000);
    tap(`http://${Config.HOST}/post/p1`);
    tap(`http://${Config.HOST}/post/p2`);
    expect(onTap.mock.calls.map(([e]) => e.notification.launchURL)).toEqual([
      `http://${Config.HOST}/post/p1`,
      `http://${Config.HOST}/post/p2`,
    ]);
  });

  test('a route opened by its address before the decision stays on top', async () => {
    mockPlatform.initialLink = () => Promise.resolve(`http://${Config.HOST}/post/abc`);
    mockNav.current = 'EARNINGS'; // opened by its web address, above the splash screen
    await start();
    await settle(1000);
    expect(mockNav.calls).toEqual([]);
  });
});

describe('back from a screen opened by its address, the splash screen decides then', () => {
  test.each([
    { who: 'a signed-in user goes home', signedIn: true, want: [['goOnSignedIn']] },
    { who: 'a signed-out user stays on the login panel', signedIn: false, want: [] },
  ])('$who', async ({ signedIn, want }) => {
    mockNav.current = 'NOT_FOUND';
    const { state } = await start({ signedIn });
    await settle(1000);
    expect(state.loading).toBe(false);
    expect(store.getState().app.isLoggedIn).toBe(signedIn);
    expect(mockNav.calls).toEqual([]);
    await comeIntoView();
    expect(mockNav.calls).toEqual(want);
    // Only once: coming into view again later decides nothing more.
    await comeIntoView();
    expect(mockNav.calls).toEqual(want);
  });

  test('a session that ended on that screen is not taken home', async () => {
    mockNav.current = 'NOT_FOUND';
    await start({ signedIn: true });
    await settle(1000);
    store.dispatch(setIsLoggedIn(false));
    await comeIntoView();
    expect(mockNav.calls).toEqual([]);
  });

  test('a splash screen that decided on top does nothing when it comes into view again', async () => {
    await start({ signedIn: false });
    await settle(1000);
    mockNav.current = 'REGISTER';
    await comeIntoView();
    expect(mockNav.calls).toEqual([]);
  });
});

describe('a user load that fails at start', () => {
  test.each<[string, Start['user'], string]>([
    ['a 500', { status: 500, data: { message: 'Database is down' } }, 'Database is down'],
    ['an answer without a user', { status: 200, data: { result: null } }, 'Something went wrong'],
    ['a malformed answer', { status: 200, data: 'not json' }, 'Something went wrong'],
    ['no answer', 'drop', 'Something went wrong'],
  ])('%s shows the login panel with the error toast', async (_name, user, text) => {
    const { state } = await start({ signedIn: true, user });
    await settle(1000);
    expect(state.loading).toBe(false);
    expect(store.getState().app.isLoggedIn).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text }));
    expect(mockNav.calls).toEqual([]);
  });
});

describe('the user asked for as the app starts', () => {
  const userRequests = () => sent.filter((r) => r.url.startsWith('/get-user-details'));

  test('the splash screen takes that answer: one request, with the headers a late one carries', async () => {
    await start({ signedIn: true, early: Config.HOST });
    expect(userRequests()).toHaveLength(1);
    await settle(1000);
    expect(userRequests()).toHaveLength(1);
    expect(userRequests()[0].headers).toMatchObject({
      Authorization: 'Bearer at-1',
      'x-whitelabel-host': Config.HOST,
      'x-platform': expect.any(String),
      'x-codepush-version': 'b1',
    });
    expect(store.getState().user.name).toBe('Meera');
    expect(mockNav.calls).toEqual([['goOnSignedIn']]);
  });

  test('its answer is handled only where the splash screen comes to it: after the start link', async () => {
    mockPlatform.initialLink = () => later(500, null);
    await start({ signedIn: true, early: '' });
    await settle(300);
    expect(userRequests()).toHaveLength(1);
    expect(store.getState().app.isLoggedIn).toBe(false);
    expect(mockNav.calls).toEqual([]);
    await settle(300);
    expect(store.getState().app.isLoggedIn).toBe(true);
    expect(mockNav.calls).toEqual([['goOnSignedIn']]);
  });

  test('a failed early request fails the start as a late one does: the login panel, not signed in', async () => {
    const { state } = await start({ signedIn: true, user: 'drop', early: '' });
    await settle(1000);
    expect(userRequests()).toHaveLength(1);
    expect(state.loading).toBe(false);
    expect(store.getState().app.isLoggedIn).toBe(false);
    expect(mockNav.calls).toEqual([]);
  });

  test("a white-label host's user waits for its details: nothing goes before the screen", async () => {
    storage.set(TOKEN_KEY, 'at-1');
    const asked: string[] = [];
    fakeTransport((req) => {
      asked.push(req.url);
      return { status: 200, data: { result: {} } };
    });
    askForUserEarly('creator.example');
    await settle(0);
    expect(asked).toEqual([]);
    askForUserEarly(`app.${Config.HOST}`);
    await settle(0);
    expect(asked).toEqual(['/get-user-details?detailsrestricted=true']);
  });
});
