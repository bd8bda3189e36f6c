// A white-label host's palette as the app would derive it from the host's two colours:
// tinted and shaded primary and secondary steps over the light palette, plus the
// translucent lines a host theme may carry.
import { withAlpha } from '../../app/theme/colorMath';
import { LIGHT_COLORS, type ColorPalette } from '../../app/theme/colors';
import { shadeColor, tintColor } from '../CustomButton/colorMix';

function steps(base: string, prefix: 'PRIMARY' | 'SECONDARY') {
  return {
    [`${prefix}100`]: tintColor(base, 90),
    [`${prefix}200`]: tintColor(base, 60),
    [`${prefix}300`]: tintColor(base, 30),
    [`${prefix}400`]: base,
    [`${prefix}500`]: shadeColor(base, 20),
    [`${prefix}600`]: shadeColor(base, 40),
  } as Record<`${typeof prefix}${100 | 200 | 300 | 400 | 500 | 600}`, string>;
}

export function whiteLabelPalette(primary = '#6C2BD9', secondary = '#0E9F8E'): ColorPalette {
  return {
    ...LIGHT_COLORS,
    ...steps(primary, 'PRIMARY'),
    ...steps(secondary, 'SECONDARY'),
    PRIMARY: primary,
    SECONDARY: secondary,
    BORDER_BACKGROUND: withAlpha(primary, 0.25),
    CHAT_BUBBLE_PRIMARY: tintColor(primary, 80),
  };
}
