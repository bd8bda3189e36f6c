/*
 * Styles a card whose ribbon is shifted 6 to the left, past the card's content edge, with a piece
 * 6 wide and 4 high hanging below it like a fold. The card's overflow has to stay visible for that
 * part to show. The card has no side padding, so the ribbon starts from the edge, and
 * vestoContainer brings its own 12 instead.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    cardContainer: {
      marginBottom: 12,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      padding: 0,
      paddingVertical: 0,
      paddingHorizontal: 0,
      paddingTop: 6,
      flexDirection: 'column',
      alignItems: 'stretch',
      justifyContent: 'flex-start',
      overflow: 'visible',
      position: 'relative',
    },
    whatsappRibbonContainer: { position: 'relative', left: -6, alignSelf: 'flex-start' },
    whatsappRibbon: {
      backgroundColor: COLORS.SUCCESS,
      paddingVertical: 2,
      paddingHorizontal: 12,
      borderRadius: 3,
      borderBottomLeftRadius: 0,
    },
    whatsappRibbonAfter: {
      position: 'absolute',
      bottom: -4,
      left: 0,
      zIndex: 1,
      width: 6,
      height: 4,
      borderBottomLeftRadius: 10,
      backgroundColor: '#1b8c45',
    },
    vestoContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      paddingBottom: 12,
      paddingTop: 6,
      width: '100%',
    },
    text: { flex: 1 },
  });
