import React from 'react';
import { Animated, Dimensions, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { flat, renderWithProviders } from '../../../test/render';
import { BottomTabBar, INDICATOR_SPRING } from './BottomTabBar';

const WIDTH = Dimensions.get('window').width;

function setup(names: string[], index: number, prevented: string[] = []) {
  const routes = names.map((name) => ({ key: `${name}-k`, name }));
  const descriptors = Object.fromEntries(
    routes.map((r) => [
      r.key,
      {
        options: {
          tabBarLabel: r.name === 'ICON_ONLY' ? undefined : r.name.toLowerCase(),
          tabBarButtonTestID: `tab.${r.name}`,
          tabBarIcon: ({ focused }: { focused: boolean }) => (
            <Text testID={`icon.${r.name}`}>{focused ? 'on' : 'off'}</Text>
          ),
        },
      },
    ]),
  );
  const emit = jest.fn(({ type, target }: { type: string; target: string }) => ({
    defaultPrevented: type === 'tabPress' && prevented.includes(target),
  }));
  const dispatch = jest.fn();
  const navigation = { emit, dispatch };
  const state = { key: 'tabs-key', index, routes, routeNames: names, type: 'tab' };
  return { state, descriptors, navigation, emit, dispatch };
}

type Setup = ReturnType<typeof setup>;
const renderBar = (s: Setup) =>
  renderWithProviders(
    <BottomTabBar
      state={s.state as never}
      descriptors={s.descriptors as never}
      navigation={s.navigation as never}
    />,
  );

let spring: jest.SpyInstance;
beforeEach(() => {
  spring = jest.spyOn(Animated, 'spring');
});
afterEach(() => spring.mockRestore());

const targets = () => spring.mock.calls.map(([, config]) => config.toValue);

describe('BottomTabBar', () => {
  const SIX = ['FEED', 'COURSES', 'A', 'B', 'MESSAGES', 'MENU'];

  it('six tabs share the width and the indicator is a sixth less 16', async () => {
    const s = setup(SIX, 0);
    await renderBar(s);
    const indicator = flat(screen.getByTestId('home.tabBar.indicator').props.style);
    expect(indicator.width).toBeCloseTo(WIDTH / 6 - 16);
    expect(indicator.left).toBe(8);
    expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 0, ...INDICATOR_SPRING });
  });

  it('opening on the third tab slides the indicator from the first slot to the third', async () => {
    await renderBar(setup(SIX, 2));
    expect(targets()).toEqual([(2 * WIDTH) / 6]);
    expect(screen.getByTestId('icon.A')).toHaveTextContent('on');
    expect(screen.getByTestId('icon.FEED')).toHaveTextContent('off');
  });

  it('a press on another tab raises a cancellable tabPress, switches, and moves the indicator', async () => {
    const s = setup(SIX, 0);
    await renderBar(s);
    spring.mockClear();
    await fireEvent.press(screen.getByTestId('tab.MESSAGES'));
    expect(s.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'MESSAGES-k', canPreventDefault: true });
    expect(s.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        target: 'tabs-key',
        payload: expect.objectContaining({ name: 'MESSAGES' }),
      }),
    );
    expect(targets()).toEqual([(4 * WIDTH) / 6]);
  });

  it('a cancelled press (Menu, a refused tab) and a press on the focused tab neither switch nor move', async () => {
    const s = setup(SIX, 1, ['MENU-k', 'B-k']);
    await renderBar(s);
    spring.mockClear();
    await fireEvent.press(screen.getByTestId('tab.MENU'));
    await fireEvent.press(screen.getByTestId('tab.B'));
    await fireEvent.press(screen.getByTestId('tab.COURSES'));
    expect(s.emit.mock.calls.map(([e]) => e.target)).toEqual(['MENU-k', 'B-k', 'COURSES-k']);
    expect(s.dispatch).not.toHaveBeenCalled();
    expect(spring).not.toHaveBeenCalled();
  });

  it('a long press raises tabLongPress only', async () => {
    const s = setup(SIX, 0);
    await renderBar(s);
    await fireEvent(screen.getByTestId('tab.B'), 'longPress');
    expect(s.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'B-k' });
    expect(s.dispatch).not.toHaveBeenCalled();
  });

  it('a tab without a text label shows its icon alone', async () => {
    await renderBar(setup(['FEED', 'ICON_ONLY'], 0));
    expect(screen.getByTestId('tab.FEED')).toHaveTextContent(/feed/);
    expect(screen.getByTestId('tab.ICON_ONLY')).toHaveTextContent('off', { exact: true });
  });
});
