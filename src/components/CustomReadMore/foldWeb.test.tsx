// The browser's fold in a list row: a row handed another long text keeps its toggle while the
// new text is read, and a reading that finds what is mockDrawn already draws nothing again.
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { CustomReadMore } from '.';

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
// Every text element the fold hands to React to draw.
const mockDrawn = jest.fn();
jest.mock('../CustomText', () => {
  const ReactActual = jest.requireActual('react');
  const actual = jest.requireActual('../CustomText');
  function Counted(props: { testID?: string }) {
    mockDrawn(props.testID);
    return ReactActual.createElement(actual.CustomText, props);
  }
  return { ...actual, CustomText: Counted };
});

// H5 as the caption uses it: 13 scaled, lines of 19.5.
const LINE = 19.5;
const read = (heights: { scrollHeight: number; clientHeight: number }) =>
  act(async () => mockReaders.at(-1)?.({ clientWidth: 366, ...heights }));

describe('the web fold of a list row', () => {
  it('keeps the toggle of a row handed another long text, and draws nothing again when its reading agrees', async () => {
    const Row = ({ text }: { text: string }) => (
      <CustomReadMore testID="rm" text={text} numberOfLines={3} fontSize={13} />
    );
    const { rerenderWith } = await renderWithProviders(<Row text={'a '.repeat(300)} />);
    // Ten lines under a clamp of three.
    await read({ scrollHeight: 10 * LINE, clientHeight: 3 * LINE });
    expect(screen.getByTestId('rm.toggle')).toHaveTextContent('...See more');

    await act(async () => rerenderWith(<Row text={'b '.repeat(300)} />));
    expect(screen.getByTestId('rm.toggle')).toHaveTextContent('...See more');
    mockDrawn.mockClear();
    await read({ scrollHeight: 10 * LINE, clientHeight: 3 * LINE });
    expect(screen.getByTestId('rm.toggle')).toHaveTextContent('...See more');
    expect(mockDrawn).not.toHaveBeenCalled();

    // A reading that differs is mockDrawn: the next text fits its three lines.
    await act(async () => rerenderWith(<Row text="short" />));
    await read({ scrollHeight: LINE, clientHeight: LINE });
    expect(screen.queryByTestId('rm.toggle')).toBeNull();
    expect(screen.getByTestId('rm')).toHaveTextContent('short');
  });
});
