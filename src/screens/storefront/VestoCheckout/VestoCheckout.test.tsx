/*
 * Runs the checkout bridge hook with raw message strings, as the web page would post them, and
 * checks what the app does: navigation, overlay, toasts, requests and stored tokens. Navigation,
 * toasts and setLocalData are mocked, while the store and the storage module are used directly and
 * requests go to a fake transport. The signed-in state is set through the store before the hook
 * renders, because it decides how a purchase ends. The last group tests the pure function that
 * rebuilds the navigation stack for Retry.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Providers } from '../../../test/render';
import { fakeTransport } from '../../../test/transport';
import { makeStore } from '../../../core/store';
import { setToken } from '../../../core/store/slices/appSlice';
import { storage } from '../../../core/storage';
import { showLongToast } from '../../../core/utils/toast';
import { useCheckoutBridge } from './useCheckoutBridge';
import { stackAfterRetry } from '../PaymentFailedScreen/retryCheckout';

jest.mock('../../../core/utils/toast', () => ({ showLongToast: jest.fn(), showToast: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the names start with "mock", so the prefix must stay.
 */
const mockNav = { navigate: jest.fn(), goToHomeScreen: jest.fn(), goToInitScreen: jest.fn() };
const mockBack = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
// The arrow functions look up mockNav and mockBack when called, not when the factory runs, at
// which point these constants may not be set yet.
jest.mock('../../../core/navigation/helpers', () => ({
  useNavigate: () => mockNav,
  canGoBack: () => mockBack.canGoBack(),
  goBack: () => mockBack.goBack(),
}));
const mockSetLocalData = jest.fn();
jest.mock('../../../core/auth/session', () => ({ setLocalData: (t: string) => mockSetLocalData(t) }));

/**
 * Renders the hook for Vesto "v1" in a fresh store. With signedIn false the store gets no token,
 * which sends a purchase down the visitor's path.
 */
async function bridge(signedIn: boolean, additionalParams?: Record<string, string>) {
  const store = makeStore();
  if (signedIn) store.dispatch(setToken('member-token'));
  const setOverlay = jest.fn();
  const { result } = await renderHook(() => useCheckoutBridge('v1', additionalParams, setOverlay), {
    wrapper: ({ children }) => <Providers store={store}>{children}</Providers>,
  });
  return { result, setOverlay, store };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so canGoBack goes on returning true by
  // default.
  jest.clearAllMocks();
  // Storage outlives a single test: without this, the "R2" saved by the working exchange could
  // still be there when the refused one expects undefined.
  storage.remove('kvmobile_refreshToken');
});

