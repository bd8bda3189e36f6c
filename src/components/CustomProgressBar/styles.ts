import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    labels: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
    track: { width: '100%', backgroundColor: COLORS.BORDER_BACKGROUND, borderRadius: 6, overflow: 'hidden' },
    fill: { position: 'absolute', left: 0, top: 0, backgroundColor: COLORS.PRIMARY400, borderRadius: 6 },
  });
