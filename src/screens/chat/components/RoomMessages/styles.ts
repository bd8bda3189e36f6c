// What the two room screens share: the frame, the message area and its newest button.
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import type { ColorPalette } from '../../../../core/theme/colors';

/** The list's padding above its first row and below its last. */
export const LIST_PADDING = 12;

// The far end's spinner turns for as long as older pages remain, mostly far out of view: there
// the browser skips it (no style or layers per frame for it while rows stream in). Its box keeps
// its height while skipped: its padding around a large spinner's 36 px.
const farEndWeb = Platform.select<ViewStyle>({
  web: { contentVisibility: 'auto', containIntrinsicHeight: 'auto 36px' } as ViewStyle,
  default: {},
});

export const makeRoomStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: COLORS.SURFACE },
    area: { flex: 1 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    retry: { marginTop: 12, paddingHorizontal: 24 },
    list: { flex: 1 },
    listContent: { paddingVertical: LIST_PADDING },
    farEnd: { paddingVertical: 16, alignItems: 'center', ...farEndWeb },
    newestContainer: { position: 'absolute', right: 0, bottom: 24, zIndex: 2 },
    newestButton: {
      width: 60,
      flexDirection: 'column',
      alignItems: 'center',
      paddingVertical: 6,
      backgroundColor: COLORS.SURFACE,
      borderWidth: 1,
      borderRightWidth: 0,
      borderColor: COLORS.BORDER,
      borderTopLeftRadius: 6,
      borderBottomLeftRadius: 6,
    },
  });
