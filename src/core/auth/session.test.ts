/*
 * Drives `setLocalData` and `endSessionFromClient` through the store, storage and API client, with
 * the toast and the navigator mocked and the clock faked. Storage and the recorded calls are
 * cleared before each test but the store is not, so a test must set the token or flag it depends
 * on.
 */
import Toast from 'react-native-toast-message';
import { endSessionFromClient, setLocalData } from './session';
import { API } from '../api';
import { REFRESH_TOKEN_KEY, TOKEN_KEY } from '../constants';
import { navigationRef } from '../navigation/navigationRef';
import { storage } from '../storage';
import { store } from '../store';
import { setIsLoggedIn } from '../store/slices/appSlice';

// `__esModule` makes the default import resolve to the object holding `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(), getCurrentRoute: jest.fn(), reset: jest.fn() },
}));

const nav = jest.mocked(navigationRef);

/**
 * Sets what the mocked navigator answers until the next call; without a name there is no current
 * route.
 */
function onRoute(name: string | undefined, ready = true) {
  nav.isReady.mockReturnValue(ready);
  nav.getCurrentRoute.mockReturnValue(name ? ({ key: name, name } as never) : undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  nav.reset.mockClear();
  jest.mocked(Toast.show).mockClear();
  storage.clearAll();
});

afterEach(() => jest.useRealTimers());

describe('setLocalData', () => {
  it('with a token sets header, slice and storage, and leaves the signed-in flag alone', () => {
    // Set to false first, so the last check would catch a token that signs the user in.
    store.dispatch(setIsLoggedIn(false));
    setLocalData('at-1');
    expect(API.instance.defaults.headers.common.Authorization).toBe('Bearer at-1');
    expect(store.getState().app.token).toBe('at-1');
    expect(storage.getString(TOKEN_KEY)).toBe('at-1');
    expect(store.getState().app.isLoggedIn).toBe(false);
  });

  // An empty text is falsy and so ends the session, but `token ?? null` replaces only null and
  // undefined, so the slice keeps ''.
  it.each([
    ['null', null, null],
    ['an empty text', '', ''],
  ])('with %s ends the session', (_name, token, sliceToken) => {
    setLocalData('at-1');
    storage.set(REFRESH_TOKEN_KEY, 'rt-1');
    store.dispatch(setIsLoggedIn(true));
    setLocalData(token);
    expect(API.instance.defaults.headers.common.Authorization).toBeUndefined();
    expect(store.getState().app.token).toBe(sliceToken);
    expect(storage.getString(TOKEN_KEY)).toBeUndefined();
    expect(storage.getString(REFRESH_TOKEN_KEY)).toBeUndefined();
    expect(store.getState().app.isLoggedIn).toBe(false);
  });

  it('returns to SPLASH a second later when asked to', () => {
    onRoute('HOME');
    setLocalData(null, true);
    // The delay is 1000 ms: nothing at 999, the reset one millisecond later.
    jest.advanceTimersByTime(999);
    expect(nav.reset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SPLASH' }] });
  });

  // A navigator that is not ready counts as having no route when the timer fires, so the retrying
  // reset is never started.
  it.each([
    ['already on SPLASH', 'SPLASH', true],
    ['the navigator has no route', undefined, true],
    ['the navigator is not ready', 'HOME', false],
  ])('does not navigate when %s', (_name, route, ready) => {
    onRoute(route, ready);
    setLocalData(null, true);
    jest.advanceTimersByTime(5000);
    expect(nav.reset).not.toHaveBeenCalled();
  });

  it('reads the route when the timer fires, not when it was set', () => {
    // SPLASH would suppress the reset if the route were read here; FEED, set before the timer
    // fires, allows it.
    onRoute('SPLASH');
    setLocalData(null, true);
    onRoute('FEED');
    jest.advanceTimersByTime(1000);
    expect(nav.reset).toHaveBeenCalledTimes(1);
  });

  it('cancels the pending return to SPLASH when a new token arrives first', () => {
    onRoute('HOME');
    setLocalData(null, true);
    jest.advanceTimersByTime(500);
    setLocalData('fresh');
    jest.advanceTimersByTime(5000);
    expect(nav.reset).not.toHaveBeenCalled();
  });
});

describe('endSessionFromClient', () => {
  // The `text1` of each toast shown so far, in call order.
  const told = () => jest.mocked(Toast.show).mock.calls.map(([t]) => (t as { text1?: string }).text1);

  it.each([
    ['on a screen, after the return to the login panel', 'COURSE_DETAILS', true],
    ['on the splash screen, where it stays', 'SPLASH', false],
  ])('a lost session is told %s', (_name, route, navigates) => {
    onRoute(route);
    setLocalData('at-1');
    // Passing false still schedules the return, because a held token makes the loss redirect
    // regardless.
    endSessionFromClient(false);
    expect(store.getState().app.isLoggedIn).toBe(false);
    expect(told()).toEqual([]);
    jest.advanceTimersByTime(1000);
    // On SPLASH the reset is skipped, yet the same timer still shows the toast.
    expect(nav.reset).toHaveBeenCalledTimes(navigates ? 1 : 0);
    expect(told()).toEqual(['Your session has ended. Please log in again.']);
    // The refresh's own second report of the loss says nothing more.
    endSessionFromClient(false);
    // The first loss left a null token in the slice, so the second one sets no timer.
    jest.advanceTimersByTime(5000);
    expect(told()).toHaveLength(1);
  });

  it('a new session before the return is neither sent back nor told', () => {
    onRoute('HOME');
    setLocalData('at-1');
    endSessionFromClient(true);
    jest.advanceTimersByTime(500);
    // One timer carries both the return and the toast, so cancelling it at 500 ms stops both.
    setLocalData('fresh');
    jest.advanceTimersByTime(5000);
    expect(nav.reset).not.toHaveBeenCalled();
    expect(told()).toEqual([]);
  });

  it('a loss without a session (signed out already) is not told', () => {
    onRoute('HOME');
    // Empties the slice's token, which may remain from an earlier test and would count as a
    // session.
    setLocalData(null);
    endSessionFromClient(false);
    jest.advanceTimersByTime(5000);
    expect(told()).toEqual([]);
    expect(nav.reset).not.toHaveBeenCalled();
  });
});
