// Enter or change the PAN with a picture of the card (1200 x 628), kept in the private store.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { goBack } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../core/theme/colors';
import { getIonicon, showShortToast } from '../../../core/utils';
import { CustomImage } from '../../../components/CustomImage';
import { CustomInput } from '../../../components/CustomInput';
import { CustomText } from '../../../components/CustomText';
import { PickCancelled, pickCroppedPhoto } from '../../../platform/pickers';
import { TaxEditorPage } from '../components/TaxEditorPage';
import { useEditableRecord } from '../hooks/useEditableRecord';
import { panOf, savePan, type ChosenImage } from './save';

/**
 * Also handed to `TaxEditorPage` as the page's id.
 */
const ID = RootRoutesList.EDIT_PAN_DETAILS;

/**
 * The frame is 16:9 while the picker is asked for 1200 x 628, which is slightly wider. With
 * `cover`, a picture of that size shows about 1116 of its 1200 pixels of width; this affects the
 * preview only. `tools` is positioned absolutely to float over the picture, and a radius of 17
 * makes the 34-wide buttons round.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    frame: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8, overflow: 'hidden' },
    empty: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      borderWidth: 1.5,
      borderStyle: 'dashed',
      borderColor: COLORS.BORDER_BACKGROUND,
      borderRadius: 8,
    },
    image: { width: '100%', height: '100%' },
    tools: { position: 'absolute', top: 8, left: 8, flexDirection: 'row', gap: 8 },
    tool: {
      width: 34,
      height: 34,
      borderRadius: 17,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.SURFACE,
    },
  });

/**
 * The form lives in two places: the PAN text in the record, passed through `panOf` on each edit,
 * and the picture in local state. They come together in `savePan`. Choosing or removing a picture
 * leaves `record.panImage` alone, so the value from the record can still be passed along beside
 * the new choice.
 */
export default function EditPANDetails() {
  const { COLORS } = useAppTheme();
  const own = useThemeAware(makeStyles);
  const [image, setImage] = useState<ChosenImage | null>(null);
  // Puts the stored picture into the preview once the record has loaded. Only its `uri` is known,
  // whereas a freshly picked image also carries type, name, size and dimensions. A missing or
  // empty value leaves the state as it is, so the "Choose PAN image" button shows.
  const { record, isIndian, loading, setDetails } = useEditableRecord((loaded) => {
    if (typeof loaded.panImage === 'string' && loaded.panImage) setImage({ uri: loaded.panImage });
  });
  const [saving, setSaving] = useState(false);

  // Serves both the empty frame and the pencil button. The state is set only after the picker
  // resolves, so a cancelled or failed pick keeps the current picture.
  const pickImage = async () => {
    try {
      const picked = await pickCroppedPhoto({ width: 1200, height: 628 });
      // Some picks may come without a name, in which case the last path segment is used:
      // `photos/card.jpg` gives `card.jpg`.
      setImage({
        uri: picked.uri,
        type: picked.type,
        name: picked.name || picked.uri.split('/').pop(),
        size: picked.size,
        width: picked.width,
        height: picked.height,
      });
    } catch (error) {
      // Cancelling is an ordinary choice and stays silent; any other error is reported.
      if (!(error instanceof PickCancelled)) showShortToast('Could not open the picture', 'error');
    }
  };

  // Sends the number and picture together. Unlike the GST page, it makes no checks here: `savePan`
  // reports a problem through its outcome, and the message is shown as it comes.
  const submitPersonalInfo = async () => {
    // Ignores a press before the record exists, and one made while a save is shown as running.
    if (!record || saving) return;
    setSaving(true);
    // Takes the typed number, the picture now in the frame (null after removal) and the picture
    // value held in the record, in that order.
    const outcome = await savePan(
      record.pan as string | undefined,
      image,
      record.panImage as string | undefined,
    );
    // Cleared before the outcome is examined, so both branches leave the page usable.
    setSaving(false);
    // `message` is read only when `ok` is false. A failure stays on the page with the number and
    // picture intact for another try, while success returns to the previous page.
    if (outcome.ok) {
      showShortToast('Successfully updated account details', 'success');
      goBack();
    } else {
      showShortToast(outcome.message, 'error');
    }
  };

  return (
    <TaxEditorPage
      id={ID}
      title="Edit PAN details"
      isIndian={isIndian}
      ready={!loading && !!record}
      saving={saving}
      onUpdate={() => void submitPersonalInfo()}
    >
      {record && (
        <>
          <CustomInput
            label="PAN"
            textValue={String(record.pan ?? '')}
            onChangeText={(t) => setDetails('pan', panOf(t))}
            autoCapitalize="characters"
            testID="pan.number"
          />
          <View style={own.frame}>
            {image ? (
              <>
                <CustomImage
                  source={{ uri: image.uri }}
                  resizeMode="cover"
                  style={own.image}
                  testID="pan.image"
                />
                <View style={own.tools}>
                  <Pressable style={own.tool} onPress={() => void pickImage()} testID="pan.image.change">
                    {getIonicon('pencil', 16, COLORS.TEXT_TITLE)}
                  </Pressable>
                  <Pressable style={own.tool} onPress={() => setImage(null)} testID="pan.image.remove">
                    {getIonicon('trash-outline', 16, COLORS.ERROR)}
                  </Pressable>
                </View>
              </>
            ) : (
              <Pressable style={own.empty} onPress={() => void pickImage()} testID="pan.image.choose">
                {getIonicon('image-outline', 32, COLORS.TEXT_SUBTITLE)}
                <CustomText color={COLORS.TEXT_SUBTITLE}>{'Choose PAN image'}</CustomText>
              </Pressable>
            )}
          </View>
        </>
      )}
    </TaxEditorPage>
  );
}
