// Small pieces of the call editor: the hint box and the link preview card.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import { getIonicon } from '../../../../core/utils/icons';
import { CustomImage } from '../../../../components/CustomImage';
import { CustomText } from '../../../../components/CustomText';
import type { ShownPreview } from '../hooks/useLinkPreview';

/**
 * The card's `overflow: 'hidden'` cuts the square favicon to the rounded corners. `flex: 1` on
 * both text styles gives the text the width left beside the icon, so long text wraps there.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    hint: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, borderRadius: 8 },
    hintText: { flex: 1 },
    preview: {
      flexDirection: 'row',
      gap: 10,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      borderRadius: 8,
      overflow: 'hidden',
    },
    favicon: { width: 80, height: 80 },
    previewTexts: { flex: 1, gap: 4, paddingVertical: 8, paddingRight: 8 },
  });

/**
 * Holds no state: the `error` flag alone decides between the warning and the informational look.
 */
export function Hint({
  text,
  error = false,
  icon,
  testID,
}: {
  text: string;
  /**
   * Left out, it counts as false and the box gets the primary colours.
   */
  error?: boolean;
  icon: string;
  testID?: string;
}) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // Icon and text share this colour. The background is chosen by the same flag further down, so
  // change both choices together or the text may no longer stand out.
  const color = error ? COLORS.ERROR : COLORS.PRIMARY400;
  return (
    <View
      style={[styles.hint, { backgroundColor: error ? COLORS.ERROR_FILL : COLORS.PRIMARY100 }]}
      testID={testID}
    >
      {getIonicon(icon, 18, color)}
      <CustomText style={styles.hintText} fontSize={FontSizes.H6} color={color}>
        {text}
      </CustomText>
    </View>
  );
}

/**
 * Does no loading itself. A missing title or description is drawn as an empty string, while a
 * missing favicon leaves the image out altogether.
 */
export function LinkPreviewCard({ preview }: { preview: ShownPreview }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // The last entry wins: ['a.png', 'b.png'] gives 'b.png'. An empty list is read at index -1,
  // which gives undefined, and the image is skipped.
  const favicon = preview.favicons[preview.favicons.length - 1];
  return (
    <View style={styles.preview} testID="createWebinar.preview">
      {!!favicon && (
        <CustomImage
          source={{ uri: favicon }}
          style={styles.favicon}
          resizeMode="cover"
          testID="createWebinar.preview.favicon"
        />
      )}
      <View style={styles.previewTexts}>
        <CustomText
          fontType={FontFamily.Medium}
          fontSize={FontSizes.H4}
          numberOfLines={2}
          testID="createWebinar.preview.title"
        >
          {preview.title ?? ''}
        </CustomText>
        <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE} numberOfLines={2}>
          {preview.description ?? ''}
        </CustomText>
      </View>
    </View>
  );
}
