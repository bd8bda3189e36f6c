// The panel of a video the server is still preparing, or failed to prepare.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontFamily, FontSizes } from '../../core/constants';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { getMaterialIcon } from '../../core/utils/icons';
import { CustomText } from '../../components/CustomText';
import { Animation } from '../../components/Animation';

export interface UncompressedVideoProps {
  type?: string;
  hasError?: boolean;
  errorDescription?: string;
  aspectRatio?: number;
  testID?: string;
}

const NOTE_ERROR = 'Sorry for the inconvenience. Please wait while we fix this.';
const NOTE_WAIT = 'Please enjoy other content while we make it ready for you.';

/** Title and note of the panel. */
export function uncompressedTexts(type: string | undefined, hasError: boolean, errorDescription?: string) {
  if (hasError) return { title: errorDescription || 'Something went wrong', note: NOTE_ERROR };
  return {
    title: type === 'media' ? 'Your media is being uploaded.' : 'Your video is cooking.',
    note: NOTE_WAIT,
  };
}

function UncompressedVideoBase({
  type,
  hasError = false,
  errorDescription,
  aspectRatio = 4 / 3,
  testID = 'video.processing',
}: UncompressedVideoProps) {
  const { COLORS } = useAppTheme();
  const { title, note } = uncompressedTexts(type, hasError, errorDescription);
  return (
    <View style={[styles.box, { aspectRatio }]} testID={testID}>
      <View style={styles.icon}>
        {hasError ? (
          getMaterialIcon('error', 50, COLORS.ERROR)
        ) : (
          <Animation name="processing" width={250} height={70} />
        )}
      </View>
      <CustomText
        fontType={FontFamily.SemiBold}
        fontSize={FontSizes.H4}
        color="#FFFFFF"
        numberOfLines={2}
        style={styles.title}
      >
        {title}
      </CustomText>
      <CustomText fontSize={FontSizes.H5} color="rgba(255,255,255,0.65)" style={styles.center}>
        {note}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: '#000',
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 50, height: 70, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  title: { textAlign: 'center', marginBottom: 6 },
  center: { textAlign: 'center' },
});

export const UncompressedVideo = memo(UncompressedVideoBase);
