import React from 'react';
import { View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { Badge } from '.';
import { POP, restTime, springAt } from './spring';

describe('Badge', () => {
  it.each([
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [120, '9+'],
  ])('count %i reads "%s"', async (count, text) => {
    await renderWithProviders(
      <Badge count={count} testID="badge">
        <View />
      </Badge>,
    );
    expect(screen.getByTestId('badge')).toHaveTextContent(text);
  });

  it.each([0, -3, undefined])('count %p draws no bubble', async (count) => {
    await renderWithProviders(
      <Badge count={count} testID="badge">
        <View testID="child" />
      </Badge>,
    );
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  it('a compact badge is a dot without a number', async () => {
    await renderWithProviders(<Badge count={5} compact testID="badge" />);
    expect(screen.getByTestId('badge')).toHaveTextContent('');
  });
});

describe('Badge pop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Samples the bubble's scale every 50 ms for `ms`.
  async function scales(ms: number) {
    await renderWithProviders(<Badge count={3} compact testID="badge" />);
    const bubble = screen.getByTestId('badge');
    const out: number[] = [];
    for (let t = 0; t < ms; t += 50) {
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
      const style = bubble.props.jestAnimatedStyle.value;
      expect(style.opacity).toBe(style.transform[0].scale);
      out.push(style.transform[0].scale);
    }
    return out;
  }

  it('overshoots, then comes to rest at full size once its swing no longer shows', async () => {
    const seen = await scales(9000);
    expect(Math.max(...seen.slice(0, 40))).toBeGreaterThan(1.1);
    // Its swing is a hundredth of its size by about 7 s; from 7.5 s on it stands still at 1.
    expect(new Set(seen.slice(150))).toEqual(new Set([1]));
  });

  it('is the curve the web plays, frame for frame, and rests when it does', async () => {
    const seen = await scales(9000);
    // The runtime starts the spring on its first frame after the render.
    const run = { from: 0, velocity: 0, to: 1, config: POP };
    const offBy = (lag: number) =>
      Math.max(...seen.map((s, i) => Math.abs(s - springAt(run, ((i + 1) * 50 - lag) / 1000).x)));
    const lag = [0, 16, 32].reduce((a, b) => (offBy(a) <= offBy(b) ? a : b));
    expect(offBy(lag)).toBeLessThan(0.01);
    const rest = restTime(run) * 1000 + lag;
    const firstStill = seen.findIndex((s, i) => seen.slice(i).every((x) => x === 1));
    expect(Math.abs((firstStill + 1) * 50 - rest)).toBeLessThanOrEqual(50);
  });
});
