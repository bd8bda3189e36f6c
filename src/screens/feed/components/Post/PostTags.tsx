// The chips over a card: the first tag, and "+N" that lists them all in the cards' host.
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import type { Tag } from '../../../../core/store/slices/activitySlice';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomText } from '../../../../components/CustomText';
import { tagChips } from './postLogic';
import { usePostSheets } from './PostSheets';

export interface PostTagsProps {
  tags: Tag[];
  testID?: string;
}

function PostTagsBase({ tags, testID = 'post.tags' }: PostTagsProps) {
  const sheets = usePostSheets();
  const { first, more } = tagChips(tags);
  const openSheet = useCallback(
    () => sheets?.open('tags', { tags, testID: `${testID}.sheet` }),
    [sheets, tags, testID],
  );
  if (first === undefined) return null;
  return (
    <View style={styles.row} testID={testID}>
      <Chip text={first} testID={`${testID}.first`} shrink />
      {more && <Chip text={more} testID={`${testID}.more`} onPress={openSheet} />}
    </View>
  );
}

function Chip({
  text,
  testID,
  onPress,
  shrink = false,
}: {
  text: string;
  testID: string;
  onPress?: () => void;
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
      <CustomText
        fontSize={FontSizes.H6}
        fontType={FontFamily.Medium}
        color={COLORS.TEXT_SUBTITLE}
        numberOfLines={1}
      >
        {text}
      </CustomText>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 12, marginHorizontal: 12 },
  chip: { borderRadius: 50, paddingHorizontal: 12, minHeight: 0 },
  shrink: { flexShrink: 1, minWidth: 0 },
  fixed: { flexShrink: 0 },
});

export const PostTags = memo(PostTagsBase);
