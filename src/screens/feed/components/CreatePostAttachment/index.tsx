// The row of round attach buttons at a composer's foot.
import React, { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import { CustomText } from '../../../../components/CustomText';
import { readableOn } from '../../../../core/theme/colorMath';

/**
 * The label does three jobs: visible text, accessibility label, and source of the React key and
 * the test id.
 */
export interface AttachOption {
  icon: ReactElement;
  /**
   * Must be unique within one bar, since two equal labels would give two children the same key.
   */
  label: string;
  onPress: () => void;
}

export interface CreatePostAttachmentProps {
  options: AttachOption[];
  title?: string;
  noBorder?: boolean;
  testID?: string;
}

/**
 * The circle's radius is half of its width and height, 25 of 50, so all three have to change
 * together to keep it round. The row spreads options from edge to edge, and a single option
 * therefore sits at the start.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { paddingHorizontal: 16, paddingVertical: 12, gap: 12, backgroundColor: COLORS.SURFACE },
    border: { borderTopWidth: 1, borderTopColor: COLORS.BORDER },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    option: { alignItems: 'center', gap: 4 },
    circle: {
      width: 50,
      height: 50,
      borderRadius: 25,
      padding: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.SURFACE_SECONDARY,
    },
  });

/**
 * Lays out the options in the order given and leaves every press to the option's own handler.
 */
function CreatePostAttachmentBase({
  options,
  title = 'Add to your post',
  noBorder = false,
  testID = 'composer.attach',
}: CreatePostAttachmentProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // The top border is on unless noBorder is set. Each button's id is the bar's id plus the
  // lower-cased label, so with the default testID the option "Tags" becomes composer.attach.tags.
  // Only the circle reacts to a press; the label under it lies outside the Pressable.
  return (
    <View style={[styles.root, !noBorder && styles.border]} testID={testID}>
      <CustomText fontSize={FontSizes.H5} fontType={FontFamily.Medium} color={COLORS.TEXT_SUBTITLE}>
        {title}
      </CustomText>
      <View style={styles.row}>
        {options.map((o) => (
          <View key={o.label} style={styles.option}>
            <Pressable
              testID={`${testID}.${o.label.toLowerCase()}`}
              accessibilityLabel={o.label}
              style={styles.circle}
              onPress={o.onPress}
            >
              {o.icon}
            </Pressable>
            <CustomText fontSize={FontSizes.H6} color={readableOn(COLORS.TEXT_DISABLED, COLORS.SURFACE)}>
              {o.label}
            </CustomText>
          </View>
        ))}
      </View>
    </View>
  );
}

export const CreatePostAttachment = memo(CreatePostAttachmentBase);
