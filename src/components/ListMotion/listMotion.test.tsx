/*
 * Drives the list's motion and its rows together on fake timers, so scrolling, settling and idle
 * turns happen only when a test advances the clock. A test draws rows, calls the captured scroll
 * handler, redraws with other ids and reads which face each row shows. The order matters: ids must
 * change after the scroll starts, since rows drawn at rest are live at once.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ListMotionContext, SETTLE_MS, useListMotion, useSettledFor, type ListMotion } from '.';

function Row({ id }: { id: string }) {
  const settled = useSettledFor(id);
  return <Text testID={`row.${id}`}>{settled ? 'live' : 'still'}</Text>;
}

let list: { motion: ListMotion; onScroll: () => void };

function List({ ids }: { ids: string[] }) {
  const motion = useListMotion();
  // With no dependency list this runs after each draw of the list, so tests hold its current
  // handler; `void` keeps the assigned object from being returned as a cleanup.
  useEffect(() => void (list = motion));
  return (
    <ListMotionContext.Provider value={motion.motion}>
      {ids.map((id, slot) => (
        // Slots keep their place as the ids change, as a list that reuses its rows does.
        <Row key={slot} id={id} />
      ))}
    </ListMotionContext.Provider>
  );
}

const faces = (ids: string[]) => ids.map((id) => screen.getByTestId(`row.${id}`).props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('rows in a moving list', () => {
  it('rows drawn at rest are live at once; rows drawn mid-scroll wait for the list to settle, then turn one at a time', async () => {
    const view = await render(<List ids={['a', 'b']} />);
    expect(faces(['a', 'b'])).toEqual(['live', 'live']);

    await act(async () => list.onScroll());
    await view.rerender(<List ids={['c', 'd', 'e']} />);
    expect(faces(['c', 'd', 'e'])).toEqual(['still', 'still', 'still']);
    // Still scrolling: nothing turns, however long the scroll goes on.
    for (let i = 0; i < 5; i++) {
      // Each round waits 150 ms, short of the 200 ms needed, and the next scroll restarts the
      // timer: 750 ms pass without settling.
      await act(async () => jest.advanceTimersByTime(SETTLE_MS - 50));
      await act(async () => list.onScroll());
    }
    expect(faces(['c', 'd', 'e'])).toEqual(['still', 'still', 'still']);

    await act(async () => jest.advanceTimersByTime(SETTLE_MS));
    expect(faces(['c', 'd', 'e'])).toEqual(['live', 'still', 'still']);
    // Only timers already queued run, so the idle step that the first row left behind turns one
    // more row and queues the next.
    await act(async () => jest.runOnlyPendingTimers());
    expect(faces(['c', 'd', 'e'])).toEqual(['live', 'live', 'still']);
    await act(async () => jest.runOnlyPendingTimers());
    expect(faces(['c', 'd', 'e'])).toEqual(['live', 'live', 'live']);
  });

  it('a scroll stops the turning; what is left turns once the list settles again', async () => {
    const view = await render(<List ids={['a', 'b', 'c']} />);
    await act(async () => list.onScroll());
    await view.rerender(<List ids={['d', 'e', 'f']} />);
    await act(async () => jest.advanceTimersByTime(SETTLE_MS));
    expect(faces(['d', 'e', 'f'])).toEqual(['live', 'still', 'still']);

    await act(async () => list.onScroll());
    // The scroll cancelled the idle step waiting for the second row, and at 199 ms the new settle
    // timer has not fired.
    await act(async () => jest.advanceTimersByTime(SETTLE_MS - 1));
    expect(faces(['d', 'e', 'f'])).toEqual(['live', 'still', 'still']);
    await act(async () => jest.runAllTimers());
    expect(faces(['d', 'e', 'f'])).toEqual(['live', 'live', 'live']);
  });

  it('a live row given another item mid-scroll is still again; given one at rest, live at once', async () => {
    const view = await render(<List ids={['a']} />);
    await act(async () => list.onScroll());
    await view.rerender(<List ids={['b']} />);
    expect(faces(['b'])).toEqual(['still']);
    await act(async () => jest.advanceTimersByTime(SETTLE_MS));
    expect(faces(['b'])).toEqual(['live']);
    await view.rerender(<List ids={['c']} />);
    expect(faces(['c'])).toEqual(['live']);
  });

  it('outside a moving list a row is always live', async () => {
    // Without a provider the context is null, which the hook treats as a list at rest.
    await render(<Row id="x" />);
    expect(screen.getByTestId('row.x').props.children).toBe('live');
  });
});
