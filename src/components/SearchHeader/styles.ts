import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';

export const makeStyles = (_COLORS: ColorPalette) =>
  StyleSheet.create({
    backSlot: { width: 55, height: 55, justifyContent: 'center' },
    gap: { width: 12 },
    field: { marginVertical: 4, paddingHorizontal: 12, marginRight: 12 },
    // A web input keeps its intrinsic width unless allowed to shrink.
    input: { minWidth: 0 },
    clear: { marginLeft: 12, padding: 0, paddingVertical: 0, paddingHorizontal: 0 },
  });
