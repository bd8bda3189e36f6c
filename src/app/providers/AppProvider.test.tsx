import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../../core/store';
import { setCookie, setIsLoggedIn, setToken } from '../../core/store/slices/appSlice';
import { cookies } from '../../platform/cookies';
import { setUserDetails } from '../../core/store/slices/userSlice';
import { Config } from '../../core/config';
import { AppProvider, useApp, type AppContextValue } from './AppProvider';
import { API } from '../../core/api';
import { FeedAPI } from '../../core/api/FeedAPI';
import { UserAPI } from '../../core/api/UserAPI';
import { setLocalData } from '../../core/auth/session';
import { resetRoot, resetRootArr } from '../../core/navigation/helpers';
import { showToast } from '../../core/utils/toast';

jest.mock('../../core/api', () => ({
  API: {
    getCookies: jest.fn(),
    setCommonHeader: jest.fn(),
    setInReview: jest.fn(),
    getSessionToken: jest.fn(),
  },
}));
jest.mock('../../core/api/FeedAPI', () => ({
  FeedAPI: { getTags: jest.fn(), newActivityApi: jest.fn(), getUserZoomCredits: jest.fn() },
}));
jest.mock('../../core/api/UserAPI', () => ({
  UserAPI: { getCategories: jest.fn(), logoutDeviceId: jest.fn() },
}));
jest.mock('../../core/auth/session', () => ({ setLocalData: jest.fn() }));
jest.mock('../../core/navigation/helpers', () => ({ resetRoot: jest.fn(), resetRootArr: jest.fn() }));
jest.mock('../../core/utils/toast', () => ({ showToast: jest.fn() }));

const ok = (result: unknown, extra: Record<string, unknown> = {}) => ({
  status: 200,
  data: { result, ...extra },
  headers: {},
});

async function setup() {
  const store = makeStore();
  const ctx: { current?: AppContextValue } = {};
  function Probe() {
    ctx.current = useApp();
    return null;
  }
  await render(
    <Provider store={store}>
      <AppProvider>
        <Probe />
      </AppProvider>
    </Provider>,
  );
  return { store, ctx };
}

const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest
    .mocked(FeedAPI.getTags)
    .mockResolvedValue(ok([{ _id: 't1', tagName: 'Yoga', creator: 'c1' }]) as never);
  jest.mocked(UserAPI.getCategories).mockResolvedValue(ok([{ name: 'Fitness' }]) as never);
  jest.mocked(FeedAPI.getUserZoomCredits).mockResolvedValue(ok([{ transactionType: 'paid' }]) as never);
});
afterEach(() => jest.useRealTimers());

test('a new token loads tags and categories, then the cookies, and renews them before expiry', async () => {
  const expiresAt = Date.now() + 90_000;
  jest.mocked(API.getCookies).mockResolvedValue({
    status: 200,
    data: { cloudFrontKeyPairId: 'K1', cloudFrontPolicy: 'P1', cloudFrontSignature: 'S1', expiresAt },
    headers: {},
  } as never);
  const { store } = await setup();
  await act(async () => void jest.advanceTimersByTime(300)); // the start's fetch finds no token
  await act(async () => void store.dispatch(setToken('tok')));
  await flush();
  expect(FeedAPI.getTags).toHaveBeenCalledTimes(1);
  expect(UserAPI.getCategories).toHaveBeenCalledTimes(1);
  expect(API.getCookies).not.toHaveBeenCalled();
  await act(async () => void jest.advanceTimersByTime(200));
  expect(API.getCookies).toHaveBeenCalledTimes(1);
  expect(store.getState().app.cookie).toBe(
    'CloudFront-Key-Pair-Id=K1; CloudFront-Signature=S1; CloudFront-Policy=P1',
  );
  expect(store.getState().app.tags).toEqual({ t1: { value: 'Yoga', creatorId: 'c1' } });
  expect(store.getState().app.categories).toEqual([{ name: 'Fitness' }]);
  // 90 s of life: the first check a minute later is inside the two-minute margin.
  await act(async () => void jest.advanceTimersByTime(60_000));
  expect(API.getCookies).toHaveBeenCalledTimes(2);

  await act(async () => void store.dispatch(setToken(null)));
  expect(store.getState().app.tags).toEqual({});
  expect(store.getState().app.categories).toEqual([]);
});

test('a cookie answer without any expiry changes nothing', async () => {
  jest.mocked(API.getCookies).mockResolvedValue({
    status: 200,
    data: { cloudFrontKeyPairId: 'K', cloudFrontPolicy: 'P', cloudFrontSignature: 'S' },
    headers: {},
  } as never);
  const { store } = await setup();
  await act(async () => void store.dispatch(setToken('tok')));
  await act(async () => void jest.advanceTimersByTime(200));
  expect(API.getCookies).toHaveBeenCalled();
  expect(store.getState().app.cookie).toBeNull();
});

