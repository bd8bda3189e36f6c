// The receipt of one payment, drawn from its params alone: a header coloured by status, the
// detail rows, and the opener's footer (the refund notice or the invoice).
import React, { isValidElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { FontFamily, FontSizes } from '../../../core/constants';
import { canGoBack, goBack, resetRoot } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { receiptTime, type OrderDetailsParams, type OrderFooter } from '../../../core/subscriptions';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../core/theme/colors';
import { getIonicon } from '../../../core/utils/icons';
import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { Rupee } from '../../../components/Rupee';
import { DownloadFile } from '../../../media';
import { labelOn, readableOn } from '../../../core/theme/colorMath';

/**
 * The back button is a circle, its radius 17 being half of 34. Its padding is zeroed so the 22
 * icon has the full width, leaving 6 on each side. The 20 below each row also separates the last
 * row from the footer.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: COLORS.SURFACE_PAGE },
    header: { padding: 12, gap: 8 },
    back: { width: 34, height: 34, borderRadius: 17, paddingHorizontal: 0, paddingVertical: 0 },
    statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    amountRow: { flexDirection: 'row', alignItems: 'baseline' },
    details: { backgroundColor: COLORS.SURFACE, padding: 12 },
    row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
    item: { gap: 2 },
    valueRow: { flexDirection: 'row', alignItems: 'baseline' },
    notice: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      borderRadius: 8,
      padding: 10,
      backgroundColor: COLORS.SECONDARY100,
    },
    invoice: {
      alignSelf: 'center',
      borderRadius: 20,
      backgroundColor: COLORS.BACKGROUND,
      flexDirection: 'row',
      gap: 8,
    },
  });

/**
 * These names double as keys of the palette: `COLORS[tone]` fills the header, so a new tone needs
 * a colour of the same name.
 */
type Tone = 'SUCCESS' | 'ERROR' | 'INFO';
/**
 * Each entry holds the tone, the icon name and the heading, in the order OrderDetails destructures
 * them. Keys match exactly, so 'Success' with a capital finds nothing and gets the fallback there.
 */
const HEADERS: Record<string, [Tone, string, string]> = {
  success: ['SUCCESS', 'checkmark-circle', 'Payment Successful'],
  failed: ['ERROR', 'alert-circle', 'Payment Failed'],
  refunded: ['INFO', 'refresh-circle', 'Payment Refunded'],
};

/**
 * Takes `extra` as unknown because it comes straight from the route params. It tries a ready-made
 * element first, then the two known kinds, and draws nothing for anything else.
 */
function Footer({ extra }: { extra: unknown }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // Must come before the cast below: an element has no `kind`, so it would otherwise fall through
  // to null and vanish.
  if (isValidElement(extra)) return extra;
  // The cast checks nothing at run time; the optional chaining on `kind` is what lets a missing
  // footer through to the final null.
  const footer = extra as OrderFooter | undefined;
  if (footer?.kind === 'refund') {
    // On its tint the blue itself is too faint in the dark theme.
    const ink = readableOn(COLORS.SECONDARY400, COLORS.SECONDARY100);
    return (
      <View style={styles.notice} testID="orderDetails.refunded">
        {getIonicon('information-circle-outline', 18, ink)}
        <CustomText fontSize={FontSizes.H5} color={ink}>
          This payment was refunded
        </CustomText>
      </View>
    );
  }
  // Only this kind carries `invoice` and `orderId`, so the check must precede reading them.
  if (footer?.kind === 'invoice') {
    // DownloadFile hands its child function the progress indicator, the press handler and the
    // status. The handler is the same in every state and only the label changes: 'View Invoice'
    // once the status is 'downloaded', 'Download Invoice' for any other.
    return (
      <DownloadFile
        url={footer.invoice}
        mediaType="doc"
        rootFolder="invoice"
        recordId={footer.orderId}
        size={20}
        testID="orderDetails.invoice"
      >
        {(indicator, download, status) => (
          <CustomButton
            testID="orderDetails.invoice.button"
            color={COLORS.BACKGROUND}
            textColor={COLORS.TEXT_TITLE}
            style={styles.invoice}
            onPress={download}
          >
            <>
              <CustomText fontType={FontFamily.Medium} fontSize={FontSizes.H5}>
                {`${status === 'downloaded' ? 'View' : 'Download'} Invoice`}
              </CustomText>
              {indicator}
            </>
          </CustomButton>
        )}
      </DownloadFile>
    );
  }
  return null;
}

export default function OrderDetails() {
  const route = useRoute();
  // Partial because nothing guarantees that the opener sent every param. Each use below has its
  // own fallback: INR for an empty currency, a blank for a missing amount, no rows for missing
  // fields. An amount of 0 still prints as 0, since `??` replaces only null and undefined.
  const params = (route.params ?? {}) as Partial<OrderDetailsParams>;
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const insets = useSafeAreaInsets();
  // A status outside HEADERS, or none, falls back to 'Payment Initiated'. For example 'pending'
  // has no entry, so it gets the INFO colour and the same icon as a refund, and only the label
  // tells the two apart.
  const [tone, icon, label] = HEADERS[params.status ?? ''] ?? ['INFO', 'refresh-circle', 'Payment Initiated'];
  // The header is filled with the status colour: its text is black or white, whichever reads.
  const ink = labelOn(COLORS[tone]);
  // When this page is the first on the stack there is nothing to go back to, so the root is reset
  // to the splash route instead.
  const back = () => (canGoBack() ? goBack() : resetRoot(RootRoutesList.SPLASH));
  // Anything but an array counts as no rows. The groups inside are not checked: each must itself
  // be an array, because `group.map` is called on it.
  const fields = Array.isArray(params.fields) ? params.fields : [];

  // The top edge is left out of the safe area so the status colour reaches the top of the screen.
  // The header adds the inset to its own padding instead: an inset of 44 gives 56. Rows are keyed
  // by position and items by label, so labels must differ within a group. The `!!` before
  // `item.currency` matters: an empty string left there would be drawn as bare text inside a View,
  // which React Native rejects.
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={styles.page}
      testID={RootRoutesList.ORDER_DETAILS}
    >
      <ScrollView>
        <View
          style={[styles.header, { backgroundColor: COLORS[tone], paddingTop: 12 + insets.top }]}
          testID={`orderDetails.header.${tone}`}
        >
          <CustomButton
            testID="orderDetails.back"
            accessibilityLabel="Back"
            color="rgba(255,255,255,0.2)"
            style={styles.back}
            onPress={back}
          >
            {getIonicon('arrow-back', 22, ink)}
          </CustomButton>
          <View style={styles.statusRow}>
            {getIonicon(icon, 24, ink)}
            <CustomText fontType={FontFamily.SemiBold} color={ink} testID="orderDetails.status">
              {label}
            </CustomText>
          </View>
          <View style={styles.amountRow} testID="orderDetails.amount">
            <Rupee
              currency={params.currency || 'INR'}
              fontType={FontFamily.SemiBold}
              fontSize={FontSizes.H0}
              color={ink}
            />
            <CustomText fontType={FontFamily.SemiBold} fontSize={FontSizes.H0} color={ink}>
              {String(params.amount ?? '')}
            </CustomText>
          </View>
          <CustomText fontSize={FontSizes.H5} color={ink} testID="orderDetails.date">
            {`Purchased on ${receiptTime(params.date)}`}
          </CustomText>
        </View>
        <View style={styles.details} testID="orderDetails.fields">
          {fields.map((group, g) => (
            <View key={g} style={styles.row}>
              {group.map((item) => (
                <View key={item.label} style={styles.item} testID={`orderDetails.field.${item.label}`}>
                  <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE}>
                    {item.label}
                  </CustomText>
                  <View style={styles.valueRow}>
                    {!!item.currency && <Rupee currency={item.currency} fontType={FontFamily.Medium} />}
                    <CustomText fontType={FontFamily.Medium}>{String(item.value)}</CustomText>
                  </View>
                </View>
              ))}
            </View>
          ))}
          <Footer extra={params.extra} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
