// The payment failed: a fresh checkout of the same Vesto, or back to the start of the app.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FontFamily, FontSizes } from '../../../core/constants';
import { useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../core/theme/colors';
import { getIonicon } from '../../../core/utils/icons';
import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { useBackButton } from '../components/useBackButton';
import { retryCheckout } from './retryCheckout';

/**
 * `centre` takes all the height the buttons leave, which keeps the message in the middle and the
 * buttons at the bottom.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: COLORS.SURFACE },
    body: { flex: 1, margin: 12 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
    text: { textAlign: 'center', width: '80%' },
    buttons: { gap: 12 },
  });

/**
 * Offers two ways out. Retry goes through retryCheckout, which rebuilds the stack; Cancel calls
 * `goToInitScreen` and leaves the checkout behind.
 */
export default function PaymentFailedScreen() {
  const route = useRoute();
  // The params are cast, not checked. A missing `vestoId` becomes '' and a missing
  // `additionalParams` stays undefined, in which case retryCheckout leaves that key out of the new
  // route's params.
  const { vestoId = '', additionalParams } = (route.params ?? {}) as {
    vestoId?: string;
    additionalParams?: Record<string, string>;
  };
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { goToInitScreen } = useNavigate();
  // Wrapped so that the press event is not passed on as the `vestoId`. The callback keeps its
  // identity while both params do, so `useBackButton` is not handed a new one on every draw.
  const onRetry = useCallback(() => retryCheckout(vestoId, additionalParams), [vestoId, additionalParams]);
  // Gives the back button the same handler as Retry: simply popping this page would reveal the old
  // checkout beneath it, which retryCheckout replaces with a fresh one.
  useBackButton(onRetry);

  // Retry takes the neutral surface colour with the title's text colour, while Cancel shares the
  // error colour of the icon and heading.
  return (
    <SafeAreaView style={styles.page} testID={RootRoutesList.PAYMENT_FAILED}>
      <View style={styles.body}>
        <View style={styles.centre}>
          {getIonicon('close-circle-outline', 100, COLORS.ERROR)}
          <CustomText fontType={FontFamily.SemiBold} fontSize={FontSizes.H1} color={COLORS.ERROR}>
            Payment Failed!
          </CustomText>
          <CustomText color={COLORS.TEXT_BODY} style={styles.text} testID="paymentFailed.text">
            Your payment for the subscription has failed.
          </CustomText>
        </View>
        <View style={styles.buttons}>
          <CustomButton
            testID="paymentFailed.retry"
            color={COLORS.SURFACE_SECONDARY}
            textColor={COLORS.TEXT_TITLE}
            onPress={onRetry}
          >
            Retry
          </CustomButton>
          <CustomButton testID="paymentFailed.cancel" color={COLORS.ERROR} onPress={goToInitScreen}>
            Cancel
          </CustomButton>
        </View>
      </View>
    </SafeAreaView>
  );
}
