/** @jest-environment jsdom */
// What a bubble costs the browser to draw: its elements and its components, drawn with
// react-native-web as the web build draws them. A busy room mounts many a second.
import React, { act } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from '@react-navigation/native';
import { componentsFrom, outermost, rootPerTest } from '../../../../test/domRoot';
import { makeStore } from '../../../../core/store';
import { setUserDetails } from '../../../../core/store/slices/userSlice';
import { makeNavigationTheme } from '../../../../core/theme/navigationTheme';
import { LIGHT_COLORS } from '../../../../core/theme/colors';
import type { ChatMessage } from '../../../../core/types/chat';
import { MessageItem } from '.';
import { DateItem } from '../DateItem';

jest.mock('react-native', () => require('../../../../test/domRoot').reactNativeWithWebViews());
// In the browser the icon font is in before a room opens.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../../components/Lean', () => jest.requireActual('../../../../components/Lean/index.web'));

const dom = rootPerTest();

async function draw(ui: React.ReactElement) {
  const store = makeStore();
  store.dispatch(setUserDetails({ id: 'viewer' }));
  await act(async () =>
    dom.root.render(
      <Provider store={store}>
        <ThemeProvider value={makeNavigationTheme(false, LIGHT_COLORS)}>{ui}</ThemeProvider>
      </Provider>,
    ),
  );
}

/** The elements under `el` (itself included) and the components of the outermost fibre whose props pass `owns`. */
function cost(el: Element, owns: (props: Record<string, unknown> | null) => boolean) {
  return { elements: el.querySelectorAll('*').length + 1, components: componentsFrom(outermost(el, owns)) };
}

const row = (over: Partial<ChatMessage>): ChatMessage => ({
  _id: 'm1',
  createdAt: '2030-03-10T10:00:00.000Z',
  senderId: 'member',
  senderName: 'Member',
  message: 'See you at six',
  messageType: 'text',
  showName: false,
  showProfilePic: false,
  ...over,
});

describe('a bubble in the browser', () => {
  // Drawn with react-native-web's own views and texts these were 10, 9 and 13 elements, and
  // 31, 25 and 38 components; with a component for each light view and text, 14, 13 and 18.
  it.each<{ name: string; over: Partial<ChatMessage>; elements: number; components: number }>([
    {
      name: 'an own text with its ticks',
      over: { senderId: 'viewer', seenUsers: ['viewer', 'member'] },
      elements: 6,
      components: 8,
    },
    { name: 'a text within a run of another sender', over: {}, elements: 5, components: 8 },
    {
      name: 'the first text of a run, with name and avatar',
      over: { showName: true, showProfilePic: true },
      elements: 9,
      components: 12,
    },
  ])('$name: at most $elements elements, $components components', async ({ over, elements, components }) => {
    const message = row(over);
    await draw(<MessageItem message={message} roomType="dm" />);
    const el = dom.host.querySelector('[data-testid="chat.message.m1"]')!;
    const drawn = cost(el, (p) => p?.message === message);
    expect(drawn.elements).toBeLessThanOrEqual(elements);
    expect(drawn.components).toBeLessThanOrEqual(components);
    // What it shows stays.
    expect(el.querySelector('[data-testid="chat.message.text"]')?.textContent).toBe('See you at six');
  });

  it('a day separator is one element, its chip the text itself', async () => {
    await draw(<DateItem date="2030-03-10T10:00:00.000Z" />);
    const chip = dom.host.querySelector('[data-testid="chat.day"]')!;
    expect(cost(chip, (p) => p?.date === '2030-03-10T10:00:00.000Z')).toEqual({ elements: 1, components: 1 });
    expect(chip.textContent).toBe('10/03/2030');
  });
});
