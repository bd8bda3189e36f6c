/*
 * Counts how often the style hook really builds a sheet by handing it a mock factory and
 * collecting what each render receives. A probe renders twice with the light palette, then once
 * with the dark one; the order matters because the call count runs on across all three.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { DARK_COLORS, LIGHT_COLORS, type ColorPalette } from './colors';
import { useThemeAware } from './useThemeAware';

describe('useThemeAware', () => {
  it('builds a sheet once per palette and rebuilds it when the palette changes', async () => {
    const factory = jest.fn((c: ColorPalette) => ({ box: { backgroundColor: c.SURFACE } }));
    const seen: unknown[] = [];
    function Probe({ n }: { n: number }) {
      const sheet = useThemeAware(factory);
      seen.push(sheet);
      return <Text testID="probe">{`${n}:${sheet.box.backgroundColor}`}</Text>;
    }
    const { rerenderWith } = await renderWithProviders(<Probe n={1} />, { palette: LIGHT_COLORS });
    await rerenderWith(<Probe n={2} />);
    expect(factory).toHaveBeenCalledTimes(1);
    // Identity is compared, so an equal sheet built anew would fail.
    expect(seen[0]).toBe(seen[1]);

    await renderWithProviders(<Probe n={3} />, { palette: DARK_COLORS, dark: true });
    expect(factory).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('probe')).toHaveTextContent(`3:${DARK_COLORS.SURFACE}`);
  });
});