describe('the profile load', () => {
  const signIn = (store: ReturnType<typeof makeStore>) =>
    act(async () => {
      store.dispatch(setUserDetails({ id: 'u1', name: 'Before' }));
      store.dispatch(setIsLoggedIn(true));
    });

  test.each([
    ['a member with none', 'fan_completed', [], 'u1', 0],
    ['a member with one', 'fan_completed', [{ creatorId: 'c1', updatedAt: '2025-01-01' }], 'c1', 1],
    [
      'a member with two, newest first',
      'fan_completed',
      [
        { creatorId: 'old', updatedAt: '2024-01-01' },
        { creatorId: 'new', updatedAt: '2025-06-01' },
      ],
      'all',
      2,
    ],
    [
      'a creator who holds only his own',
      'creator_completed',
      [{ creatorId: 'u1', updatedAt: '2025-01-01' }],
      'u1',
      1,
    ],
    ['a creator with another', 'dual', [{ creatorId: 'c9', updatedAt: '2025-01-01' }], 'all', 2],
  ])('%s: selection and creators', async (_name, onboarding, activeSubscriptions, selected, count) => {
    jest
      .mocked(FeedAPI.newActivityApi)
      .mockResolvedValue(
        ok({ userDetails: { _id: 'u1', name: 'Meera', onboarding }, activeSubscriptions }) as never,
      );
    const { store } = await setup();
    await signIn(store);
    await flush();
    const { activity, user } = store.getState();
    expect(activity.selected).toBe(selected);
    expect(activity.subscriptions).toHaveLength(count);
    if (count === 2 && onboarding === 'fan_completed')
      expect(activity.subscriptions[0].creatorId).toBe('new');
    if (onboarding !== 'fan_completed') expect(activity.subscriptions[0].creatorId).toBe('u1');
    expect(user.name).toBe('Meera');
    expect(FeedAPI.getUserZoomCredits).toHaveBeenCalledTimes(1);
  });

  test('an answer without userDetails is a failure and the user record stays', async () => {
    jest
      .mocked(FeedAPI.newActivityApi)
      .mockResolvedValue(ok({ activityStatsCount: { subscriber_count: 3 } }) as never);
    const { store } = await setup();
    await signIn(store);
    await flush();
    expect(showToast).toHaveBeenCalledWith('Something went wrong', 'short', 'error');
    expect(store.getState().user).toMatchObject({ id: 'u1', name: 'Before', subscribers: null });
    expect(store.getState().activity.selected).toBe('');
  });
});

const serverFailure = Object.assign(new Error('Request failed'), {
  response: { status: 400, data: { message: 'Device not found' } },
});

test.each<[string, () => Promise<unknown>]>([
  ['no answer', () => Promise.reject(new Error('offline'))],
  ['a failure with a server message', () => Promise.reject(serverFailure)],
  [
    'an answer other than 200',
    () => Promise.resolve({ status: 204, data: { message: 'Logged out elsewhere' } }),
  ],
])(
  'logout after %s says "Something went wrong" and still clears user, feed, chat and cookies',
  async (_name, answer) => {
    jest.mocked(UserAPI.logoutDeviceId).mockImplementation(answer as never);
    const remove = jest.spyOn(cookies, 'remove');
    const { store, ctx } = await setup();
    await act(async () => {
      store.dispatch(setUserDetails({ id: 'u1', userAccessPermissions: ['feed'] }));
      store.dispatch(setCookie('CloudFront-Key-Pair-Id=k; CloudFront-Signature=s; CloudFront-Policy=p'));
    });
    await act(() => ctx.current!.handleLogout());
    expect(jest.mocked(showToast).mock.calls).toEqual([['Something went wrong']]);
    expect(setLocalData).toHaveBeenCalledWith(null);
    expect(store.getState().user.id).toBeNull();
    expect(store.getState().user.userAccessPermissions).toBeUndefined();
    expect(store.getState().app.cookie).toBeNull();
    expect(remove.mock.calls.map(([, name]) => name).sort()).toEqual([
      'CloudFront-Key-Pair-Id',
      'CloudFront-Policy',
      'CloudFront-Signature',
    ]);
    expect(resetRoot).toHaveBeenCalledWith('SPLASH');
  },
);

test('the review account switches review mode and its header on; another user off', async () => {
  const { store } = await setup();
  await act(async () => void store.dispatch(setUserDetails({ phone: Config.REVIEW_PHONE })));
  expect(store.getState().app.isDemoAccount).toBe(true);
  expect(API.setInReview).toHaveBeenLastCalledWith(true);
  await act(async () => void store.dispatch(setUserDetails({ phone: '9999999999', email: 'x@y.test' })));
  expect(store.getState().app.isDemoAccount).toBe(false);
  expect(API.setInReview).toHaveBeenLastCalledWith(false);
});

test('a tapped notification opens its launchURL before its deeplink', async () => {
  const { ctx } = await setup();
  await act(async () => {
    ctx.current!.onNotificationOpened({
      notification: {
        launchURL: `https://${Config.HOST}/post/p1`,
        additionalData: { deeplink: `https://${Config.HOST}/post/p2` },
      },
    });
  });
  expect(resetRootArr).toHaveBeenCalledWith([
    { name: 'POST_DETAILS', params: { post: { _id: 'p1' }, type: 'default' } },
  ]);
});
