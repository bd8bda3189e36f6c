// Offline, an icon's font cannot load: the icon stays an empty square and nothing is left
// unhandled (the web reports an unhandled rejection as a page error).
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { MaterialCommunityIcons, MaterialIcons } from './materialIcons.web';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => false,
  loadAsync: () => Promise.reject(new Error('A network error occurred.')),
}));

it.each([
  ['menu', MaterialIcons],
  ['pin', MaterialCommunityIcons],
] as const)('home’s "%s" glyph, its font failing, leaves no unhandled rejection', async (name, Icon) => {
  const unhandled: unknown[] = [];
  const note = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', note);
  try {
    const view = await render(<Icon name={name} size={12} color="#000" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await view.unmount();
  } finally {
    process.off('unhandledRejection', note);
  }
  expect(unhandled).toEqual([]);
});
