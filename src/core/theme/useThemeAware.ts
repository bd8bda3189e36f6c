import { useAppTheme } from './navigationTheme';
import type { ColorPalette } from './colors';

export type StyleFactory<T> = (COLORS: ColorPalette) => T;

// One sheet per factory and palette, shared by every instance: long lists build it once.
const sheets = new WeakMap<StyleFactory<unknown>, WeakMap<ColorPalette, unknown>>();

/** The style sheet `factory` builds from the active palette, rebuilt only when the palette changes. */
export function useThemeAware<T>(factory: StyleFactory<T>): T {
  const { COLORS } = useAppTheme();
  let byPalette = sheets.get(factory);
  if (!byPalette) {
    byPalette = new WeakMap();
    sheets.set(factory, byPalette);
  }
  if (!byPalette.has(COLORS)) byPalette.set(COLORS, factory(COLORS));
  return byPalette.get(COLORS) as T;
}
