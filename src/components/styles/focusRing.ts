// A focused text field is ringed in the theme's accent, in place of the browser's own black
// outline. The ring is drawn only while focused, so the field's look at rest stays its own.
import { useCallback, useMemo, useState } from 'react';
import type { NativeSyntheticEvent, TextStyle } from 'react-native';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { readableOn } from '../../core/theme/colorMath';

// A focus indicator is not text: 3:1 against what is around it is enough.
const RING_CONTRAST = 3;

/**
 * For a text area inside a frame that takes the ring in its place. The browser's own outline
 * is drawn whatever its width, so only its style turns it off; the style types know no "none".
 */
export const RINGED_BY_FRAME = { outlineStyle: 'none' } as unknown as TextStyle;

interface FocusHandlers {
  onFocus?: (e: NativeSyntheticEvent<any>) => void;
  onBlur?: (e: NativeSyntheticEvent<any>) => void;
}

export function useFocusRing({ onFocus, onBlur }: FocusHandlers = {}) {
  const { COLORS } = useAppTheme();
  const [focused, setFocused] = useState(false);
  const color = readableOn(COLORS.PRIMARY400, COLORS.SURFACE, RING_CONTRAST);
  const style = useMemo<TextStyle | null>(
    () =>
      focused ? { outlineStyle: 'solid', outlineWidth: 2, outlineColor: color, outlineOffset: 1 } : null,
    [focused, color],
  );
  const handleFocus = useCallback(
    (e: NativeSyntheticEvent<any>) => {
      setFocused(true);
      onFocus?.(e);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (e: NativeSyntheticEvent<any>) => {
      setFocused(false);
      onBlur?.(e);
    },
    [onBlur],
  );
  return { style, onFocus: handleFocus, onBlur: handleBlur };
}
