// The tag sheet: a post's tags to read, or the creator's own tags to pick for a post.
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontFamily, FontSizes } from '../../app/constants';
import { useAppSelector } from '../../app/store';
import type { Tag } from '../../app/store/slices/activitySlice';
import { useAppTheme } from '../../app/theme/navigationTheme';
import { BottomSheet, type BottomSheetRef } from '../BottomSheet';
import { CustomText } from '../CustomText';
import { HeaderTextAction } from '../HeaderActions';
import { TagSelectorCard } from './TagSelectorCard';

/**
 * noButton picks the mode. When set, only showTags is listed; otherwise selectedTags seeds the
 * choice and handleSave receives it. Done does not dismiss the sheet, so closing it is up to the
 * caller.
 */
export interface TagSelectionModalProps {
  selectedTags?: string[];
  showTags?: Tag[];
  handleSave: (ids: string[]) => void;
  noButton?: boolean;
  testID?: string;
}

/** Adds the id at the end, or takes it out when it is there. */
export function toggleTag(selection: readonly string[], id: string): string[] {
  // The input is left untouched and a new array returned, which React needs to see a change.
  // Toggling a in [a, b] gives [b]; toggling it again gives [b, a], so the order follows the
  // picking.
  return selection.includes(id) ? selection.filter((t) => t !== id) : [...selection, id];
}

export const TagSelectionModal = forwardRef<BottomSheetRef, TagSelectionModalProps>(
  function TagSelectionModal({ selectedTags, showTags, handleSave, noButton = false, testID = 'tags' }, ref) {
    const { COLORS } = useAppTheme();
    const sheet = useRef<BottomSheetRef>(null);
    // The caller's ref gets the inner sheet's two actions. Empty dependencies are enough, since
    // sheet.current is read at the time of the call.
    useImperativeHandle(
      ref,
      () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }),
      [],
    );
    const tags = useAppSelector((s) => s.app.tags);
    const userId = useAppSelector((s) => s.user.id);
    const userType = useAppSelector((s) => s.user.type);
    const hostCreator = useAppSelector((s) => s.app.hostMetadata.creator?._id);
    // A draft: taps change only this copy, and the caller hears of it on Done. Closing without
    // Done keeps the draft while this component stays mounted.
    const [selection, setSelection] = useState<string[]>(selectedTags ?? []);
    // Runs again when the array's identity changes, so callers should pass a stable one; a fresh
    // array on each parent render would wipe the picks made so far.
    useEffect(() => setSelection(selectedTags ?? []), [selectedTags]);

    // A creator_restricted user is also offered the host creator's tags. Selected ids that match
    // none of these tags get no row but stay in the selection and are handed to handleSave.
    const ownTags = useMemo(
      () =>
        Object.entries(tags).filter(
          ([, t]) =>
            t.creatorId === userId || (userType === 'creator_restricted' && t.creatorId === hostCreator),
        ),
      [tags, userId, userType, hostCreator],
    );

    // Built anew on each render, so that Done's handler closes over the latest selection.
    const header = noButton
      ? { title: 'Tags', canGoBack: false }
      : {
          title: 'Select Tags',
          canGoBack: false,
          actionItems: [
            <HeaderTextAction
              key="done"
              text="Done"
              testID={`${testID}.done`}
              onPress={() => handleSave(selection)}
            />,
          ],
        };

    return (
      <BottomSheet ref={sheet} header={header} style={styles.body} testID={testID}>
        {noButton ? (
          (showTags ?? []).map((t, i) => (
            <TagSelectorCard
              key={t._id}
              name={t.tagName}
              selected={false}
              noButton
              testID={`${testID}.row.${i}`}
            />
          ))
        ) : ownTags.length === 0 ? (
          <View style={styles.empty}>
            <CustomText
              fontSize={FontSizes.H4}
              fontType={FontFamily.Medium}
              color={COLORS.TEXT_SUBTITLE}
              style={styles.centred}
            >
              {'You have not created any tags yet. Please visit the website to create tags.'}
            </CustomText>
          </View>
        ) : (
          ownTags.map(([id, t]) => (
            <TagSelectorCard
              key={id}
              name={t.value}
              selected={selection.includes(id)}
              onPress={() => setSelection((s) => toggleTag(s, id))}
              testID={`${testID}.tag.${id}`}
            />
          ))
        )}
      </BottomSheet>
    );
  },
);

/**
 * No colour is needed here, so one sheet built at load serves every theme.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 12 },
  empty: { paddingVertical: 24 },
  centred: { textAlign: 'center' },
});
