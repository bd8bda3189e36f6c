/*
 * Checks both timer hooks through small components that print the hook's text, so each assertion
 * reads what was rendered. The fake timers drive the intervals and Date.now() together, so
 * advancing them also moves the clock the texts are worked out from. Advancing inside act lets a
 * tick's state update render before the next assertion.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useCounter, useTimeAgoHook } from './hooks';

function Countdown({ target }: { target: number }) {
  return <Text testID="out">{useCounter(target)}</Text>;
}

function Age({ date }: { date: number }) {
  return <Text testID="out">{useTimeAgoHook(date)}</Text>;
}

describe('timer hooks', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2025, 0, 1, 12, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('useCounter counts down every second and stops at 0s 0s', async () => {
    await render(<Countdown target={Date.now() + 61_000} />);
    expect(screen.getByTestId('out')).toHaveTextContent('1m 1s');
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('out')).toHaveTextContent('1m 0s');
    await act(async () => void jest.advanceTimersByTime(1000));
    // With 59 s left the largest unit is already seconds and takes the whole amount, so the second
    // part is 0s.
    expect(screen.getByTestId('out')).toHaveTextContent('59s 0s');
    await act(async () => void jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('out')).toHaveTextContent('0s 0s');
  });

  it('useCounter shows a new target at its next tick', async () => {
    const start = Date.now();
    await render(<Countdown target={start + 10_000} />);
    await screen.rerender(<Countdown target={start + 3_600_000} />);
    // The text is state set at mount, so the rerender alone leaves it; the tick then works out
    // 3599 s.
    expect(screen.getByTestId('out')).toHaveTextContent('10s 0s');
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('out')).toHaveTextContent('59m 59s');
  });

  it('useTimeAgoHook refreshes once a minute', async () => {
    await render(<Age date={Date.now() - 30_000} />);
    expect(screen.getByTestId('out')).toHaveTextContent('30s');
    await act(async () => void jest.advanceTimersByTime(59_000));
    expect(screen.getByTestId('out')).toHaveTextContent('30s');
    await act(async () => void jest.advanceTimersByTime(1000));
    // The age is now 90 s, and 1.5 minutes rounds up to 2.
    expect(screen.getByTestId('out')).toHaveTextContent('2m');
  });
});
