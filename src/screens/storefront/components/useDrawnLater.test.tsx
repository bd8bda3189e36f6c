import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ListMotionContext, useListMotion, type ListMotion } from '../../../components/ListMotion';
import { DRAWN_BY_MS, useDrawnLater } from './useDrawnLater';

// What each card showed in each commit, in order.
let shown: Record<string, boolean[]> = {};

function Card({ id }: { id: string }) {
  const drawn = useDrawnLater();
  useEffect(() => void (shown[id] ??= []).push(drawn), [id, drawn]);
  return <Text testID={`card.${id}`}>{drawn ? 'card' : 'box'}</Text>;
}

let list: { motion: ListMotion; onScroll: () => void };

function List({ ids }: { ids: string[] }) {
  const motion = useListMotion();
  useEffect(() => void (list = motion));
  return (
    <ListMotionContext.Provider value={motion.motion}>
      {ids.map((id) => (
        <Card key={id} id={id} />
      ))}
    </ListMotionContext.Provider>
  );
}

beforeEach(() => {
  shown = {};
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a card mounted in a list', () => {
  it('at rest is drawn in its first commit; mid-scroll it draws its box, then itself without waiting for the list to settle', async () => {
    const view = await render(<List ids={['a']} />);
    expect(shown.a).toEqual([true]);

    await act(async () => list.onScroll());
    await view.rerender(<List ids={['a', 'b']} />);
    expect(shown.b).toEqual([false, true]);
    expect(screen.getByTestId('card.b').props.children).toBe('card');
    // Still scrolling: the drawn card stays drawn; the first one was never redrawn as a box.
    await act(async () => list.onScroll());
    expect(shown).toEqual({ a: [true], b: [false, true] });
  });

  it('a card whose deferred render keeps being put off is drawn in one go after a short wait', async () => {
    // Each render of the list starts the deferred render afresh; here it never gets through.
    jest
      .spyOn(React, 'useDeferredValue')
      .mockImplementation(((_v: unknown, initial?: unknown) =>
        initial === undefined ? _v : initial) as typeof React.useDeferredValue);
    const view = await render(<List ids={[]} />);
    await act(async () => list.onScroll());
    await view.rerender(<List ids={['c']} />);
    await act(async () => jest.advanceTimersByTime(DRAWN_BY_MS - 10));
    expect(screen.getByTestId('card.c').props.children).toBe('box');
    await act(async () => jest.advanceTimersByTime(10));
    expect(screen.getByTestId('card.c').props.children).toBe('card');
  });
});
