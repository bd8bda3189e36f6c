import { Dimensions, StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    card: {
      width: Dimensions.get('window').width * 0.8,
      backgroundColor: COLORS.SURFACE,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: COLORS.BORDER,
      borderRadius: 8,
      padding: 12,
      marginRight: 12,
      gap: 12,
      justifyContent: 'space-between',
    },
    row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
    column: { gap: 12 },
    thumb: { width: 75, height: 50, borderRadius: 4, backgroundColor: COLORS.SURFACE_SECONDARY },
    cover: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8, backgroundColor: COLORS.SURFACE_SECONDARY },
    titles: { flex: 1, gap: 2 },
    bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
    bottomColumn: { alignItems: 'stretch' },
    price: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
    priceVertical: { marginBottom: 6 },
    requestButton: { flex: 1 },
  });
