// Turns its one child into a picture chooser: gallery or camera, a 1080 square crop, then
// by default the upload and the account update. Callers may take over either step.
import React, { cloneElement, isValidElement, useCallback, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { FontFamily, FontSizes } from '../../core/constants';
import { useAppDispatch } from '../../core/store';
import { setUserDetails } from '../../core/store/slices/userSlice';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { getIonicon } from '../../core/utils/icons';
import { showToast } from '../../core/utils/toast';
import { BottomSheet, type BottomSheetRef } from '../BottomSheet';
import { CustomButton } from '../CustomButton';
import { CustomText } from '../CustomText';
import { pickSquareImage, type PickSource, type PickedImage } from './pick';
import { defaultServices } from './services';
import { uploadProfileImage, type ProfilePictureServices } from './upload';
import { makeStyles } from './styles';

export type { PickedImage } from './pick';
export { UPLOAD_DONE, UPLOAD_ERROR, uploadProfileImage, type ProfilePictureServices } from './upload';

export interface ProfilePictureSelectorProps {
  children: ReactElement<{ onPress?: () => void }>;
  toggleLoading?: (on: boolean) => void;
  onUpload?: (image: PickedImage) => unknown;
  onUploadDone?: (compressed: string, uncompressed?: string) => unknown;
  /** The upload and update calls; the app's services unless a test gives its own. */
  services?: ProfilePictureServices;
  /** The picker; the device's gallery and camera unless a test gives its own. */
  pick?: (source: PickSource) => Promise<PickedImage | null>;
  testID?: string;
}

export function ProfilePictureSelector({
  children,
  toggleLoading,
  onUpload,
  onUploadDone,
  services = defaultServices,
  pick = pickSquareImage,
  testID = 'pictureSelector',
}: ProfilePictureSelectorProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const dispatch = useAppDispatch();
  // Held in state, not a ref: the trigger's press handler is made during render.
  const [sheet, setSheet] = useState<BottomSheetRef | null>(null);

  const present = useCallback(() => sheet?.present(), [sheet]);
  const choose = async (source: PickSource) => {
    const image = await pick(source);
    // A cancelled or failed pick leaves the sheet open.
    if (!image) return;
    sheet?.dismiss();
    await uploadProfileImage(image, {
      services,
      toggleLoading,
      onUpload,
      onUploadDone,
      setProfilePic: (url) => dispatch(setUserDetails({ profilePic: url })),
      toast: (text) => showToast(text),
    });
  };

  const trigger = isValidElement(children) ? cloneElement(children, { onPress: present }) : children;

  const choice = (icon: string, label: string, source: PickSource) => (
    <CustomButton
      testID={`${testID}.${source}`}
      color={COLORS.SURFACE}
      style={styles.choice}
      onPress={() => void choose(source)}
    >
      {getIonicon(icon, 24, COLORS.TEXT_BODY)}
      <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY}>
        {label}
      </CustomText>
    </CustomButton>
  );

  return (
    <>
      {trigger}
      <BottomSheet ref={setSheet} testID={`${testID}.sheet`}>
        <View style={styles.body}>
          <CustomText fontType={FontFamily.Medium} fontSize={FontSizes.H4} color={COLORS.TEXT_TITLE}>
            {'Upload from'}
          </CustomText>
          <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE} style={styles.subtitle}>
            {'Use your gallery or camera to upload the image'}
          </CustomText>
          <View style={styles.row}>
            {choice('image', 'Gallery', 'gallery')}
            <View style={styles.divider} />
            {choice('camera', 'Camera', 'camera')}
          </View>
        </View>
      </BottomSheet>
    </>
  );
}
