// A white-label host's palette as the app derives it at start from the host's colours.
import { withAlpha } from '../../core/theme/colorMath';
import { generateColors, LIGHT_COLORS, type ColorPalette } from '../../core/theme/colors';

export function whiteLabelPalette(primary = '#6C2BD9', secondary = '#0E9F8E'): ColorPalette {
  return {
    ...LIGHT_COLORS,
    ...generateColors(primary, secondary),
    PRIMARY: primary,
    SECONDARY: secondary,
    BORDER_BACKGROUND: withAlpha(primary, 0.25),
  };
}
