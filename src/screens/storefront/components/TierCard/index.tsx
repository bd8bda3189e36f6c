// One Vesto on sale on the creator profile: covers, when it starts, what it is, its price,
// and buying or sharing it (in review mode an access request kept on the device instead).
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppSelector } from '../../../../core/store';
import {
  dateLine,
  formatMoney,
  isPurchased,
  type BannerItem,
  type SubscriberVesto,
} from '../../../../core/storefront';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { Vesto } from '../../../../core/types';
import { getIonicon } from '../../../../core/utils/icons';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomReadMore } from '../../../../components/CustomReadMore';
import { CustomText } from '../../../../components/CustomText';
import { MarkdownRenderer } from '../../../../components/MarkdownRenderer';
import { Rupee } from '../../../../components/Rupee';
import { ShareModal } from '../../../../components/ShareModal';
import { TierCarousel } from '../TierCarousel';
import { useAccessRequest } from '../useAccessRequest';
import { Notch } from './Notch';
import { makeStyles } from './styles';
import { readableOn } from '../../../../core/theme/colorMath';

/**
 * The purchase check, the access request and the test ids go by `id`, while the checkout link is
 * built from `vestoDetails._id`, so a caller has to pass the id of the same Vesto in both.
 */
export interface TierCardProps {
  vestoDetails: Vesto;
  id: string;
  /**
   * Without a handler the card's body is disabled; review mode disables it even when one is given.
   */
  onPress?: () => void;
  /**
   * Reached only from the purchase button, which is drawn outside review mode on a card that is
   * not the user's own, and dropped once the Vesto is bought.
   */
  onBtnPress?: () => void;
  subscriberVestos?: SubscriberVesto[];
  isMe?: boolean;
  /**
   * A missing or empty list leaves out the carousel together with its top padding.
   */
  carousals?: BannerItem[];
}

/** The share link of a Vesto: its short link, else its checkout link. */
export function vestoShareLink(vesto: Vesto, shortUrl: string, deeplinkUrl: string): string {
  // An empty `shortUrl` on the Vesto counts as none. The parts are joined as they are, so the
  // deeplink base has to bring its own trailing slash: for `_id` 'v1' the result is that base
  // followed by `vestocheckout/v1`.
  return vesto.shortUrl ? `${shortUrl}${vesto.shortUrl}` : `${deeplinkUrl}vestocheckout/${vesto._id}`;
}

/**
 * Works out the description and one of three button sets first, then places them in a fixed
 * layout. Review mode changes three things together: the buttons become an access request, the
 * price block goes, and the body no longer reacts.
 */
