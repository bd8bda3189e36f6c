// One sale of a Vesto: invoice number and time, the buyer, what was paid and what reached
// the creator, and a refund tag or the button to its invoices.
import React, { memo, type ReactNode } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { FontFamily, FontSizes, SKELETON_SPEED } from '../../../../core/constants';
import {
  breakdownRows,
  isRefund,
  saleAmountText,
  saleTimeText,
  type EarningTransaction,
} from '../../../../core/earnings';
import { useAppSelector } from '../../../../core/store';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getIonicon, toTitleCase } from '../../../../core/utils';
import { CustomText } from '../../../../components/CustomText';
import { Rupee } from '../../../../components/Rupee';
import { Shimmer } from '../../../../components/Shimmer';
import { makeStyles } from './styles';
import { readableOn } from '../../../../core/theme/colorMath';

/** One breakdown row: the label at the left, the sign, the currency and the amount at the right. */
export function invoiceBreakdownItem(
  label: ReactNode,
  amount: string,
  currency = 'INR',
  sign = '',
  testID?: string,
) {
  // Hands over to a component because a row needs the theme hooks. This function can thus be
  // called from a loop or a switch, where calling hooks directly would break React's rules. The
  // amount arrives as finished text and is neither parsed nor rounded.
  return <BreakdownRow label={label} amount={amount} currency={currency} sign={sign} testID={testID} />;
}

/**
 * Lays out one row. A plain string label gets the standard text style; any other node is drawn as
 * it is and must bring its own styling, as the coupon label does.
 */
function BreakdownRow({
  label,
  amount,
  currency,
  sign,
  testID,
}: {
  label: ReactNode;
  amount: string;
  currency: string;
  /**
   * Just a character set before the currency. It does not change the amount, so a deduction needs
   * a '-' here along with its text. An empty sign still leaves the space that follows it.
   */
  sign: string;
  testID?: string;
}) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  return (
    <View style={styles.row} testID={testID}>
      {typeof label === 'string' ? (
        <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE} style={styles.label}>
          {label}
        </CustomText>
      ) : (
        label
      )}
      <View style={styles.amount}>
        <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY}>{`${sign} `}</CustomText>
        <Rupee currency={currency} fontSize={FontSizes.H5} color={COLORS.TEXT_BODY} />
        <CustomText
          fontSize={FontSizes.H5}
          color={COLORS.TEXT_BODY}
          testID={testID ? `${testID}.amount` : undefined}
        >
          {amount}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * Draws one sale from top to bottom: header, breakdown rows, a rule, then the amount received. The
 * figures are prepared by the earnings helpers, and this component picks the labels, signs and
 * order on screen. Opening the invoices is left to the caller, which gets the whole item back.
 */
