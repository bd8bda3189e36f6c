// Turns its one child into a share button: a sheet offering the system share sheet or
// copying the link.
import React, {
  cloneElement,
  forwardRef,
  isValidElement,
  useCallback,
  useImperativeHandle,
  useRef,
  type ReactElement,
} from 'react';
import { View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { FontSizes } from '../../core/constants';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { getIonicon } from '../../core/utils/icons';
import { showToast } from '../../core/utils/toast';
import { systemShare } from '../../platform/share';
import { BottomSheet, type BottomSheetRef } from '../BottomSheet';
import { CustomButton } from '../CustomButton';
import { CustomText } from '../CustomText';
import { makeStyles } from './styles';

export const SHARE_LINK_COPIED = 'Link copied to clipboard';

export interface ShareModalProps {
  url: string;
  title?: string;
  children: ReactElement<{ onPress?: () => void }>;
  testID?: string;
}

async function copy(url: string) {
  try {
    await Clipboard.setStringAsync(url);
    showToast(SHARE_LINK_COPIED);
  } catch {
    showToast("Couldn't copy the link", 'short', 'error');
  }
}

function Choice({
  icon,
  caption,
  onPress,
  testID,
}: {
  icon: string;
  caption: string;
  onPress: () => void;
  testID: string;
}) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  return (
    <View style={styles.choice}>
      <CustomButton
        testID={testID}
        accessibilityLabel={caption}
        color={COLORS.SURFACE_SECONDARY}
        style={styles.circle}
        onPress={onPress}
      >
        {getIonicon(icon, 24, COLORS.TEXT_BODY)}
      </CustomButton>
      <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE} style={styles.caption}>
        {caption}
      </CustomText>
    </View>
  );
}

export interface ShareSheetProps {
  url: string;
  title?: string;
  testID?: string;
}

/** The sheet alone, opened and closed through its handle: for an owner that draws its own trigger. */
export const ShareSheet = forwardRef<BottomSheetRef, ShareSheetProps>(function ShareSheet(
  { url, title, testID = 'share' },
  ref,
) {
  const styles = useThemeAware(makeStyles);
  const sheet = useRef<BottomSheetRef>(null);
  // The latest title is what the next share sends.
  const message = title ?? '';

  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }),
    [],
  );
  const shareTo = useCallback(() => {
    sheet.current?.dismiss();
    void systemShare.share({ message, url }).then((outcome) => {
      // A browser without a share sheet gets the link copied instead.
      if (outcome === 'unavailable') void copy(url);
    });
  }, [message, url]);
  const copyLink = useCallback(() => {
    void copy(url);
    sheet.current?.dismiss();
  }, [url]);

  return (
    <BottomSheet ref={sheet} testID={`${testID}.sheet`}>
      <View style={styles.row}>
        <Choice icon="share-social" caption="Share to..." onPress={shareTo} testID={`${testID}.shareTo`} />
        <Choice icon="link" caption="Copy link" onPress={copyLink} testID={`${testID}.copy`} />
      </View>
    </BottomSheet>
  );
});

/** The one child, pressed to open the sheet. */
function Trigger({ children, onPress }: { children: ShareModalProps['children']; onPress: () => void }) {
  return isValidElement(children) ? cloneElement(children, { onPress }) : children;
}

export function ShareModal({ url, title, children, testID = 'share' }: ShareModalProps) {
  // A ref, read only when pressed: a sheet held in state drew the trigger twice on mount.
  const sheet = useRef<BottomSheetRef>(null);
  const present = useCallback(() => sheet.current?.present(), []);
  return (
    <>
      <Trigger onPress={present}>{children}</Trigger>
      <ShareSheet ref={sheet} url={url} title={title} testID={testID} />
    </>
  );
}
