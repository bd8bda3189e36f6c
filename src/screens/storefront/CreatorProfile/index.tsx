// One creator as a visitor or member sees them: picture, name and badges, the Vestos on sale
// as tier cards, notify-me when there are none, the about text and intro video.
import React, { useCallback, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { coverItems, shortName, visibleVestos } from '../../../core/storefront';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { Vesto } from '../../../core/types';
import { HeaderIcon } from '../../../components/HeaderActions';
import { PageHeader } from '../../../components/PageHeader';
import { ShareModal } from '../../../components/ShareModal';
import { LoadFailed } from '../components/LoadFailed';
import { TierCard } from '../components/TierCard';
import { CreatorProfileSkeleton } from './components/CreatorProfileSkeleton';
import { NotifyBlock, ProfileFooter, ProfileHeader } from './components/ProfileParts';
import { useCreatorProfile, type CreatorDetails, type CreatorProfileParams } from './hooks/useCreatorProfile';
import { makeStyles } from './styles';

/** The profile's share link: its short link, else its web link by slug or id. */
export function profileLink(creator: CreatorDetails, shortUrl: string, deeplinkUrl: string): string {
  if (creator.shortUrl) return `${shortUrl}${creator.shortUrl}`;
  return `${deeplinkUrl}creator/${creator.userSlug ? creator.userSlug : `profile/${creator._id}`}`;
}

export default function CreatorProfile() {
  const route = useRoute();
  const params = (route.params ?? {}) as CreatorProfileParams;
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  const userId = useAppSelector((s) => s.user.id);
  const shortUrl = useAppSelector((s) => s.app.shortUrl);
  const deeplinkUrl = useAppSelector((s) => s.app.deeplinkUrl);
  const { details, purchases, loading, failed, retry } = useCreatorProfile(params);

  const creator = details?.creatordetails;
  const short = creator ? shortName(creator.name) : failed ? 'Creator Profile' : 'Loading';
  const isMe = !!creator && !!userId && creator._id === userId;
  const vestos = useMemo(() => visibleVestos(details?.activeVestos), [details]);

  const openCheckout = useCallback(
    (vestoId: string) => navigate(RootRoutesList.CHECKOUT, { vestoId }),
    [navigate],
  );

  const renderItem = useCallback(
    ({ item }: { item: Vesto }) => (
      <TierCard
        vestoDetails={item}
        id={item._id}
        onPress={() => openCheckout(item._id)}
        onBtnPress={() => openCheckout(item._id)}
        subscriberVestos={purchases}
        isMe={isMe}
        carousals={coverItems(item)}
      />
    ),
    [openCheckout, purchases, isMe],
  );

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
  if (failed && !details) {
    body = <LoadFailed onRetry={retry} testID="creatorProfile.failed" />;
  } else if (loading || !creator) {
    body = <CreatorProfileSkeleton />;
  } else {
    body = (
      <FlatList
        testID="creatorProfile.list"
        style={styles.list}
        data={vestos}
        keyExtractor={(v) => v._id}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        removeClippedSubviews
        initialNumToRender={4}
        windowSize={7}
      />
    );
  }

  return (
    <View style={styles.page} testID={RootRoutesList.CREATOR_PROFILE}>
      <PageHeader title={short} actionItems={actions} testID="creatorProfile.pageHeader" />
      {body}
    </View>
  );
}
