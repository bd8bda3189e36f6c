// One creator as a visitor or member sees them: picture, name and badges, the Vestos on sale
// as tier cards, notify-me when there are none, the about text and intro video.
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useRoute } from '@react-navigation/native';
import { useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { coverItems, shortName, visibleVestos, type SubscriberVesto } from '../../../core/storefront';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { Vesto } from '../../../core/types';
import { HeaderIcon } from '../../../components/HeaderActions';
import { PageHeader } from '../../../components/PageHeader';
import { ShareModal } from '../../../components/ShareModal';
import { ListMotionContext, useListMotion } from '../../../components/ListMotion';
import { LoadFailed } from '../components/LoadFailed';
import { TierCard, TierCardPending } from '../components/TierCard';
import { useDrawnLater } from '../components/useDrawnLater';
import { CreatorProfileSkeleton } from './components/CreatorProfileSkeleton';
import { NotifyBlock, ProfileFooter, ProfileHeader } from './components/ProfileParts';
import { useCreatorProfile, type CreatorDetails, type CreatorProfileParams } from './hooks/useCreatorProfile';
import { makeStyles } from './styles';

/** The profile's share link: its short link, else its web link by slug or id. */
export function profileLink(creator: CreatorDetails, shortUrl: string, deeplinkUrl: string): string {
  // The parts are joined with no separator added. With `deeplinkUrl` 'D/' and no short link, slug
  // 'ann' gives 'D/creator/ann'; with no slug either, id '7' gives 'D/creator/profile/7'.
  if (creator.shortUrl) return `${shortUrl}${creator.shortUrl}`;
  return `${deeplinkUrl}creator/${creator.userSlug ? creator.userSlug : `profile/${creator._id}`}`;
}

/**
 * Kept outside the component so the list receives the same function on each draw.
 */
const vestoKey = (v: Vesto) => v._id;

/**
 * The memo compares these props by identity, so `purchases` and `openCheckout` must keep theirs
 * between draws for a card to be skipped.
 */
interface ProfileTierCardProps {
  vesto: Vesto;
  purchases: SubscriberVesto[];
  isMe: boolean;
  openCheckout: (vestoId: string) => void;
  /** The list's guess at the card's height, for the box a card mounted mid-scroll draws first. */
  height?: number;
}

/** A card whose props hold still while the list draws again, so it is not drawn again with it. */
const ProfileTierCard = memo(function ProfileTierCard({
  vesto,
  purchases,
  isMe,
  openCheckout,
  height,
}: ProfileTierCardProps) {
  // This and the two hooks below stand above the early return, so the same hooks run whether the
  // pending box or the full card is drawn.
  const drawn = useDrawnLater();
  // Serves both the card press and its button, so either one opens the checkout of this Vesto.
  const open = useCallback(() => openCheckout(vesto._id), [openCheckout, vesto._id]);
  const covers = useMemo(() => coverItems(vesto), [vesto]);
  // The pending box takes the list's height for this card so that the swap to the real card moves
  // its neighbours as little as possible. Without a known height it gets undefined.
  if (!drawn) return <TierCardPending height={height} testID={`tierCard.${vesto._id}.pending`} />;
  return (
    <TierCard
      vestoDetails={vesto}
      id={vesto._id}
      onPress={open}
      onBtnPress={open}
      subscriberVestos={purchases}
      isMe={isMe}
      carousals={covers}
    />
  );
});

export default function CreatorProfile() {
  const route = useRoute();
  // A route opened without params becomes {}, which leaves id and slug undefined instead of
  // failing on the destructuring in useCreatorProfile.
  const params = (route.params ?? {}) as CreatorProfileParams;
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  const userId = useAppSelector((s) => s.user.id);
  const shortUrl = useAppSelector((s) => s.app.shortUrl);
  const deeplinkUrl = useAppSelector((s) => s.app.deeplinkUrl);
  const { details, purchases, loading, failed, retry } = useCreatorProfile(params);
  const { motion, onScroll } = useListMotion();
  // Lets `renderItem` read a row's current layout when it is called, without the layout becoming
  // one of its dependencies.
  const listRef = useRef<FlashListRef<Vesto>>(null);

  const creator = details?.creatordetails;
  // Also the page header's title: the creator's short name once there is a record, 'Creator
  // Profile' after a failure without one, 'Loading' until then.
  const short = creator ? shortName(creator.name) : failed ? 'Creator Profile' : 'Loading';
  // Both ids must be present before they are compared, so a missing user id never makes the
  // visitor the owner.
  const isMe = !!creator && !!userId && creator._id === userId;
  // Filtered again only when a new answer arrives, so the list's `data` keeps its identity while
  // other state changes.
  const vestos = useMemo(() => visibleVestos(details?.activeVestos), [details]);

  const openCheckout = useCallback(
    (vestoId: string) => navigate(RootRoutesList.CHECKOUT, { vestoId }),
    [navigate],
  );

  // Keyed by the Vesto: a recycled cell never carries another card's state (an unfolded text,
  // a carousel's page).
  const renderItem = useCallback(
    ({ item, index }: { item: Vesto; index: number }) => (
      <ProfileTierCard
        key={item._id}
        height={listRef.current?.getLayout(index)?.height}
        vesto={item}
        purchases={purchases}
        isMe={isMe}
        openCheckout={openCheckout}
      />
    ),
    [openCheckout, purchases, isMe],
  );

  // Memoised so that a draw which changes none of these values hands the list the same element. It
  // depends on the number of Vestos, not the array, because the header only needs to know whether
  // there are some.
  const header = useMemo(
    () =>
      creator ? (
        <ProfileHeader
          creator={creator}
          subscriberCount={details?.subscriberCount}
          hasVestos={vestos.length > 0}
          short={short}
        />
      ) : null,
    [creator, details?.subscriberCount, vestos.length, short],
  );
  // The count is taken after `visibleVestos`, so notify-me appears whenever that returns an empty
  // list, even if the answer itself held Vestos.
  const footer = useMemo(
    () =>
      creator ? (
        <>
          {vestos.length === 0 && <NotifyBlock creatorId={creator._id} />}
          <ProfileFooter creator={creator} short={short} />
        </>
      ) : null,
    [creator, vestos.length, short],
  );

  // The link needs the creator's record, so there is no share action until one has loaded.
  const actions = creator
    ? [
        <ShareModal
          key="share"
          url={profileLink(creator, shortUrl, deeplinkUrl)}
          title="Check out this profile"
          testID="creatorProfile.shareSheet"
        >
          <HeaderIcon icon="share-social" testID="creatorProfile.share" />
        </ShareModal>,
      ]
    : undefined;

  let body: React.ReactNode;
  // The failure page is only for having nothing to show. When a load fails after an earlier one
  // succeeded, `details` is still set and `loading` is false, so the list stays on screen.
  if (failed && !details) {
    body = <LoadFailed onRetry={retry} testID="creatorProfile.failed" />;
  } else if (loading || !creator) {
    body = <CreatorProfileSkeleton />;
  } else {
    // `motion` and `onScroll` come from the same `useListMotion` call: the list reports its
    // scrolling through one, and the cards below the provider can read the other. Dropping either
    // breaks that link.
    body = (
      <ListMotionContext.Provider value={motion}>
        <FlashList
          testID="creatorProfile.list"
          ref={listRef}
          style={styles.list}
          data={vestos}
          keyExtractor={vestoKey}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          onScroll={onScroll}
        />
      </ListMotionContext.Provider>
    );
  }

  // The header sits outside `body`, so it stays in place through the skeleton, the failure page
  // and the list.
  return (
    <View style={styles.page} testID={RootRoutesList.CREATOR_PROFILE}>
      <PageHeader title={short} actionItems={actions} testID="creatorProfile.pageHeader" />
      {body}
    </View>
  );
}
