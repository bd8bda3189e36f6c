// The chips over a card: the first tag, and "+N" that lists them all.
import React, { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import type { Tag } from '../../../../core/store/slices/activitySlice';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import type { BottomSheetRef } from '../../../../components/BottomSheet';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomText } from '../../../../components/CustomText';
import { TagSelectionModal } from '../TagSelectionModal';
import { tagChips } from './postLogic';

export interface PostTagsProps {
  tags: Tag[];
  testID?: string;
}

const noop = () => undefined;

function PostTagsBase({ tags, testID = 'post.tags' }: PostTagsProps) {
  const sheet = useRef<BottomSheetRef>(null);
  const { first, more } = tagChips(tags);
  const openSheet = useCallback(() => sheet.current?.present(), []);
  return (
    <>
      {first !== undefined && (
        <View style={styles.row} testID={testID}>
          <Chip text={first} testID={`${testID}.first`} shrink />
          {more && <Chip text={more} testID={`${testID}.more`} onPress={openSheet} />}
        </View>
      )}
      <TagSelectionModal ref={sheet} showTags={tags} noButton handleSave={noop} testID={`${testID}.sheet`} />
    </>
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
