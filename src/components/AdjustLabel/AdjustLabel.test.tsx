import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { flat, renderWithProviders } from '../../test/render';
import { getTextSize } from '../../core/utils/size';
import { FontSizes } from '../../core/constants';
import { AdjustLabel } from '.';

const lines = (n: number) => ({ nativeEvent: { lines: Array.from({ length: n }, () => ({})) } });

describe('AdjustLabel', () => {
  it('keeps its size when the text fits, and loses 1 point per layout that needs more lines', async () => {
    await renderWithProviders(
      <AdjustLabel fontSize={16} numberOfLines={1} textProps={{ testID: 't', children: 'Title' }} />,
    );
    const size = () => flat(screen.getByTestId('t').props.style).fontSize;
    await fireEvent(screen.getByTestId('t'), 'textLayout', lines(1));
    expect(size()).toBe(getTextSize(16));
    await fireEvent(screen.getByTestId('t'), 'textLayout', lines(2));
    expect(size()).toBe(getTextSize(15));
  });

  it('stops at H6 and ellipsises from there', async () => {
    await renderWithProviders(
      <AdjustLabel
        fontSize={16}
        numberOfLines={1}
        textProps={{ testID: 't', children: 'A very long title' }}
      />,
    );
    for (let i = 0; i < 12; i += 1) await fireEvent(screen.getByTestId('t'), 'textLayout', lines(3));
    const el = screen.getByTestId('t');
    expect(flat(el.props.style).fontSize).toBe(getTextSize(FontSizes.H6));
    expect(el.props.numberOfLines).toBe(1);
    expect(el.props.ellipsizeMode).toBe('tail');
  });
});
