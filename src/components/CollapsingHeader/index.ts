// A list under a header that slides away: the header moves up by the distance the list
// scrolls down, at most `collapse`, and comes back as it scrolls up, from any position.
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';

export { useCollapsingHeader } from './collapse';

/** The page, the header area over the list, the end line and the error panel of such lists. */
export const makeCollapsingListStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE_PAGE },
    header: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 10,
      overflow: 'hidden',
      backgroundColor: COLORS.SURFACE,
    },
    end: { textAlign: 'center', paddingVertical: 20 },
    error: { alignItems: 'center', padding: 24, gap: 12 },
  });
