// A Vesto's price as every creator screen shows it: "Free", or the sign, the price, "+GST"
// and the recurrence in capitals.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../core/constants';
import { priceLineOf, type PricedVesto } from '../../../core/earnings';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { CustomText } from '../../../components/CustomText';
import { Rupee } from '../../../components/Rupee';

/**
 * Baseline alignment lets the sign, the price and the smaller texts after it stand on one line of
 * writing despite their different sizes.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'baseline' } });

/**
 * Whether the price is free, taxed or recurring is decided by priceLineOf; this component only
 * lays out its answer. The size applies to "Free", the sign and the price, while "+GST" and the
 * recurrence keep their own smaller constants.
 */
function VestoPriceLineBase({
  vesto,
  size = FontSizes.H4,
  testID,
}: {
  vesto: PricedVesto;
  /** The price's text size; the details screen draws it larger. */
  size?: number;
  testID?: string;
}) {
  const { COLORS } = useAppTheme();
  const line = priceLineOf(vesto);
  if (line.free)
    return (
      <CustomText testID={testID} fontType={FontFamily.Medium} fontSize={size} color={COLORS.TEXT_BODY}>
        {'Free'}
      </CustomText>
    );
  // With a price of 499, gst true and a recurrence of MONTH, the row reads 499+GST / MONTH after
  // the currency sign.
  return (
    <View style={styles.row} testID={testID}>
      <Rupee currency={line.currency} fontType={FontFamily.Medium} fontSize={size} color={COLORS.TEXT_BODY} />
      <CustomText fontType={FontFamily.Medium} fontSize={size} color={COLORS.TEXT_BODY}>
        {line.price}
      </CustomText>
      {line.gst && (
        <CustomText fontSize={FontSizes.H6} fontType={FontFamily.Medium} color={COLORS.TEXT_SUBTITLE}>
          {'+GST'}
        </CustomText>
      )}
      <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
        {` / ${line.recurrence}`}
      </CustomText>
    </View>
  );
}

/**
 * The vesto is compared by reference, so a changed price needs a new object to be redrawn.
 */
export const VestoPriceLine = memo(VestoPriceLineBase);
