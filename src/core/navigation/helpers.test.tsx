import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { makeStore } from '../store';
import { setIsLoggedIn } from '../store/slices/appSlice';
import { navigationRef } from './navigationRef';
import {
  canGoBack,
  getCurrentRoute,
  goBack,
  goToHomeScreen,
  navigate,
  pop,
  resetRoot,
  resetRootArr,
  useNavigate,
  type AppNavigation,
} from './helpers';

const Stack = createNativeStackNavigator();
const NAMES = [
  'SPLASH',
  'HOME',
  'POST_DETAILS',
  'NOTIFICATIONS',
  'WEBINAR',
  'WEBINAR_DETAILS',
  'FEED',
  'COURSES',
];

// The focused screen's navigation, as a component would hold it.
const latest: { nav?: AppNavigation } = {};
function Screen() {
  const n = useNavigate();
  useEffect(() => {
    latest.nav = n;
  });
  return <Text>screen</Text>;
}

function App({ store }: { store: ReturnType<typeof makeStore> }) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="SPLASH">
          {NAMES.map((n) => (
            <Stack.Screen key={n} name={n} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const rootState = () => navigationRef.getRootState() as NavigationState;
const stack = () => rootState().routes.map((r) => r.name);
const top = () => navigationRef.getCurrentRoute();
// Navigation changes state of the mounted container.
const run = (fn: () => void) => act(async () => fn());

async function mount() {
  const store = makeStore();
  await render(<App store={store} />);
  await act(async () => void jest.advanceTimersByTime(0));
  expect(screen.getAllByText('screen').length).toBeGreaterThan(0);
  return store;
}

describe('navigation helpers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answer nothing before the navigator is ready', () => {
    expect(getCurrentRoute()).toBeUndefined();
    expect(canGoBack()).toBeUndefined();
    goToHomeScreen(); // not ready: dropped, never retried
  });

  it('calls made before the navigator is ready act once it is, in call order', async () => {
    resetRoot('NOTIFICATIONS');
    await act(async () => void jest.advanceTimersByTime(50));
    navigate('POST_DETAILS', { postId: 'p1' });
    await act(async () => void jest.advanceTimersByTime(50));
    navigate('WEBINAR');
    await mount();
    // The first retries fire; whichever finds the navigator ready runs every earlier call first.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(stack()).toEqual(['NOTIFICATIONS', 'POST_DETAILS', 'WEBINAR']);
    expect(rootState().routes[1].params).toEqual({ postId: 'p1' });
  });

  it('keeps call order when a later call finds the navigator ready first', async () => {
    // Ready between the second call's retry and the first's: the second's retry runs both.
    resetRoot('WEBINAR');
    await act(async () => void jest.advanceTimersByTime(150));
    navigate('WEBINAR_DETAILS');
    await act(async () => void jest.advanceTimersByTime(100)); // t=250: first retried at 200
    await mount();
    await act(async () => void jest.advanceTimersByTime(100)); // t=350: second's retry
    expect(stack()).toEqual(['WEBINAR', 'WEBINAR_DETAILS']);
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(stack()).toEqual(['WEBINAR', 'WEBINAR_DETAILS']);
  });

  it('a call made once ready acts at once, after any call still waiting', async () => {
    resetRoot('COURSES');
    await mount();
    await run(() => navigate('NOTIFICATIONS'));
    expect(stack()).toEqual(['COURSES', 'NOTIFICATIONS']);
  });

  it('resetRootArr keys routes by name and position; back walks toward the first', async () => {
    await mount();
    await run(() =>
      resetRootArr([
        { name: 'WEBINAR' },
        { name: 'WEBINAR_DETAILS', params: { id: 'w1' } },
        { name: 'WEBINAR' },
      ]),
    );
    await act(async () => void jest.advanceTimersByTime(0));
    const state = rootState();
    expect(state.routes.map((r) => [r.key, r.params])).toEqual([
      ['WEBINAR-0', {}],
      ['WEBINAR_DETAILS-1', { id: 'w1' }],
      ['WEBINAR-2', {}],
    ]);
    expect(state.index).toBe(2);
    await run(() => goBack());
    expect(top()?.name).toBe('WEBINAR_DETAILS');
    await run(() => pop());
    expect(stack()).toEqual(['WEBINAR']);
    expect(canGoBack()).toBe(false);
    await run(() => goBack());
    expect(stack()).toEqual(['SPLASH']);
    await run(() => resetRootArr([]));
    expect(stack()).toEqual(['SPLASH']);
  });

  it('useNavigate: a tab name from a stack screen resets to HOME on that tab', async () => {
    await mount();
    await run(() => navigate('POST_DETAILS'));
    await run(() => latest.nav!.navigate('COURSES', { from: 'post' }));
    expect(rootState().routes.map((r) => [r.name, r.params])).toEqual([
      ['HOME', { initialScreen: 'COURSES', from: 'post' }],
    ]);
  });

  it('useNavigate: with a tab-named route on top, the ordinary navigate runs', async () => {
    await mount();
    await run(() => resetRoot('FEED'));
    await run(() => latest.nav!.navigate('COURSES'));
    expect(stack()).toEqual(['FEED', 'COURSES']);
  });

  it('useNavigate: other names open above, replace swaps the top screen', async () => {
    await mount();
    await run(() => latest.nav!.navigate('POST_DETAILS'));
    await run(() => latest.nav!.replace('NOTIFICATIONS'));
    expect(stack()).toEqual(['SPLASH', 'NOTIFICATIONS']);
  });

  it('goToInitScreen follows the login flag', async () => {
    const store = await mount();
    await run(() => navigate('POST_DETAILS'));
    await run(() => latest.nav!.goToInitScreen());
    expect(stack()).toEqual(['SPLASH']);
    await act(async () => void store.dispatch(setIsLoggedIn(true)));
    await run(() => latest.nav!.goToInitScreen());
    expect(stack()).toEqual(['HOME']);
  });
});
