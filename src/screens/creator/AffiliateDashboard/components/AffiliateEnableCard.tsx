// The offer to join the affiliate programme; joining flips the user's flag, and the
// dashboard that reads it shows the list in its place.
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AffiliateAPI } from '../../../../core/api/AffiliateAPI';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppDispatch } from '../../../../core/store';
import { setUserDetails } from '../../../../core/store/slices/userSlice';
import type { ColorPalette } from '../../../../core/theme/colors';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { logFailure } from '../../../../core/utils/errors';
import { getIonicon } from '../../../../core/utils/icons';
import { showShortToast } from '../../../../core/utils/toast';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomText } from '../../../../components/CustomText';

/**
 * Shared by the two ways to fail: an answer with another status and a thrown error.
 */
const ENABLE_FAILED = 'Error enabling affiliate!';

/**
 * The growing content container centres the card on a tall screen and still lets it scroll when
 * large text makes it higher than the window.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    scroll: { flexGrow: 1, justifyContent: 'center', padding: 16 },
    card: {
      alignItems: 'center',
      gap: 12,
      padding: 20,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      backgroundColor: COLORS.SURFACE,
    },
    text: { textAlign: 'center' },
    button: { alignSelf: 'stretch' },
  });

/**
 * Takes no props and reports to no parent: success goes into the store, and whoever reads
 * affiliateEnabled there reacts to it.
 */
export function AffiliateEnableCard() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const dispatch = useAppDispatch();
  // Drives the button's spinner. It cannot serve as the lock by itself, since a state change
  // becomes visible to the handler only after the next render.
  const [loading, setLoading] = useState(false);
  // A second press before the spinner shows must not send a second request.
  const busy = useRef(false);

  // Handles its own errors and does not reject, which is why the button can call it with void and
  // ignore the promise.
  const enableAffiliate = async () => {
    // The ref is read and set before the first await, so of two quick presses the second finds it
    // true and returns.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      // The flag is not changed ahead of the answer, so a refused request leaves nothing to undo.
      const res = await AffiliateAPI.enableAffiliateForUser();
      // Exactly 200 counts as success; another status shows the toast but is not logged, as no
      // error was thrown.
      if (res.status === 200) dispatch(setUserDetails({ affiliateEnabled: true }));
      else showShortToast(ENABLE_FAILED);
    } catch (error) {
      // The log keeps the cause, while the user sees the same general text as for a refused
      // request.
      logFailure('affiliate activation failed', error);
      showShortToast(ENABLE_FAILED);
    } finally {
      // Runs after success and failure alike, so a failed attempt can be repeated with another
      // press.
      busy.current = false;
      setLoading(false);
    }
  };

  // The test id marks this state of the dashboard, and the button extends the same prefix.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="AFFILIATE_DASHBOARD.enable">
      <View style={styles.card}>
        {getIonicon('lock-open', 48, COLORS.PRIMARY400)}
        <CustomText
          fontType={FontFamily.SemiBold}
          fontSize={FontSizes.H2}
          color={COLORS.TEXT_TITLE}
          style={styles.text}
        >
          Unlock Earning Opportunities as an Affiliate!
        </CustomText>
        <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY} style={styles.text}>
          {
            'Become an affiliate and earn commissions by promoting your favorite creator’s services to your network. Share the love and earn real cash for every successful referral.'
          }
        </CustomText>
        <CustomButton
          style={styles.button}
          loading={loading}
          onPress={() => void enableAffiliate()}
          testID="AFFILIATE_DASHBOARD.enable.button"
        >
          Yes, I want to become an affiliate!
        </CustomButton>
      </View>
    </ScrollView>
  );
}
