import { Dimensions, StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';

// Read once: the card keeps the width it was first given.
const SCREEN_WIDTH = Dimensions.get('window').width;

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
    card: { width: SCREEN_WIDTH * 0.6, borderRadius: 8, overflow: 'hidden', backgroundColor: COLORS.SURFACE },
    titleBlock: { paddingHorizontal: 18, paddingTop: 20 },
    subtitleBlock: { paddingHorizontal: 18, paddingTop: 12, paddingBottom: 8 },
    centred: { textAlign: 'center' },
    subtitle: { textAlign: 'center', marginBottom: 6 },
    button: {
      width: '100%',
      borderTopWidth: 1,
      borderTopColor: COLORS.BORDER,
      borderRadius: 0,
      paddingVertical: 12,
    },
  });
