// Completes an e-mail verification link: one request, a toast, and back to the start screen.
import React, { useEffect } from 'react';
import { useLatest } from '../../../components/backPress/useLatest';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { UserAPI } from '../../../core/api/UserAPI';
import { useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppDispatch } from '../../../core/store';
import { setUserDetails } from '../../../core/store/slices/userSlice';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../core/theme/colors';
import { showToast } from '../../../core/utils/toast';
import { PageHeader } from '../../../components/PageHeader';

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });

export default function VerifyEmailScreen() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const dispatch = useAppDispatch();
  const { goToInitScreen } = useNavigate();
  // The cast checks nothing at run time, and the route may have no params at all, hence the
  // optional access.
  const verifyToken = (useRoute().params as { verifyToken?: string } | undefined)?.verifyToken;
  // The answer may come after the screen is closed: it still decides where the app goes.
  const toInit = useLatest(goToInitScreen);

  // Runs once for each token. The dependencies are kept to values that should not change between
  // renders, because a changing one would send the same token again.
  useEffect(() => {
    // Tests the real type, since the value comes from a route; without a usable token no request
    // is sent.
    if (typeof verifyToken !== 'string' || verifyToken === '') return;
    const verifyEmail = async () => {
      try {
        const res = await UserAPI.verifyEmailToken(verifyToken);
        // Only 200 marks the user as verified. Another status that resolves, such as 202 with
        // "Already verified", shows the server's message and leaves the stored flag as it was.
        if (res.status === 200) {
          showToast('Email verified successfully!');
          dispatch(setUserDetails({ isEmailVerified: true }));
        } else {
          showToast(res.data?.message || 'Something went wrong');
        }
      } catch {
        // A rejected request ends here, so its own message is not shown.
        showToast('Something went wrong');
      } finally {
        // Runs after success, refusal and failure alike, and reads the ref only now to get the
        // newest navigation function.
        toInit.current();
      }
    };
    // An effect may return only a clean-up function, so the async work sits in an inner function
    // whose promise is dropped.
    void verifyEmail();
  }, [verifyToken, dispatch, toInit]);

  return (
    <View style={styles.root} testID={RootRoutesList.VERIFY_EMAIL}>
      <PageHeader title="Email Verification" backType="close" testID="verifyEmail" />
      <View style={styles.body}>
        <ActivityIndicator
          size="large"
          color={COLORS.PRIMARY400}
          accessibilityLabel="Verifying"
          testID="verifyEmail.spinner"
        />
      </View>
    </View>
  );
}
