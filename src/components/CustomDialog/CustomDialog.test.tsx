import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { CustomDialog, DIALOG_HIDE_MS } from '.';
import { answerBack } from '../backPress';

const base = { title: 'Log out?', subtitle: 'Sure?', testID: 'd' };

describe('CustomDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads Yes and No by default; showPositiveButton false leaves only No', async () => {
    const { rerenderWith } = await renderWithProviders(<CustomDialog visible {...base} />);
    expect(screen.getByTestId('d.positive')).toHaveTextContent('Yes');
    expect(screen.getByTestId('d.negative')).toHaveTextContent('No');
    await rerenderWith(<CustomDialog visible {...base} showPositiveButton={false} positiveButtonText="" />);
    expect(screen.queryByTestId('d.positive')).toBeNull();
  });

  it('its visibility belongs to the caller: buttons only call back', async () => {
    const onPositive = jest.fn();
    const onNegative = jest.fn();
    await renderWithProviders(
      <CustomDialog
        visible
        {...base}
        onPositiveButtonPress={onPositive}
        onNegativeButtonPress={onNegative}
      />,
    );
    await fireEvent.press(screen.getByTestId('d.positive'));
    await fireEvent.press(screen.getByTestId('d.negative'));
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(onPositive).toHaveBeenCalledTimes(1);
    expect(onNegative).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('d')).toBeTruthy();
  });

  it('stays up 300 ms after visible turns false, and a quick re-show keeps it', async () => {
    const { rerenderWith } = await renderWithProviders(<CustomDialog visible {...base} />);
    await rerenderWith(<CustomDialog visible={false} {...base} />);
    await act(async () => void jest.advanceTimersByTime(DIALOG_HIDE_MS - 50));
    expect(screen.getByTestId('d')).toBeTruthy();
    await rerenderWith(<CustomDialog visible {...base} />);
    await act(async () => void jest.advanceTimersByTime(DIALOG_HIDE_MS * 2));
    expect(screen.getByTestId('d')).toBeTruthy();
    await rerenderWith(<CustomDialog visible={false} {...base} />);
    await act(async () => void jest.advanceTimersByTime(DIALOG_HIDE_MS + 10));
    expect(screen.queryByTestId('d')).toBeNull();
  });

  it('a back press asks the caller to close through its negative callback', async () => {
    const onNegative = jest.fn();
    await renderWithProviders(<CustomDialog visible {...base} onNegativeButtonPress={onNegative} />);
    await act(async () => void expect(answerBack()).toBe(true));
    expect(onNegative).toHaveBeenCalledTimes(1);
  });
});
