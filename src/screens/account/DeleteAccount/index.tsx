// Asking for the account's deletion: what it does, a confirmation, the request, then the
// ordinary logout.
import React, { useRef, useState } from 'react';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';
import { UserAPI } from '../../../core/api/UserAPI';
import { FontFamily, FontSizes } from '../../../core/constants';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useApp } from '../../../core/session/appContext';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { getIonicon } from '../../../core/utils/icons';
import { showShortToast } from '../../../core/utils/toast';
import { Assets } from '../../../components/Assets';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDialog } from '../../../components/CustomDialog';
import { CustomText } from '../../../components/CustomText';
import { PageHeader } from '../../../components/PageHeader';
import { makeStyles } from './styles';
import { readableOn } from '../../../core/theme/colorMath';

/**
 * Each line is also its own React key in the list below, so the texts must stay different from one
 * another. The bullet is added when drawing and does not belong here.
 */
export const DELETION_CONSEQUENCES = [
  'This can be permanent',
  'Delete your account',
  'Erase all your data',
  'Delete all your vestos and subscriptions',
  'Delete all your posts',
  'Delete all your payments history and invoices',
] as const;

/** The picture's box: 80 % of the window's width wide, 60 % high. */
export const pictureSize = (windowWidth: number) => ({ width: windowWidth * 0.8, height: windowWidth * 0.6 });

/**
 * The footer button only opens the dialog; the request starts from the dialog's positive button.
 * From there onDeleteAccount asks the server, logs out on success and reports the outcome in a
 * toast.
 */
export default function DeleteAccount() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // Read through the hook so that the picture is sized again when the window changes: 400 wide
  // gives 320 by 240, 800 wide gives 640 by 480.
  const { width } = useWindowDimensions();
  const { handleLogout } = useApp();
  const [dialog, setDialog] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref beside the loading state because it changes at once: a second call before the next
  // render would still see loading as false, but finds busy already true.
  const busy = useRef(false);

  // Handles its own failures, so callers need not await it or catch anything from the request or
  // the logout.
  const onDeleteAccount = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      // The argument picks deletion from what the deactivation call can be asked for.
      const res = await UserAPI.deactivateAccount('delete');
      // Only 200 counts as done; another status keeps the user logged in and shows the error
      // toast.
      if (res.status === 200) {
        // Awaited before the toast, so success is announced only once the logout has finished too.
        // If it rejects, the catch below runs and the success toast is skipped.
        await handleLogout();
        showShortToast('Account successfully deleted', 'success');
      } else {
        showShortToast('Could not delete your account try again!!', 'error');
      }
    } catch {
      showShortToast('Something went wrong', 'error');
    } finally {
      // Runs after success, a refused request and a throw alike; without it one failure would
      // block each later try until the screen is mounted again.
      busy.current = false;
      setLoading(false);
    }
  };

  return (
    <View style={styles.root} testID={RootRoutesList.DELETE_ACCOUNT}>
      <PageHeader title="Delete Account" testID="deleteAccount" />
      <ScrollView contentContainerStyle={styles.body}>
        <Image
          source={Assets.images.deleteAccount}
          style={[styles.picture, pictureSize(width)]}
          resizeMode="contain"
          testID="deleteAccount.picture"
        />
        <View style={styles.warning}>
          {getIonicon('warning', 18, readableOn(COLORS.ERROR, COLORS.SURFACE))}
          <CustomText fontType={FontFamily.SemiBold} color={readableOn(COLORS.ERROR, COLORS.SURFACE)}>
            Deleting your account will:
          </CustomText>
        </View>
        <View style={styles.list} testID="deleteAccount.consequences">
          {DELETION_CONSEQUENCES.map((text) => (
            <CustomText key={text} color={COLORS.TEXT_BODY}>
              {`• ${text}`}
            </CustomText>
          ))}
        </View>
        <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
          Your account can be restored on re-login within 30 days.
        </CustomText>
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton
          testID="deleteAccount.button"
          color={COLORS.ERROR}
          textColor={COLORS.SURFACE}
          fontType={FontFamily.SemiBold}
          loading={loading}
          style={styles.button}
          onPress={() => setDialog(true)}
        >
          Delete my account
        </CustomButton>
      </View>
      <CustomDialog
        testID="deleteAccount.dialog"
        visible={dialog}
        title="Confirm"
        subtitle="Are you sure you want to delete your account?"
        onPositiveButtonPress={() => {
          // The dialog closes before the request starts, which leaves the footer button in view to
          // show the loading state.
          setDialog(false);
          void onDeleteAccount();
        }}
        onNegativeButtonPress={() => setDialog(false)}
      />
    </View>
  );
}
