/** @jest-environment jsdom */
// The browser's fold in a list row, drawn with react-native-web: a row handed another long text
// keeps its toggle while the new text is read, a reading that finds what is drawn already draws
// nothing again, and the toggle and the links a new text shares with the last stay as drawn.
import React, { act } from 'react';
import { ThemeProvider } from '@react-navigation/native';
import { drawsIn, rootPerTest, testIDsAbove } from '../../test/domRoot';
import { makeNavigationTheme } from '../../core/theme/navigationTheme';
import { LIGHT_COLORS } from '../../core/theme/colors';
import { CustomReadMore } from '.';

jest.mock('react-native', () => require('../../test/domRoot').reactNativeWithWebViews());
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// The web's fold, read by hand: the block's heights are what a test hands it.
jest.mock('./Fold', () => jest.requireActual('./Fold.web'));
type Read = (el: { clientWidth: number; clientHeight: number; scrollHeight: number }) => void;
const mockReaders: Read[] = [];
jest.mock('./watch.web', () => ({
  watchBlock: (_el: unknown, read: Read) => {
    mockReaders.push(read);
    return () => undefined;
  },
}));

const dom = rootPerTest();
const theme = makeNavigationTheme(false, LIGHT_COLORS);

// H5 as the caption uses it: 13 scaled, lines of 19.5.
const LINE = 19.5;
const read = (heights: { scrollHeight: number; clientHeight: number }) =>
  act(async () => mockReaders.at(-1)?.({ clientWidth: 366, ...heights }));
const TEN_LINES = { scrollHeight: 10 * LINE, clientHeight: 3 * LINE };

/** A list row's text: the block's id names the row's post, its runs' ids do not. */
const show = (text: string, post = 'p1') =>
  act(async () =>
    dom.root.render(
      <ThemeProvider value={theme}>
        <CustomReadMore testID={`${post}.rm`} partsTestID="rm" text={text} numberOfLines={3} fontSize={13} />
      </ThemeProvider>,
    ),
  );
/** Fibres by their components' names (a fibre itself is too large to print). */
const names = (fibres: { type: unknown }[]) =>
  fibres.map(({ type }) =>
    typeof type === 'string' ? type : ((type as { name?: string } | null)?.name ?? String(type)),
  );
const at = (testID: string) => dom.host.querySelector(`[data-testid="${testID}"]`);

describe('the web fold of a list row', () => {
  it('keeps the toggle of a row handed another long text, and draws nothing again when its reading agrees', async () => {
    await show('a '.repeat(300));
    await read(TEN_LINES);
    expect(at('rm.toggle')?.textContent).toBe(' ...See more');

    await show('b '.repeat(300), 'p2');
    expect(at('rm.toggle')?.textContent).toBe(' ...See more');
    const draws = drawsIn(dom.host);
    draws.mark();
    await read(TEN_LINES);
    expect(at('rm.toggle')?.textContent).toBe(' ...See more');
    // The fold takes the reading in; nothing under it is drawn again.
    expect(names(draws.drawn())).toEqual(['Fold']);

    // A reading that differs is drawn: the next text fits its three lines.
    await show('short', 'p3');
    await read({ scrollHeight: LINE, clientHeight: LINE });
    expect(at('rm.toggle')).toBeNull();
    expect(at('p3.rm')?.textContent).toBe('short');
  });

  it('draws a new text without drawing again the toggle and the links it shares with the last', async () => {
    const text = (words: string) =>
      `${words} https://example.com/notes ${words} mail ada@example.com ${'and more '.repeat(40)}`;
    await show(text('morning pages'));
    await read(TEN_LINES);
    const draws = drawsIn(dom.host);
    draws.mark();
    await show(text('evening sketches'), 'p2');
    expect(at('p2.rm')?.textContent).toContain('evening sketches');
    expect(at('rm.link.0')?.textContent).toBe('https://example.com/notes');
    expect(at('rm.link.1')?.textContent).toBe('ada@example.com');
    // Before: the toggle and each link were drawn again with every new text.
    const runs = draws
      .drawn()
      .filter((f) => testIDsAbove(f).some((id) => /^rm\.(toggle|link\.\d)$/.test(id)));
    expect(names(runs)).toEqual([]);
    expect(at('rm.toggle')?.textContent).toBe(' ...See more');
  });
});
