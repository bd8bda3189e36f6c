import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';
import { renderWithProviders } from '../../test/render';
import { CustomReadMore, foldLines } from '.';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const line = (n: number, ch = 'a') => ch.repeat(n);
const L40 = `${line(39)} `; // a 40-character line as the layout reports it

describe('foldLines', () => {
  it.each([
    // [lines, numberOfLines, expected]
    [
      'a second line of 30 is cut to 23',
      [L40, line(30, 'b'), 'rest'],
      2,
      { needsToggle: true, cut: L40 + line(23, 'b') },
    ],
    [
      'a second line of 20 stays whole',
      [L40, line(20, 'b'), 'c'],
      2,
      { needsToggle: true, cut: L40 + line(20, 'b') },
    ],
    ['exactly numberOfLines lines need no toggle', [L40, line(30)], 2, { needsToggle: false, cut: '' }],
    ['fewer lines need no toggle', ['one line'], 3, { needsToggle: false, cut: '' }],
    // Longest line 14: maxLen 11, so the last kept line goes entirely.
    [
      'short lines drop the last kept line',
      ['abcdefghijklm\n', 'nopqrstuvwxyz\n', 'more'],
      2,
      { needsToggle: true, cut: 'abcdefghijklm' },
    ],
    [
      'trailing spaces and breaks are trimmed',
      ['first line of the text  \n', 'x', 'y'],
      1,
      { needsToggle: true, cut: 'first line' },
    ],
  ])('%s', (_name, lines, n, expected) => {
    expect(foldLines(lines as string[], n as number)).toEqual(expected);
  });
});

// The hidden copy reports its lines the way the native layout does.
function layOut(lines: string[]) {
  const copy = screen.getByTestId('rm.measure', { includeHiddenElements: true });
  fireEvent(copy, 'textLayout', { nativeEvent: { lines: lines.map((text) => ({ text })) } });
}

const shownText = () => {
  const el = screen.getByTestId('rm');
  const collect = (n: unknown): string =>
    typeof n === 'string'
      ? n
      : Array.isArray(n)
        ? n.map(collect).join('')
        : n && typeof n === 'object' && 'props' in n
          ? collect((n as { props: { children?: unknown } }).props.children)
          : '';
  return collect(el.props.children);
};

describe('CustomReadMore', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows "See more" only when the text is cut, and "See less" after the whole text', async () => {
    const text = `${L40}${line(30, 'b')}tail`;
    await renderWithProviders(<CustomReadMore testID="rm" text={text} />);
    // Before the first measurement: the whole text on 2 lines, no toggle.
    expect(screen.getByTestId('rm').props.numberOfLines).toBe(2);
    expect(screen.queryByTestId('rm.toggle')).toBeNull();

    await act(async () => layOut([L40, line(30, 'b'), 'tail']));
    expect(shownText()).toBe(`${L40}${line(23, 'b')} ...See more`);

    await act(async () => fireEvent.press(screen.getByTestId('rm.toggle')));
    expect(shownText()).toBe(`${text}  See less`);

    await act(async () => fireEvent.press(screen.getByTestId('rm.toggle')));
    expect(shownText()).toBe(`${L40}${line(23, 'b')} ...See more`);
  });

  it('shows another text handed to an opened read-more folded, with "See more"', async () => {
    const text = `${L40}${line(30, 'b')}tail`;
    const other = `${L40}${line(30, 'c')}end`;
    const { rerenderWith } = await renderWithProviders(<CustomReadMore testID="rm" text={text} />);
    await act(async () => layOut([L40, line(30, 'b'), 'tail']));
    await act(async () => fireEvent.press(screen.getByTestId('rm.toggle')));
    expect(shownText()).toBe(`${text}  See less`);

    await act(async () => rerenderWith(<CustomReadMore testID="rm" text={other} />));
    await act(async () => layOut([L40, line(30, 'c'), 'end']));
    expect(shownText()).toBe(`${L40}${line(23, 'c')} ...See more`);
  });

  it('shows a text that fits whole, with no toggle', async () => {
    await renderWithProviders(<CustomReadMore testID="rm" text="Two short lines" numberOfLines={2} />);
    await act(async () => layOut(['Two short ', 'lines']));
    expect(screen.queryByTestId('rm.toggle')).toBeNull();
    expect(shownText()).toBe('Two short lines');
    expect(screen.getByTestId('rm').props.numberOfLines).toBeUndefined();
  });

  it('opens web links on a tap, copies on a long press, and shows mail links without "mailto:"', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithProviders(
      <CustomReadMore testID="rm" text="Docs at https://example.org/docs or mail help@example.org" />,
    );
    await act(async () => layOut(['Docs at https://example.org/docs or mail help@example.org']));
    const web = screen.getByTestId('rm.link.0');
    const mail = screen.getByTestId('rm.link.1');
    expect(mail.props.children).toBe('help@example.org');

    await act(async () => fireEvent.press(web));
    expect(open).toHaveBeenCalledWith('https://example.org/docs');

    await act(async () => fireEvent(mail, 'longPress'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('mailto:help@example.org');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Link copied to clipboard!' }));
    open.mockRestore();
  });

  it('shows the error toast when the system cannot open a link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await renderWithProviders(<CustomReadMore testID="rm" text="see https://example.org" />);
    await act(async () => layOut(['see https://example.org']));
    await act(async () => fireEvent.press(screen.getByTestId('rm.link.0')));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: "Couldn't open url", type: 'error', visibilityTime: 3500 }),
    );
    open.mockRestore();
  });
});