function InvoiceItemBase({
  item,
  onOpenInvoices,
}: {
  item: EarningTransaction;
  onOpenInvoices: (item: EarningTransaction) => void;
}) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const kvCommission = useAppSelector((s) => s.user.kvCommission);
  const offeringTitle = useAppSelector((s) => s.app.hostMetadata.offeringTitle);
  // Prefix for every test id in the card, so the same row in two sales stays distinguishable.
  const id = `transactions.sale.${item._id}`;
  // Uses || and not ??, so an empty currency falls back to INR as well as a missing one. The same
  // value then goes to every row and to the received amount.
  const currency = item.vestoCurrency || 'INR';
  // Which rows appear, and in what order, is settled by breakdownRows from the sale and the
  // member's commission setting. The received amount at the foot is read from the sale itself and
  // is not the sum of these rows.
  const rows = breakdownRows(item, kvCommission);
  // The header's right side holds one thing at most. A refund is tested first, so a refunded sale
  // shows the tag even if it has invoices. Otherwise one of the two invoices is enough for the
  // button, and with neither the space stays empty.
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE} testID={`${id}.invoice`}>
            {`INVOICE #${item.invoiceNumber ?? ''} • ${item.createdAt ? saleTimeText(item.createdAt) : ''}`}
          </CustomText>
          <CustomText numberOfLines={1} fontSize={FontSizes.H3} fontType={FontFamily.SemiBold}>
            {item.subscriberName ?? ''}
          </CustomText>
        </View>
        {isRefund(item) ? (
          <CustomText
            fontSize={FontSizes.H5}
            color={readableOn(COLORS.ERROR, COLORS.SURFACE)}
            testID={`${id}.refund`}
          >
            {'(Refund)'}
          </CustomText>
        ) : item.invoice || item.commissionInvoice ? (
          <Pressable
            style={styles.download}
            onPress={() => onOpenInvoices(item)}
            testID={`${id}.invoices`}
            accessibilityRole="button"
            accessibilityLabel="Invoices"
          >
            {getIonicon('download-outline', 18, COLORS.TEXT_BODY)}
          </Pressable>
        ) : null}
      </View>
      {rows.map((row) => {
        // Each kind is wrapped in a fragment keyed by its name, because the rows come out of a map
        // and invoiceBreakdownItem sets no key. The fixed keys expect each kind once per sale; a
        // second row of one kind would clash.
        switch (row.kind) {
          // The label takes the host's own word for what is sold, in title case. The sign is empty
          // because this is the starting figure, not a deduction.
          case 'price':
            return (
              <React.Fragment key="price">
                {invoiceBreakdownItem(
                  `${toTitleCase(offeringTitle ?? '')} Price`,
                  row.amount,
                  currency,
                  '',
                  `${id}.price`,
                )}
              </React.Fragment>
            );
          // The rate comes with the row, so a rate of 10 reads "10% Commission Charged" and goes
          // with the amount beside it. The minus marks it as taken off.
          case 'commission':
            return (
              <React.Fragment key="commission">
                {invoiceBreakdownItem(
                  `${row.rate}% Commission Charged`,
                  row.amount,
                  currency,
                  '-',
                  `${id}.commission`,
                )}
              </React.Fragment>
            );
          // The one row whose label is a node and not a string: the code in a box, then the words.
          // The text colour goes through readableOn with the card's surface, as the refund tag's
          // does.
          case 'coupon':
            return (
              <React.Fragment key="coupon">
                {invoiceBreakdownItem(
                  <View style={styles.coupon}>
                    <View style={styles.couponBox}>
                      <CustomText
                        fontSize={FontSizes.H6}
                        color={readableOn(COLORS.SUCCESS, COLORS.SURFACE)}
                        fontType={FontFamily.Medium}
                      >
                        {row.coupon}
                      </CustomText>
                    </View>
                    <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
                      {'coupon applied'}
                    </CustomText>
                  </View>,
                  row.amount,
                  currency,
                  '-',
                  `${id}.coupon`,
                )}
              </React.Fragment>
            );
          // Takes the GST row and any kind not named above, so a new kind needs its own case or it
          // would appear under this label. The percentage is fixed text; just the amount comes
          // from the row.
          default:
            return (
              <React.Fragment key="gst">
                {invoiceBreakdownItem('18% GST', row.amount, currency, '', `${id}.gst`)}
              </React.Fragment>
            );
        }
      })}
      <View style={styles.rule} />
      <View style={styles.row}>
        <CustomText fontType={FontFamily.Medium}>{'Amount Received'}</CustomText>
        <View style={styles.amount}>
          <Rupee currency={currency} fontSize={FontSizes.H3} fontType={FontFamily.SemiBold} />
          <CustomText fontSize={FontSizes.H3} fontType={FontFamily.SemiBold} testID={`${id}.received`}>
            {saleAmountText(item.afterCommissionAmount)}
          </CustomText>
        </View>
      </View>
    </View>
  );
}

/**
 * Shallow comparison of props: a card is skipped while item and onOpenInvoices are the same
 * references, so a caller should keep the callback stable and replace changed items. Changes in
 * the store or theme still come through the hooks.
 */
export const InvoiceItem = memo(InvoiceItemBase);

/**
 * Stands in for a card while sales load, using the card's frame and rule so that little moves when
 * the real one arrives. Two header bars come first, then three for the breakdown and one for the
 * received amount.
 */
function InvoiceItemSkeletonBase() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // Read from the window on each render, so the bars follow a rotation. At 390 the full bars are
  // 390 - 48 = 342 wide, and the two header bars 0.6 * 342 = 205.2 and 0.8 * 342 = 273.6.
  const full = useWindowDimensions().width;
  // Height comes before width here, and both are plain numbers; swapping them would pass the type
  // check and draw tall, narrow bars.
  const bar = (height: number, width: number, key: number) => (
    <Shimmer
      key={key}
      height={height}
      width={width}
      speed={SKELETON_SPEED}
      baseColor={COLORS.BORDER}
      highlightColor={COLORS.SURFACE_SECONDARY}
    />
  );
  return (
    <View style={[styles.card, styles.skeleton]} testID="transactions.skeleton">
      {bar(10, 0.6 * (full - 48), 0)}
      {bar(18, 0.8 * (full - 48), 1)}
      {bar(14, full - 48, 2)}
      {bar(14, full - 48, 3)}
      {bar(14, full - 48, 4)}
      <View style={styles.rule} />
      {bar(18, full - 48, 5)}
    </View>
  );
}

export const InvoiceItemSkeleton = memo(InvoiceItemSkeletonBase);
