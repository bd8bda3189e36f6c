/*
 * Checks when `lazyPart` calls its loader and what it draws before, after and without the code.
 * Loads settle only when a test says so, through the callbacks `deferredLoads` collects, and `act`
 * lets the resulting renders finish before the next check.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyPart } from '.';

const Shown = ({ label }: { label: string }) => <Text testID="part">{label}</Text>;
const Waiting = ({ label }: { label: string }) => <Text testID="waiting">{label}</Text>;

/**
 * Entries are in call order: `calls[0]` is the first load, `calls[1]` its retry. An entry exists
 * only once `load` has run, so a test must mount or preload before it indexes the list.
 */
function deferredLoads() {
  const calls: { resolve: (c: typeof Shown) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof Shown>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

describe('a part whose code loads apart', () => {
  it('draws its fallback with the props until the code is in, then the part; a later mount draws at once', async () => {
    const { load, calls } = deferredLoads();
    const Part = lazyPart(load, Waiting);
    const first = await render(<Part label="one" />);
    expect(screen.getByTestId('waiting').props.children).toBe('one');
    expect(screen.queryByTestId('part')).toBeNull();
    await act(async () => calls[0].resolve(Shown));
    expect(screen.getByTestId('part').props.children).toBe('one');
    await first.unmount();
    // Nothing is resolved after this mount, so the part must come from the code already held.
    await render(<Part label="two" />);
    expect(screen.getByTestId('part').props.children).toBe('two');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares one load between preload and the mounts, and draws nothing meanwhile without a fallback', async () => {
    const { load, calls } = deferredLoads();
    const Part = lazyPart(load);
    void Part.preload();
    await render(
      <>
        <Part label="a" />
        <Part label="b" />
      </>,
    );
    // Null for the whole tree means neither of the two mounts drew anything.
    expect(screen.toJSON()).toBeNull();
    await act(async () => calls[0].resolve(Shown));
    expect(screen.getAllByTestId('part').map((t) => t.props.children)).toEqual(['a', 'b']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load once more at once, and after two failures again at the next mount', async () => {
    const { load, calls } = deferredLoads();
    const Part = lazyPart(load, Waiting);
    const first = await render(<Part label="x" />);
    await act(async () => calls[0].reject(new Error('offline')));
    // The second call comes without a new mount: one load plus one retry.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].reject(new Error('offline')));
    // The fallback stays; nothing is thrown into the screen.
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await first.unmount();
    await render(<Part label="y" />);
    // Two earlier calls plus one: the failure was not kept as the final answer.
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => calls[2].resolve(Shown));
    expect(screen.getByTestId('part').props.children).toBe('y');
  });
});