function TierCardBase({
  vestoDetails: vesto,
  id,
  onPress,
  onBtnPress,
  subscriberVestos,
  isMe = false,
  carousals,
}: TierCardProps) {
  const { COLORS } = useAppTheme();
  // The price is large text: 3:1 is enough.
  const price = readableOn(COLORS.PRIMARY400, COLORS.SURFACE, 3);
  const styles = useThemeAware(makeStyles);
  const shortUrl = useAppSelector((s) => s.app.shortUrl);
  const deeplinkUrl = useAppSelector((s) => s.app.deeplinkUrl);
  // `??` replaces only a missing title; an empty string from the host would stay and leave a gap
  // in the share texts.
  const offeringTitle = useAppSelector((s) => s.app.hostMetadata.offeringTitle) ?? 'vesto';
  const review = useAppSelector((s) => s.app.isDemoAccount);
  // The hook runs in each mode because hooks may not be called conditionally; its results are used
  // in the review branch alone.
  const { requested, request, alreadyRequested } = useAccessRequest(id);
  const purchased = isPurchased(id, subscriberVestos);
  const testID = `tierCard.${id}`;

  const shareLink = vestoShareLink(vesto, shortUrl, deeplinkUrl);
  const shareTitle = `Check out this ${offeringTitle} ${vesto.title ?? ''}`;
  // A null line means there is no date to show, and the date text is then left out instead of
  // drawn empty.
  const line = dateLine(vesto, 'Starting');

  // The styled description wins over the plain one. Both are held to two lines under the same test
  // id, so a test finds the description whichever of them was drawn. The plain text is trimmed,
  // and a missing one becomes an empty string.
  const description = vesto.styledDescription ? (
    <MarkdownRenderer content={vesto.styledDescription} numberOfLines={2} testID={`${testID}.description`} />
  ) : (
    <CustomReadMore
      text={(vesto.description ?? '').trim()}
      numberOfLines={2}
      fontSize={FontSizes.H5}
      textColor={COLORS.TEXT_BODY}
      testID={`${testID}.description`}
    />
  );

  // The order of the checks matters: review mode comes before `isMe`, so a reviewer gets the
  // access request even on an own card, and neither review nor owner cards offer a purchase.
  let buttons: React.ReactNode;
  if (review) {
    // The label tests `purchased` before `requested`, so a bought Vesto reads "Already accessed"
    // even if a request was also kept. The handler for a disabled press is passed only after a
    // request; a card that is disabled just for being bought has none.
    buttons = (
      <CustomButton
        testID={`${testID}.request`}
        style={styles.wide}
        disabled={requested || purchased}
        onPressDisabled={requested ? alreadyRequested : undefined}
        onPress={request}
      >
        {purchased ? 'Already accessed' : requested ? 'Request Sent' : 'Request creator for access'}
      </CustomButton>
    );
  } else if (isMe) {
    // The owner cannot buy the own Vesto, so sharing takes the full width and carries a text
    // label. `ShareModal` wraps the button and gets the link and title.
    buttons = (
      <ShareModal url={shareLink} title={shareTitle} testID={`${testID}.shareSheet`}>
        <CustomButton
          testID={`${testID}.share`}
          color={COLORS.SURFACE_SECONDARY}
          textColor={COLORS.TEXT_TITLE}
          style={styles.shareWide}
        >
          <>
            {getIonicon('share-social-outline', 20, COLORS.TEXT_TITLE)}
            <CustomText fontType={FontFamily.SemiBold} fontSize={FontSizes.H5}>
              {`Share this ${offeringTitle}`}
            </CustomText>
          </>
        </CustomButton>
      </ShareModal>
    );
  } else {
    // A bought Vesto both disables the button and removes its handler. The share button beside it
    // shows an icon alone, so it needs the accessibility label to have a name.
    buttons = (
      <>
        <CustomButton
          testID={`${testID}.purchase`}
          style={styles.wide}
          disabled={purchased}
          onPress={purchased ? undefined : onBtnPress}
        >
          {purchased ? 'Already Purchased' : 'Purchase Now'}
        </CustomButton>
        <ShareModal url={shareLink} title={shareTitle} testID={`${testID}.shareSheet`}>
          <CustomButton
            testID={`${testID}.share`}
            accessibilityLabel="Share"
            color={COLORS.SURFACE_SECONDARY}
            style={styles.share}
          >
            {getIonicon('share-social-outline', 24, COLORS.TEXT_TITLE)}
          </CustomButton>
        </ShareModal>
      </>
    );
  }

  // The pressable holds only the texts and the price; the carousel and buttons are its siblings,
  // so their taps stay apart from the body's. The carousel's spacing of 64 follows from the
  // styles: the frame's margins and padding take 2 × (12 + 8) = 40, and 12 on each side lines it
  // up with the body's padding. In a card spanning a 390 wide window the panel is 350 and the
  // carousel 326.
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.panel}>
        {!!carousals?.length && (
          <View style={styles.carousel}>
            <TierCarousel data={carousals} disableAutoplay spacing={64} testID={`${testID}.carousel`} />
          </View>
        )}
        <Pressable
          testID={`${testID}.body`}
          disabled={review || !onPress}
          onPress={onPress}
          style={styles.body}
        >
          {line !== null && (
            <CustomText
              fontSize={FontSizes.H6}
              fontType={FontFamily.SemiBold}
              color={readableOn(COLORS.INFO, COLORS.SURFACE)}
              style={styles.date}
              testID={`${testID}.date`}
            >
              {line.toUpperCase()}
            </CustomText>
          )}
          <CustomText numberOfLines={2} fontType={FontFamily.SemiBold} fontSize={FontSizes.H3}>
            {vesto.title ?? ''}
          </CustomText>
          {description}
          {!review && (
            <View style={styles.priceBlock} testID={`${testID}.price`}>
              <View style={styles.priceRow}>
                <Rupee
                  currency={vesto.currency || undefined}
                  fontType={FontFamily.SemiBold}
                  fontSize={FontSizes.H0}
                  color={price}
                />
                <CustomText fontType={FontFamily.SemiBold} fontSize={FontSizes.H0} color={price}>
                  {formatMoney(vesto.price ?? 0)}
                </CustomText>
                {vesto.includegst === true && (
                  <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE}>
                    {'+GST'}
                  </CustomText>
                )}
              </View>
              <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE}>
                {vesto.recurringType ?? ''}
              </CustomText>
            </View>
          )}
        </Pressable>
        <View style={styles.divider}>
          <Notch side="left" color={COLORS.PRIMARY100} />
          <View style={styles.dash} />
          <Notch side="right" color={COLORS.PRIMARY100} />
        </View>
        <View style={styles.buttons}>{buttons}</View>
      </View>
    </View>
  );
}

/**
 * `memo` compares props by reference, so a parent that passes a new handler or array on each
 * render makes the card draw again.
 */
export const TierCard = memo(TierCardBase);

/** The card's frame alone, at the list's guess of the card's height (its margin included). */
export function TierCardPending({ height, testID }: { height?: number; testID?: string }) {
  // The wrapper takes the height and the frame fills it through `pending`. The frame's bottom
  // margin of 16 lies inside that height: 400 leaves a frame of 384. A height of 0 counts as none.
  const styles = useThemeAware(makeStyles);
  return (
    <View style={height ? { height } : undefined} testID={testID}>
      <View style={[styles.frame, styles.pending]} />
    </View>
  );
}