describe('the checkout bridge', () => {
  it.each([
    ['go_back with a screen behind', '{"type":"go_back"}', () => expect(mockBack.goBack).toHaveBeenCalled()],
    ['load_start', '{"type":"load_start"}', (o: jest.Mock) => expect(o).toHaveBeenLastCalledWith(true)],
    ['load_success', '{"type":"load_success"}', (o: jest.Mock) => expect(o).toHaveBeenLastCalledWith(false)],
    [
      'purchase_failed keeps the items for Retry',
      '{"type":"purchase_failed"}',
      () =>
        expect(mockNav.navigate).toHaveBeenCalledWith('PAYMENT_FAILED', {
          vestoId: 'v1',
          additionalParams: { a: '1' },
        }),
    ],
  ])('%s', async (_case, data, check) => {
    const { result, setOverlay } = await bridge(true, { a: '1' });
    // The async act lets promises started by the message settle before the checks.
    await act(async () => result.current.onMessage(data));
    check(setOverlay);
  });

  // Each input must be dropped whole. The third has a known type but an object as its message, so
  // one bad field is enough to reject it.
  it.each([
    ['not JSON', 'go_back'],
    ['an unknown type', '{"type":"purchase_done"}'],
    ['a field that is no text', '{"type":"load_error","message":{"x":1}}'],
    ['an array', '[{"type":"go_back"}]'],
  ])('ignores %s', async (_case, data) => {
    const { result, setOverlay } = await bridge(false);
    await act(async () => result.current.onMessage(data));
    expect(setOverlay).not.toHaveBeenCalled();
    for (const fn of [...Object.values(mockNav), mockBack.goBack]) expect(fn).not.toHaveBeenCalled();
  });

  it('a load error shows its text and leaves; with nothing behind, to the start', async () => {
    // Applies to one call only: leave then finds nothing behind and goes to the start instead of
    // back.
    mockBack.canGoBack.mockReturnValueOnce(false);
    const { result } = await bridge(false);
    await act(async () => result.current.onMessage('{"type":"load_error","message":"Oops"}'));
    expect(showLongToast).toHaveBeenCalledWith('Oops', 'error');
    expect(mockNav.goToInitScreen).toHaveBeenCalled();
  });

  it('a member’s purchase goes home and never takes the page’s token', async () => {
    const sent = fakeTransport(() => ({ status: 200, data: { result: {} } }));
    const { result } = await bridge(true);
    await act(async () => result.current.onMessage('{"type":"purchase_success","token":"R"}'));
    expect(mockNav.goToHomeScreen).toHaveBeenCalled();
    // The transport records each request, so an empty list proves that the page's token "R" was
    // never sent for exchange.
    expect(sent).toHaveLength(0);
    expect(mockSetLocalData).not.toHaveBeenCalled();
  });

  // The last column says whether a session is stored. Both rows end at the start of the app, so a
  // refused exchange doesn't strand the visitor on the checkout.
  it.each([
    ['an exchange that works', 200, true],
    ['a refused exchange', 401, false],
  ])('a visitor’s purchase token: %s, then the start of the app', async (_case, status, stored) => {
    const sent = fakeTransport(() => ({
      status,
      data: { result: status === 200 ? { accessToken: 'A2', refreshToken: 'R2' } : {} },
    }));
    const { result, setOverlay } = await bridge(false);
    await act(async () => result.current.onMessage('{"type":"purchase_success","token":"R"}'));
    expect(sent.map((r) => [r.url, r.body])).toEqual([['/get-access-token', { refreshToken: 'R' }]]);
    // The full list of calls, in order: covered when the exchange starts, uncovered when it ends,
    // also when it is refused.
    expect(setOverlay.mock.calls).toEqual([[true], [false]]);
    expect(storage.getString('kvmobile_refreshToken')).toBe(stored ? 'R2' : undefined);
    expect(mockSetLocalData).toHaveBeenCalledTimes(stored ? 1 : 0);
    expect(mockNav.goToInitScreen).toHaveBeenCalled();
  });
});

describe('Retry', () => {
  const route = (name: string, key: string) => ({ name, key });
  it.each([
    [
      'replaces the failure and its checkout',
      [
        route('HOME', 'h'),
        route('CREATOR_PROFILE', 'p'),
        route('CHECKOUT', 'c1'),
        route('PAYMENT_FAILED', 'f'),
      ],
      ['HOME', 'CREATOR_PROFILE', 'CHECKOUT'],
    ],
    ['a failure opened alone', [route('PAYMENT_FAILED', 'f')], ['CHECKOUT']],
  ])('%s', (_case, routes, names) => {
    // The failure is the focused, last route. In the first case four routes with index 3 become
    // three with index 2: PAYMENT_FAILED and the old CHECKOUT go and one new CHECKOUT is added. A
    // failure alone becomes a single CHECKOUT at index 0.
    const next = stackAfterRetry(
      { routes, index: routes.length - 1 },
      { vestoId: 'v1', additionalParams: { a: '1' } },
      'new',
    );
    expect(next.routes.map((r) => r.name)).toEqual(names);
    // The key is the "new" passed in, not the old "c1", so React Navigation treats it as a
    // different screen and mounts it afresh.
    expect(next.routes.at(-1)).toEqual({
      name: 'CHECKOUT',
      key: 'new',
      params: { vestoId: 'v1', additionalParams: { a: '1' } },
    });
    expect(next.index).toBe(names.length - 1);
  });
});
