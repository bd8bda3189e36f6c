// Home's start tab for staff, whose rights arrive with the profile after home opens.
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '../../../test/render';
import { makeStore } from '../../../core/store';
import { setCustomRouter } from '../../../core/store/slices/appSlice';
import { setUserDetails } from '../../../core/store/slices/userSlice';
import type { HomeTabName, UserType } from '../../../core/types';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { makeNavigationTheme } from '../../../core/theme/navigationTheme';
import { LIGHT_COLORS } from '../../../core/theme/colors';
import Home, { RIGHTS_WAIT_MS } from './Home';

// The tab screens themselves are not under test: each shows its route's name.
function mockTabScreen() {
  // Required inside the function because Jest hoists the jest.mock calls above the imports, so a
  // factory cannot count on module-level imports. The "mock" prefix of the function's name is what
  // lets the factories refer to it.
  const { Text: T } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  return function Tab() {
    return <T testID="tab.shown">{useRoute().name}</T>;
  };
}
jest.mock('../../../screens/feed/Feed', () => mockTabScreen());
jest.mock('../../../screens/courses/Course', () => mockTabScreen());
jest.mock('../../../screens/chat/Messages', () => mockTabScreen());
jest.mock('../../../screens/calls/Webinar', () => mockTabScreen());
jest.mock('../../../screens/storefront/Storefront', () => mockTabScreen());

const Stack = createNativeStackNavigator();
const route = (name: HomeTabName, path: string) => ({ name, key: name, config: { title: name, path } });

/**
 * Fills the store before rendering, because Home may choose its start tab in its very first
 * render. Leaving out the rights stands for a profile that has not arrived; an empty list would
 * count as known rights.
 */
async function openHome(type: UserType, rights?: string[]) {
  const store = makeStore();
  store.dispatch(
    setCustomRouter({
      homeRoutes: [route('FEED', '/activity'), route('COURSES', '/courses'), route('MESSAGES', '/messages')],
      menuRoutes: [],
      initialRoutes: {
        default: { route: 'FEED', path: '/activity' },
        creator_restricted: { route: 'COURSES', path: '/courses' },
      },
    }),
  );
  store.dispatch(setUserDetails({ id: 'u1', type, userAccessPermissions: rights }));
  await renderWithProviders(
    <NavigationContainer ref={navigationRef} theme={makeNavigationTheme(false, LIGHT_COLORS)}>
      <Stack.Navigator>
        <Stack.Screen name="HOME" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Handed back so that a test can deliver or change rights while home is open.
  return store;
}

/**
 * Gives null while no tab screen is mounted, which is how the tests tell waiting from a wrong tab.
 */
const shownTab = () => screen.queryByTestId('tab.shown')?.props.children ?? null;

// Set before each render, so that Home's waiting timer is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('staff open on their start tab once rights that allow it have arrived', async () => {
  const store = await openHome('creator_restricted');
  // The profile is still on its way: a spinner, rather than the wrong tab.
  expect(shownTab()).toBeNull();
  expect(screen.getByTestId('home.waiting')).toBeTruthy();
  await act(async () => {
    // Only the rights are sent. The type set earlier has to survive this dispatch, or the default
    // entry would apply and give FEED.
    store.dispatch(setUserDetails({ userAccessPermissions: ['FEED_READ', 'COURSE_ACCESS'] }));
  });
  expect(shownTab()).toBe('COURSES');
  expect(screen.queryByTestId('home.waiting')).toBeNull();
  // Chosen once: rights that change later do not move the open home screen.
  await act(async () => {
    // An empty list makes COURSES restricted, so choosing again at this point would land on FEED.
    store.dispatch(setUserDetails({ userAccessPermissions: [] }));
  });
  // Asks the navigator for its focused route, so the check does not depend on what is drawn.
  expect(navigationRef.getCurrentRoute()?.name).toBe('COURSES');
});

// In these rows the rights are known, or not needed, at the first render, so no timer has to run.
// Without COURSE_ACCESS the wanted COURSES is refused and FEED is the first allowed tab; the
// member's type has no entry and takes the default.
test.each<[string, string, UserType, string[] | undefined]>([
  ['staff without the right', 'FEED', 'creator_restricted', ['MESSAGES_ACCESS']],
  ['staff with the right already known', 'COURSES', 'creator_restricted', ['COURSE_ACCESS']],
  ['a member', 'FEED', 'fan_completed', undefined],
])('%s open at once on %s', async (_name, expected, type, rights) => {
  await openHome(type, rights);
  expect(shownTab()).toBe(expected);
});

test('staff whose rights never come open after a while on the first tab they may use', async () => {
  await openHome('creator_restricted');
  await act(async () => {
    // At 4999 ms the spinner must still be there; the one further millisecond below completes the
    // 5000 and ends the wait.
    jest.advanceTimersByTime(RIGHTS_WAIT_MS - 1);
  });
  expect(shownTab()).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  // Missing rights count as none, so COURSES is refused and the choice falls to FEED.
  expect(shownTab()).toBe('FEED');
});
