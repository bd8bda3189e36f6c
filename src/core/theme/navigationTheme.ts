import { DefaultTheme, useTheme, type Theme } from '@react-navigation/native';
import type { ColorPalette } from './colors';

/** The navigation theme record: the toolkit's fields plus the active palette. */
export interface AppTheme extends Theme {
  COLORS: ColorPalette;
}

export function makeNavigationTheme(dark: boolean, COLORS: ColorPalette): AppTheme {
  return { ...DefaultTheme, dark, colors: DefaultTheme.colors, COLORS };
}

/** The active theme record, as StackRouter hands it to every screen. */
export function useAppTheme(): AppTheme {
  return useTheme() as AppTheme;
}
