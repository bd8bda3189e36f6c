// A sheet of tags: read-only ("Tags", a post's tags) or picking ("Select Tags", the user's
// own tags, "Done" hands back the ids). The owner opens it with present() and closes it.
import React, { forwardRef, memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppSelector } from '../../../../core/store';
import type { Tag } from '../../../../core/store/slices/activitySlice';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import { BottomSheet, type BottomSheetRef } from '../../../../components/BottomSheet';
import { CustomText } from '../../../../components/CustomText';
import { HeaderTextAction } from '../../../../components/HeaderActions';
import { PlusSvg } from '../../../../components/PlusSvg';
import { TickSvg } from '../../../../components/TickSvg';

/** Picking, unpicking and picking again puts a tag at the end. */
export function toggleTag(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((t) => t !== id) : [...selection, id];
}

/** The tag table's entries owned by the user (or by the creator a staff member acts for). */
export function ownTags(
  tags: Record<string, { value: string; creatorId: string }>,
  userId: string | null,
  actingFor: string | undefined,
): { id: string; value: string }[] {
  return Object.entries(tags)
    .filter(([, t]) => t.creatorId === userId || (actingFor !== undefined && t.creatorId === actingFor))
    .map(([id, t]) => ({ id, value: t.value }));
}

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    body: { paddingHorizontal: 12, paddingBottom: 24 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 12,
      padding: 12,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      backgroundColor: COLORS.SURFACE,
    },
    cardSelected: { borderColor: COLORS.PRIMARY400 },
    empty: { textAlign: 'center', paddingVertical: 24 },
  });

export interface TagSelectorCardProps {
  name: string;
  selected: boolean;
  onPress?: () => void;
  noButton?: boolean;
  testID?: string;
}

export const TagSelectorCard = memo(function TagSelectorCard({
  name,
  selected,
  onPress,
  noButton = false,
  testID,
}: TagSelectorCardProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityState={{ selected }}
      style={[styles.card, selected && styles.cardSelected]}
    >
      <CustomText fontSize={FontSizes.H4} fontType={FontFamily.Medium} color={COLORS.TEXT_BODY}>
        {name}
      </CustomText>
      {noButton ? null : selected ? <TickSvg width={24} height={24} /> : <PlusSvg width={24} height={24} />}
    </Pressable>
  );
});

export interface TagSelectionModalProps {
  selectedTags?: string[];
  showTags?: Tag[];
  handleSave: (ids: string[]) => void;
  noButton?: boolean;
  testID?: string;
}

export const TagSelectionModal = forwardRef<BottomSheetRef, TagSelectionModalProps>(
  function TagSelectionModal(
    { selectedTags, showTags, handleSave, noButton = false, testID = 'tagPicker' },
    ref,
  ) {
    const { COLORS } = useAppTheme();
    const styles = useThemeAware(makeStyles);
    const tagTable = useAppSelector((s) => s.app.tags);
    const userId = useAppSelector((s) => s.user.id);
    const userType = useAppSelector((s) => s.user.type);
    const hostCreator = useAppSelector((s) => s.app.hostMetadata.creator?._id);
    const [selection, setSelection] = useState<string[]>(selectedTags ?? []);

    useEffect(() => {
      setSelection(selectedTags ?? []);
    }, [selectedTags]);

    const own = useMemo(
      () => ownTags(tagTable, userId, userType === 'creator_restricted' ? hostCreator : undefined),
      [tagTable, userId, userType, hostCreator],
    );

    return (
      <BottomSheet
        ref={ref}
        testID={testID}
        header={{
          title: noButton ? 'Tags' : 'Select Tags',
          canGoBack: false,
          testID,
          actionItems: noButton
            ? []
            : [
                <HeaderTextAction
                  key="done"
                  testID={`${testID}.done`}
                  text="Done"
                  onPress={() => handleSave(selection)}
                />,
              ],
        }}
      >
        <View style={styles.body}>
          {noButton ? (
            (showTags ?? []).map((t) => (
              <TagSelectorCard key={t._id} name={t.tagName} selected={false} noButton />
            ))
          ) : own.length === 0 ? (
            <CustomText
              style={styles.empty}
              fontSize={FontSizes.H4}
              fontType={FontFamily.Medium}
              color={COLORS.TEXT_SUBTITLE}
            >
              {'You have not created any tags yet. Please visit the website to create tags.'}
            </CustomText>
          ) : (
            own.map((t) => (
              <TagSelectorCard
                key={t.id}
                testID={`${testID}.tag.${t.id}`}
                name={t.value}
                selected={selection.includes(t.id)}
                onPress={() => setSelection((s) => toggleTag(s, t.id))}
              />
            ))
          )}
        </View>
      </BottomSheet>
    );
  },
);

export type { BottomSheetRef };
