// One Vesto the member may promote: the commission rate, the personal link with its share
// sheet (or the note that the creator switched it off), and the link's four figures.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  affiliateLink,
  entryCurrency,
  isAffiliateActive,
  type AffiliateVestoEntry,
} from '../../../../core/affiliate';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppSelector } from '../../../../core/store';
import type { ColorPalette } from '../../../../core/theme/colors';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getIonicon } from '../../../../core/utils/icons';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomText } from '../../../../components/CustomText';
import { ShareModal } from '../../../../components/ShareModal';
import { StatItem } from '../../components/StatItem';
import { readableOn } from '../../../../core/theme/colorMath';

/**
 * The share button is a 36 square to match the link box's height. Its padding is set to zero so
 * that the 20 icon fits with 8 left on each side. The link box takes the remaining width, so a
 * long link is cut there and does not push the button out.
 */
export const makeCardStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 12,
      marginBottom: 12,
      padding: 12,
      gap: 8,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      backgroundColor: COLORS.SURFACE,
    },
    rate: { flexDirection: 'row' },
    linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    linkBox: {
      flex: 1,
      height: 36,
      justifyContent: 'center',
      paddingHorizontal: 10,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: COLORS.BORDER_INPUT,
      backgroundColor: COLORS.SURFACE_SECONDARY,
    },
    shareButton: { width: 36, height: 36, paddingHorizontal: 0, paddingVertical: 0, borderRadius: 8 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.BORDER },
    figures: { flexDirection: 'row', gap: 12 },
  });

export interface AffiliateVestoCardProps {
  /**
   * Supplies the texts, the rate and the four figures; its id also goes into the link and the test
   * ids.
   */
  item: AffiliateVestoEntry;
  /**
   * The member whose link this is. It is passed in, not read from the store here, and becomes part
   * of the link.
   */
  userId: string;
}

/**
 * The card keeps no state of its own: everything shown is worked out from the entry, the user id,
 * the theme and the base address in the store.
 */
function AffiliateVestoCardBase({ item, userId }: AffiliateVestoCardProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeCardStyles);
  // Comes from the store, so the link is rebuilt if the base address changes after the card was
  // first drawn.
  const deeplinkUrl = useAppSelector((s) => s.app.deeplinkUrl);
  // Built on the entry's id, so the parts of several cards in one list can be told apart.
  const id = `AFFILIATE_DASHBOARD.vesto.${item._id}`;
  // Computed whether or not the entry is active, but used just in the active branch. The box and
  // the share sheet take this same value, so what is shared is exactly what is shown, even where
  // the box cuts it with an ellipsis.
  const link = affiliateLink(deeplinkUrl, item._id, userId);
  // Handed to the two money figures only; clicks and number of sales are plain counts and get no
  // currency.
  const currency = entryCurrency(item);

  // A missing percentage reads as 0%, while 12.5 reads as 12.5%. When the entry is not active, a
  // note replaces the link and its share button, but the rate and figures stay, so past earnings
  // remain visible. The note's colour is adjusted against the card's surface to stay readable in
  // either palette.
  return (
    <View style={styles.card} testID={id}>
      <CustomText fontType={FontFamily.SemiBold} fontSize={FontSizes.H3} color={COLORS.TEXT_TITLE}>
        {item.title}
      </CustomText>
      <View style={styles.rate}>
        <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY}>
          {'Commission Rate: '}
        </CustomText>
        <CustomText
          fontType={FontFamily.Medium}
          fontSize={FontSizes.H5}
          color={COLORS.TEXT_TITLE}
          testID={`${id}.rate`}
        >
          {`${item.affiliatePercentage ?? 0}%`}
        </CustomText>
      </View>
      {isAffiliateActive(item) ? (
        <View style={styles.linkRow}>
          <View style={styles.linkBox}>
            <CustomText
              fontSize={FontSizes.H5}
              color={COLORS.TEXT_BODY}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID={`${id}.link`}
            >
              {link}
            </CustomText>
          </View>
          <ShareModal url={link} title="Share Affiliate Link" testID={`${id}.share`}>
            <CustomButton
              style={styles.shareButton}
              testID={`${id}.share.open`}
              accessibilityLabel="Share Affiliate Link"
            >
              {getIonicon('share', 20, COLORS.SURFACE)}
            </CustomButton>
          </ShareModal>
        </View>
      ) : (
        <CustomText
          fontSize={FontSizes.H5}
          color={readableOn(COLORS.ERROR, COLORS.SURFACE)}
          testID={`${id}.deactivated`}
        >
          This affiliate has been deactivated by the creator.
        </CustomText>
      )}
      <View style={styles.divider} />
      <View style={styles.figures}>
        <StatItem label="Link Clicks" value={item.pageViews} testID={`${id}.clicks`} />
        <StatItem label="No. of Sales" value={item.count} testID={`${id}.count`} />
      </View>
      <View style={styles.figures}>
        <StatItem label="Total Sales" value={item.sales} currency={currency} testID={`${id}.sales`} />
        <StatItem
          label="Total Commission"
          value={item.totalComission}
          currency={currency}
          testID={`${id}.commission`}
        />
      </View>
    </View>
  );
}

/**
 * Skips rendering while item and userId are the same references; changes of theme or deep link
 * address still get through, as they arrive by hooks inside.
 */
export const AffiliateVestoCard = memo(AffiliateVestoCardBase);
