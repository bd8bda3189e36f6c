import React from 'react';
import { View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { Badge } from '.';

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
