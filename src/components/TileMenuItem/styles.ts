import { Dimensions, StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';

// Read once at load.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The glow circle's diameter: half the window less 18. */
export const glowDiameter = (windowWidth = WINDOW_WIDTH) => windowWidth / 2 - 18;

export const makeStyles = (COLORS: ColorPalette) => {
  const d = glowDiameter();
  return StyleSheet.create({
    button: {
      padding: 12,
      paddingVertical: 12,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderColor: COLORS.BACKGROUND,
      flexDirection: 'column',
      justifyContent: 'flex-end',
      alignItems: 'flex-start',
      overflow: 'hidden',
      flex: 1,
      borderRadius: 12,
      height: 80,
    },
    iconWrapper: {
      position: 'absolute',
      top: 6,
      right: 6,
      width: '100%',
      height: 40,
      alignItems: 'flex-end',
    },
    background: {
      position: 'absolute',
      width: d,
      height: d,
      borderRadius: d,
      top: -d / 2.5,
      right: -d / 3,
      overflow: 'hidden',
    },
    title: { marginBottom: -4 },
  });
};
