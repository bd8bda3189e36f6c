// The chips over a card: the first tag, and "+N" that lists them all in the cards' host.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import type { Tag } from '../../../../core/store/slices/activitySlice';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { CustomButton } from '../../../../components/CustomButton';
import { LeanText } from '../../../../components/Lean';
import { useStableHandler } from '../../../../components/backPress/useLatest';
import { tagChips } from './postLogic';
import { usePostSheets } from './PostSheets';

export interface PostTagsProps {
  tags: Tag[];
  testID?: string;
}

function PostTagsBase({ tags, testID = 'post.tags' }: PostTagsProps) {
  // Null when no host surrounds the card; the chips are still drawn then, and pressing "+N" does
  // nothing.
  const sheets = usePostSheets();
  const { first, more } = tagChips(tags);
  // Reads the tags when pressed: a row handed another post keeps its chips while their texts stay.
  const openSheet = useStableHandler(() => sheets?.open('tags', { tags, testID: `${testID}.sheet` }));
  // Must stay below the hooks: a row can pass from a post without tags to one with some, and React
  // needs the same hooks to run in both renders.
  if (first === undefined) return null;
  return (
    <View style={styles.row} testID={testID}>
      <Chip text={first} testID={`${testID}.first`} shrink />
      {more && <Chip text={more} testID={`${testID}.more`} onPress={openSheet} />}
    </View>
  );
}

function ChipBase({
  text,
  testID,
  onPress,
  shrink = false,
}: {
  text: string;
  testID: string;
  /**
   * Left out for the first tag, which is only a label; "+N" is the chip that opens the list.
   */
  onPress?: () => void;
  /**
   * Set for the first tag, so a long name gives way and is cut to one line while "+N" keeps its
   * full width beside it.
   */
  shrink?: boolean;
}) {
  const { COLORS } = useAppTheme();
  return (
    <CustomButton
      testID={testID}
      compact
      color={COLORS.SURFACE_SECONDARY}
      onPress={onPress}
      style={[styles.chip, shrink ? styles.shrink : styles.fixed]}
    >
      <LeanText
        fontSize={FontSizes.H6}
        fontType={FontFamily.Medium}
        color={COLORS.TEXT_SUBTITLE}
        numberOfLines={1}
      >
        {text}
      </LeanText>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 12, marginHorizontal: 12 },
  chip: { borderRadius: 50, paddingHorizontal: 12, minHeight: 0 },
  shrink: { flexShrink: 1, minWidth: 0 },
  fixed: { flexShrink: 0 },
});

/**
 * Texts compare by value and `openSheet` keeps its identity, so a chip is skipped when a new post
 * brings the same text. `PostTagsBase` may name it earlier in the module because it reads it only
 * when rendering.
 */
const Chip = memo(ChipBase);

export const PostTags = memo(PostTagsBase);
