// The top of a composer: chosen tag chips, who is posting, and the Vesto button with its
// picker; the tag picker opens through the handle (the composers' "Tags" option).
import React, { forwardRef, useCallback, useImperativeHandle, useRef, type SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppSelector } from '../../../../core/store';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import type { Vesto } from '../../../../core/types';
import { getIonicon, toTitleCase } from '../../../../core/utils';
import type { BottomSheetRef } from '../../../../components/BottomSheet';
import { ChatAvatar } from '../../../../components/ChatAvatar';
import { CustomText } from '../../../../components/CustomText';
import { TagSelectionModal } from '../TagSelectionModal';
import { VestoSelectionModal } from '../../../../components/VestoSelectionModal';
import { makeComposerStyles } from '../../../../components/styles/composer';

/** The Vesto button's text: the first title, then +N for the others. */
export function vestoButtonLabel(vestos: readonly Pick<Vesto, 'title'>[]): string {
  // This guard has to come first, because the last line reads vestos[0].
  if (vestos.length === 0) return '';
  const more = vestos.length - 1;
  // With titles A, B and C, more is 2 and the text is "A +2". With A alone the +N part is empty
  // and the text is A followed by a space. A missing first title becomes empty text, while the
  // count stays.
  return `${vestos[0].title ?? ''} ${more > 0 ? `+${more}` : ''}`;
}

/**
 * Lets a parent open the tag sheet by ref, because the button for it sits in the attach bar and
 * not in this header.
 */
export interface CreatePostHeaderHandle {
  openTagModal: () => void;
}

/**
 * The selections belong to the parent; this header only shows them and reports changes. The tag
 * setter may be left out and also accepts an updater function, whereas the Vesto setter is
 * required and takes just the finished array.
 */
export interface CreatePostHeaderProps {
  selectedTags?: string[];
  setSelectedTags?: (next: SetStateAction<string[]>) => void;
  selectedVestos: Vesto[];
  setSelectedVestos: (vestos: Vesto[]) => void;
  customTitle?: string;
  customDescription?: string;
  testID?: string;
}

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { gap: 12 },
    author: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    authorTexts: { flex: 1, alignItems: 'flex-start', gap: 4 },
    vestoButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingVertical: 4,
      paddingHorizontal: 8,
      borderRadius: 6,
      backgroundColor: COLORS.SURFACE_SECONDARY,
      maxWidth: '100%',
    },
    vestoText: { flexShrink: 1 },
  });

/**
 * Shows the parent's choices and passes new ones back through the two save callbacks. Each sheet
 * opens by its ref: the Vesto sheet from the button here, the tag sheet through the handle.
 */
export const CreatePostHeader = forwardRef<CreatePostHeaderHandle, CreatePostHeaderProps>(
  function CreatePostHeader(
    {
      selectedTags = [],
      setSelectedTags,
      selectedVestos,
      setSelectedVestos,
      customTitle,
      customDescription,
      testID = 'composer.header',
    },
    ref,
  ) {
    const { COLORS } = useAppTheme();
    const styles = useThemeAware(makeStyles);
    const shared = useThemeAware(makeComposerStyles);
    // Looks up a tag's text by its id. An id missing from the table still gets a chip, with empty
    // text, and can still be removed.
    const tagTable = useAppSelector((s) => s.app.tags);
    const host = useAppSelector((s) => s.app.hostMetadata);
    const user = useAppSelector((s) => s.user);
    const tagSheet = useRef<BottomSheetRef>(null);
    const vestoSheet = useRef<BottomSheetRef>(null);

    // The empty dependency list is enough because tagSheet is a stable ref whose current is read
    // at call time. If the sheet is not mounted the call does nothing.
    useImperativeHandle(ref, () => ({ openTagModal: () => tagSheet.current?.present() }), []);

    // For this user type the name and picture come from the host's creator instead of the
    // signed-in user, so the composer shows the post under the creator's identity.
    const staff = user.type === 'creator_restricted';
    const authorName = staff ? (host.creator?.name ?? '') : (user.name ?? '');
    // May be missing or empty in either case; the avatar below then receives undefined as its url
    // together with the name.
    const authorPicture = staff ? host.creator?.profilePicUrl : user.profilePic;

    const saveTags = useCallback(
      (ids: string[]) => {
        // Replaces the whole list with the ids from the sheet, then closes it. Without a setter
        // the sheet still closes, but nothing is stored.
        setSelectedTags?.(ids);
        tagSheet.current?.dismiss();
      },
      [setSelectedTags],
    );
    const saveVestos = useCallback(
      (vestos: Vesto[]) => {
        // Also a full replacement, not a merge: with A and B chosen, saving only C leaves C alone.
        setSelectedVestos(vestos);
        vestoSheet.current?.dismiss();
      },
      [setSelectedVestos],
    );

    // Pressing a chip removes it through an updater that filters the latest list, so two quick
    // presses on different chips both count even before a redraw. From t1, t2 and t3, pressing t2
    // leaves t1 and t3. Both sheets stay mounted here so that their refs are ready when a button
    // asks for them.
    return (
      <View style={styles.root} testID={testID}>
        {selectedTags.length > 0 && (
          <View style={shared.tagRow} testID={`${testID}.tags`}>
            {selectedTags.map((id) => (
              <Pressable
                key={id}
                testID={`${testID}.tag.${id}`}
                style={shared.tagChip}
                onPress={() => setSelectedTags?.((prev) => prev.filter((t) => t !== id))}
              >
                <CustomText numberOfLines={1} fontSize={FontSizes.H5} color={COLORS.TEXT_BODY}>
                  {tagTable[id]?.value ?? ''}
                </CustomText>
                {getIonicon('close', 14, COLORS.TEXT_BODY)}
              </Pressable>
            ))}
          </View>
        )}
        <View style={styles.author}>
          <ChatAvatar size={55} name={authorName} url={authorPicture || undefined} border={0} />
          <View style={styles.authorTexts}>
            <CustomText
              numberOfLines={1}
              fontSize={FontSizes.H4}
              fontType={FontFamily.Medium}
              testID={`${testID}.author`}
            >
              {authorName}
            </CustomText>
            <Pressable
              testID={`${testID}.vestos`}
              style={styles.vestoButton}
              onPress={() => vestoSheet.current?.present()}
            >
              {selectedVestos.length > 0 ? (
                <CustomText numberOfLines={1} style={styles.vestoText} fontSize={FontSizes.H5}>
                  {vestoButtonLabel(selectedVestos)}
                </CustomText>
              ) : (
                <>
                  {getIonicon('add', 12, COLORS.TEXT_BODY)}
                  <CustomText fontSize={FontSizes.H5}>{toTitleCase(host.offeringTitle ?? '')}</CustomText>
                </>
              )}
              {getIonicon('caret-down-outline', 14, COLORS.TEXT_BODY)}
            </Pressable>
          </View>
        </View>
        <TagSelectionModal ref={tagSheet} selectedTags={selectedTags} handleSave={saveTags} />
        <VestoSelectionModal
          ref={vestoSheet}
          vestos={user.creatorVestos}
          selectedVestos={selectedVestos}
          handleSave={saveVestos}
          customTitle={customTitle}
          customDescription={customDescription}
        />
      </View>
    );
  },
);
