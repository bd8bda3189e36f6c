/*
 * Checks the home header against a real store and a real navigator, with the feed request,
 * navigation and session replaced by mocks. Each case sets the mocked answer first, since the
 * count is requested as soon as the header is shown with a token, then renders through one helper
 * and looks elements up by ids under "hh". The parser of the count's answer is tested on its own,
 * without rendering.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '../../test/render';
import { makeStore } from '../../core/store';
import { setNativeDomain, setToken } from '../../core/store/slices/appSlice';
import { setUserDetails } from '../../core/store/slices/userSlice';
import { Assets } from '../Assets';
import { makeNavigationTheme } from '../../core/theme/navigationTheme';
import { DARK_COLORS, LIGHT_COLORS } from '../../core/theme/colors';
import { HomeHeader } from '.';
import { unreadCountOf } from './unreadCount';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock". The arrow inside the factory reads this one at call time,
 * after it has been set.
 */
const mockCount = jest.fn();
jest.mock('../../core/api/FeedAPI', () => ({
  FeedAPI: { getUnreadNotificationsCount: () => mockCount() },
}));

const mockNavigate = jest.fn();
// Only useNavigate is replaced; the module's other helpers stay real for whatever else imports
// them.
jest.mock('../../core/navigation/helpers', () => ({
  ...jest.requireActual('../../core/navigation/helpers'),
  useNavigate: () => ({ navigate: mockNavigate }),
}));

const mockLogout = jest.fn(async () => undefined);
jest.mock('../../core/session/appContext', () => ({
  useApp: () => ({ handleLogout: mockLogout, getRouteTitle: () => undefined }),
}));

const Stack = createNativeStackNavigator();

/**
 * An unset token means "tok" and null means signed out, so no token is dispatched. A store passed
 * in keeps what the test put there, and the one used is returned for later dispatches.
 */
async function show(
  opts: { token?: string | null; dark?: boolean; store?: ReturnType<typeof makeStore> } = {},
) {
  const store = opts.store ?? makeStore();
  if (opts.token !== null) store.dispatch(setToken(opts.token ?? 'tok'));
  const Screen = () => <HomeHeader title="my brand studio" testID="hh" />;
  // A real navigator is needed because the header's request depends on the screen being focused.
  const r = await renderWithProviders(
    <NavigationContainer theme={makeNavigationTheme(!!opts.dark, opts.dark ? DARK_COLORS : LIGHT_COLORS)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TAB" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, dark: opts.dark },
  );
  // Lets the mocked request settle and its state update render before the test looks for the dot.
  await act(async () => undefined);
  return { ...r, store };
}

beforeEach(() => {
  mockCount.mockReset();
  mockNavigate.mockReset();
  // Clearing forgets the calls but keeps the async implementation given above; the two reset mocks
  // lose their answers as well, so each test sets its own.
  mockLogout.mockClear();
});

// The count may be the result itself or sit in its count field. Anything else gives 0: a missing
// body, a negative number, or a numeric string, so "3" is not converted.
describe('unread count answers', () => {
  it.each([
    [{ result: 3 }, 3],
    [{ result: 0 }, 0],
    [{ result: null }, 0],
    [{}, 0],
    [null, 0],
    [{ result: '3' }, 0],
    [{ result: -2 }, 0],
    [{ result: { count: 4 } }, 4],
    [{ result: { count: 0 } }, 0],
    [{ result: { count: 'x' } }, 0],
  ])('%j gives %d', (body, count) => {
    expect(unreadCountOf(body as never)).toBe(count);
  });
});

describe('HomeHeader', () => {
  it('shows the dot for a positive count, never the number', async () => {
    mockCount.mockResolvedValue({ data: { result: 3 } });
    await show();
    expect(mockCount).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('hh.bell.dot')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
  });

  it('asks nothing without a token, then asks once a token arrives while focused', async () => {
    mockCount.mockResolvedValue({ data: { result: 2 } });
    const { store } = await show({ token: null });
    expect(mockCount).not.toHaveBeenCalled();
    expect(screen.queryByTestId('hh.bell.dot')).toBeNull();
    // The header stays mounted here, so the single call below comes from the token's change and
    // not from a new mount.
    await act(async () => void store.dispatch(setToken('fresh')));
    expect(mockCount).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('hh.bell.dot')).toBeTruthy();
  });

  it('a failed request keeps the count and shows nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockCount.mockRejectedValue(new Error('Network Error'));
    await show();
    expect(screen.queryByTestId('hh.bell.dot')).toBeNull();
    // The helper signs in with "tok", so a log line that carried the token would match.
    expect(log.mock.calls.flat().join(' ')).not.toMatch(/tok/);
    log.mockRestore();
  });

  it.each([
    [false, Assets.images.korvane],
    [true, Assets.images.korvaneLight],
  ])('the platform build shows the logo (dark %s) and no title', async (dark, image) => {
    mockCount.mockResolvedValue({ data: { result: 0 } });
    await show({ dark });
    expect(screen.getByTestId('hh.logo').props.source).toBe(image);
    expect(screen.queryByTestId('hh.title')).toBeNull();
  });

  it('a white-label build shows the title, title-cased', async () => {
    mockCount.mockResolvedValue({ data: { result: 0 } });
    const store = makeStore();
    // Set before rendering: a native domain in the store is what switches the header from logo to
    // title.
    store.dispatch(setNativeDomain('brand.localhost'));
    await show({ store });
    expect(screen.getByTestId('hh.title')).toHaveTextContent('My Brand Studio');
    expect(screen.queryByTestId('hh.logo')).toBeNull();
  });

  it('the bell opens notifications and the avatar the profile', async () => {
    mockCount.mockResolvedValue({ data: { result: 0 } });
    await show();
    await fireEvent.press(screen.getByTestId('hh.bell'));
    await fireEvent.press(screen.getByTestId('hh.avatar'));
    // Compares the route names and their order; other arguments to navigate are not checked.
    expect(mockNavigate.mock.calls.map(([name]) => name)).toEqual(['NOTIFICATIONS', 'PROFILE']);
    expect(screen.queryByTestId('hh.logout')).toBeNull();
  });

  it('staff get the log-out button and its dialog in place of the avatar', async () => {
    mockCount.mockResolvedValue({ data: { result: 0 } });
    const store = makeStore();
    // This user type is what swaps the avatar for the log-out button.
    store.dispatch(setUserDetails({ type: 'creator_restricted' }));
    await show({ store });
    expect(screen.queryByTestId('hh.avatar')).toBeNull();
    await fireEvent.press(screen.getByTestId('hh.logout'));
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText(' Are you sure you want to log out?')).toBeTruthy();
    // Refusing comes first, to show that it logs nobody out and that the dialog can be opened
    // again afterwards.
    await fireEvent.press(screen.getByTestId('hh.logoutDialog.negative'));
    expect(mockLogout).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('hh.logout'));
    await fireEvent.press(screen.getByTestId('hh.logoutDialog.positive'));
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });
});
