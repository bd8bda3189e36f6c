// The shared header sheets: every top bar is 55 high with a 1-point line under it.
import { StyleSheet } from 'react-native';
import { FontFamily, FontSizes } from '../../core/constants';
import { getTextSize } from '../../core/utils/size';
import type { ColorPalette } from '../../core/theme/colors';

/**
 * Gives both header sheets one bar height and builds the styles of the page header, the tab header
 * and the search field from a palette. The bottom line belongs to drawerContainer, which sets no
 * height, while the fixed height sits on the drawer inside it; the line therefore adds to the bar,
 * 55 + 1 = 56, and HEADER_HEIGHT counts it. With noBorder laid over the container, the line's
 * point goes too and 55 remain. In the page header the icon slot and the action slot are both at
 * least 55 wide, which keeps a flexible title between them centred until one of them grows.
 */
export const HEADER_BAR_HEIGHT = 55;
/** The bar plus its line: what a sheet subtracts for a header. */
export const HEADER_HEIGHT = HEADER_BAR_HEIGHT + 1;

/** The page-header sheet. */
export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    drawerContainer: {
      width: '100%',
      overflow: 'hidden',
      borderBottomWidth: 1,
      borderBottomColor: COLORS.BORDER,
    },
    noBorder: { borderBottomWidth: 0 },
    drawer: {
      height: HEADER_BAR_HEIGHT,
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: COLORS.SURFACE,
    },
    drawerIconContainer: { minWidth: 55, height: 55, justifyContent: 'center' },
    drawerButton: { width: 54, height: 54, borderRadius: 27 },
    titleWrapperStyle: { flex: 1 },
    titleContainerStyle: { alignItems: 'center', justifyContent: 'center' },
    titleStyle: { letterSpacing: 0.4 },
    action: { minWidth: 55, alignItems: 'center', justifyContent: 'flex-end', flexDirection: 'row' },
  });

/** The tab-header sheet. */
export const activityStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    drawerContainer: {
      width: '100%',
      backgroundColor: COLORS.SURFACE,
      borderBottomWidth: 1,
      borderBottomColor: COLORS.BORDER,
      overflow: 'hidden',
    },
    drawer: {
      height: HEADER_BAR_HEIGHT,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: COLORS.SURFACE,
      paddingHorizontal: 12,
    },
    titleWrapper: { flex: 1 },
    headerTitle: {},
    logo: { width: 125 },
    headerActionItemsContainer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    menuContainerWrapper: { width: 34, height: 34 },
    menuContainer: {
      width: 34,
      height: 34,
      borderRadius: 17,
      borderWidth: 2,
      borderColor: COLORS.BORDER,
      overflow: 'hidden',
    },
    menuIcon: {
      position: 'absolute',
      right: -2,
      bottom: -2,
      width: 14,
      height: 14,
      borderRadius: 7,
      backgroundColor: COLORS.SURFACE,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    subscriptionContainer: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingBottom: 8,
    },
    subscribersContainer: { minWidth: 20, flexDirection: 'row', alignItems: 'center' },
    manageCreatorsContainer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
    manageCreatorsText: { marginLeft: 4 },
    chatAvatar: { backgroundColor: COLORS.SURFACE },
    avatarWrapper: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1.5,
      borderColor: COLORS.PRIMARY400,
      borderRadius: 32,
      backgroundColor: COLORS.SURFACE,
      paddingRight: 10,
    },
    avatarText: { maxWidth: 100, marginLeft: 6 },
    participantExtraText: {
      height: 32,
      minWidth: 32,
      backgroundColor: COLORS.SURFACE_SECONDARY,
      borderRadius: 28,
      marginLeft: -12,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 4,
    },
    tagsContainer: {
      height: 45,
      borderTopWidth: 1,
      borderTopColor: COLORS.BACKGROUND,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
    },
    courseTagsContainer: { paddingHorizontal: 0 },
    tagsButtonContainer: {
      height: 43,
      borderBottomWidth: 2,
      borderBottomColor: COLORS.TEXT_TITLE,
      justifyContent: 'center',
      paddingHorizontal: 4,
    },
    tagsButtonText: { textAlign: 'center' },
    tagsListContainer: { width: 1, height: 25, backgroundColor: COLORS.BACKGROUND, marginHorizontal: 8 },
    tagsListContentContainer: { gap: 8, alignItems: 'center' },
    tagItemButton: {
      borderRadius: 5000,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      flexShrink: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 4,
      paddingHorizontal: 12,
    },
    tagItemTextStyle: { flexShrink: 1 },
    tagItemArrowContainer: { marginLeft: 4 },
  });

/** The search-bar sheet; typed text matches a CustomText of size H4. */
export const searchStyle = (COLORS: ColorPalette) => {
  // The size is worked out when the sheet is built, not when the field is drawn, so a sheet that
  // is kept also keeps its text size. Font size and line height both come from this one number and
  // must stay tied to it: a size of 16 gives a line of 24.
  const size = getTextSize(FontSizes.H4);
  // The container is fixed at 40 high, which bounds the text: a size of 26 needs a line of 39 and
  // fits, while 27 would need 40.5. The input's padding is set to zero because Android gives text
  // inputs padding of their own, which would take room from that line. The input's flex lets it
  // fill the row and leaves the clear button its 20 points; a radius of 10 makes that button
  // round.
  return StyleSheet.create({
    searchContainer: {
      flex: 1,
      height: 40,
      backgroundColor: COLORS.BACKGROUND,
      borderRadius: 6,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
    },
    searchInput: {
      flex: 1,
      fontSize: size,
      lineHeight: size * 1.5,
      fontFamily: FontFamily.Regular,
      color: COLORS.TEXT_TITLE,
      textAlignVertical: 'center',
      padding: 0,
      paddingVertical: 0,
    },
    clearButton: {
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: COLORS.TEXT_DISABLED,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
};
