// The rows of a calls list, with its footer: placeholders while more can come, the empty
// state once nothing came, the end line, and the error states of a failed page.
import React, { useCallback, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useScrollToTop } from '@react-navigation/native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { callHost, mayPostRecording, type VideoCall } from '../../../../core/calls/rules';
import type { CallPagingState } from '../../../../core/calls/paging';
import { useAppSelector } from '../../../../core/store';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomText } from '../../../../components/CustomText';
import { EmptyListContent } from '../../../../components/EmptyListContent';
import { pullToRefresh } from '../../../../platform/pullToRefresh';
import { VideoCallCard, VideoCallCardSkeleton, type WebinarType } from '../../components/VideoCallCard';
import { FreezeWhileHidden } from '../../../../components/FreezeWhileHidden';

/**
 * What a calls screen hands to its rows. The optional handlers depend on the list: the upcoming
 * screen passes joining and details, the completed one passes posting.
 */
export interface WebinarFlatListProps {
  paging: CallPagingState;
  webinarType: WebinarType;
  onRefreshed: () => void;
  getMoreWebinars: () => void;
  onRetry: () => void;
  onMenuPress: (call: VideoCall) => void;
  onJoinBtnClick?: (call: VideoCall) => void;
  goToDetailsPage?: (call: VideoCall) => void;
  onPostButtonPress?: (call: VideoCall) => void;
}

/**
 * Second line of the empty state. The `Record` type makes the compiler ask for a text for each
 * `WebinarType`.
 */
const SUBTITLE: Record<WebinarType, string> = {
  upcoming: 'Looks like there are no group video calls yet! 🙌',
  completed: 'Looks like no video calls have been set-up so far!',
};

/**
 * Draws the paging state it is given and fetches nothing itself: scrolling, pulling and Retry only
 * call back to the owner of the state. The rows come from `webinars`; the footer carries the rest,
 * including the first load and the empty state, when there are no rows at all.
 */
export function WebinarFlatList({
  paging: { webinars, loading, hasMore, refreshing, failed },
  webinarType,
  onRefreshed,
  getMoreWebinars,
  onRetry,
  onMenuPress,
  onJoinBtnClick,
  goToDetailsPage,
  onPostButtonPress,
}: WebinarFlatListProps) {
  const { COLORS } = useAppTheme();
  const userId = useAppSelector((s) => s.user.id);
  const userType = useAppSelector((s) => s.user.type);
  // Prefix of the test IDs, so the two lists stay apart: the first upcoming card is
  // `webinar.upcoming.card.0`.
  const id = `webinar.${webinarType}`;
  const list = useRef<FlashListRef<VideoCall>>(null);
  // Pressing the tab that is already active scrolls the list to its top. The cast only gets the
  // ref past the type check.
  useScrollToTop(list as never);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<VideoCall>) => {
      // Upcoming cards have a menu for everyone. A completed card has one only if
      // `mayPostRecording` accepts this user for this call; otherwise the handler is undefined.
      const menu = webinarType === 'upcoming' || mayPostRecording(item, { id: userId, type: userType });
      return (
        <VideoCallCard
          testID={`${id}.card.${index}`}
          data={item}
          webinarType={webinarType}
          host={callHost(item)}
          onMenuPress={menu ? onMenuPress : undefined}
          onJoinBtnClick={onJoinBtnClick}
          onPress={webinarType === 'upcoming' ? goToDetailsPage : undefined}
          onPostButtonPress={onPostButtonPress}
        />
      );
    },
    [id, webinarType, userId, userType, onMenuPress, onJoinBtnClick, goToDetailsPage, onPostButtonPress],
  );

  // The order of the branches matters. A failed later page leaves `hasMore` true, so failures are
  // tested first; otherwise placeholders would stay up with no Retry, while `loadMore` refuses to
  // go on after a failure.
  let footer: React.ReactElement;
  if (failed === 'first' && webinars.length === 0) {
    footer = (
      <View style={styles.error} testID={`${id}.error`}>
        <CustomText fontType={FontFamily.Medium} color={COLORS.TEXT_BODY}>
          {'Could not load the video calls'}
        </CustomText>
        <CustomButton testID={`${id}.retry`} style={styles.retry} onPress={onRetry}>
          {'Retry'}
        </CustomButton>
      </View>
    );
  } else if (failed) {
    // Also reached with no rows: if page 1 held only ended calls and page 2 failed, `failed` is
    // 'more' and the list is empty, so this compact row shows and not the full error block.
    footer = (
      <View style={styles.retryRow} testID={`${id}.moreFailed`}>
        <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY}>
          {'Could not load more video calls'}
        </CustomText>
        <CustomButton compact testID={`${id}.retry`} onPress={onRetry}>
          {'Retry'}
        </CustomButton>
      </View>
    );
  } else if (loading || hasMore) {
    // `hasMore` alone is enough, so the placeholders stay between two requests and the user
    // scrolls into them before the next page is asked for.
    footer = (
      <View testID={`${id}.skeletons`}>
        <VideoCallCardSkeleton />
        <VideoCallCardSkeleton />
      </View>
    );
  } else if (webinars.length === 0) {
    // Nothing is loading, failed or left to fetch at this point, so the list is known to be empty
    // and not just late.
    footer = (
      <EmptyListContent
        testID={`${id}.empty`}
        title="Whoops! No video calls found!"
        subTitle={SUBTITLE[webinarType]}
      />
    );
  } else {
    footer = (
      <CustomText
        testID={`${id}.end`}
        style={styles.end}
        fontSize={FontSizes.H5}
        fontType={FontFamily.Medium}
        color={COLORS.TEXT_BODY}
      >
        {"You've reached the end of video calls."}
      </CustomText>
    );
  }

  // The next page is asked for when the end is within half a visible list length. The event may
  // come more than once, which is harmless as `loadMore` refuses while a page is loading. The
  // index in the key keeps keys distinct if two pages return the same call: `a` at 3 and at 10
  // gives `a3` and `a10`. Without pull to refresh there is no control here, and the tab's header
  // shows a refresh button.
  return (
    <FreezeWhileHidden>
      <FlashList
        ref={list}
        testID={id}
        data={webinars}
        keyExtractor={(item, index) => `${item._id}${index}`}
        renderItem={renderItem}
        onEndReached={getMoreWebinars}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        refreshControl={
          pullToRefresh.supported ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefreshed}
              tintColor={COLORS.PRIMARY400}
              colors={[COLORS.PRIMARY400]}
            />
          ) : undefined
        }
      />
    </FreezeWhileHidden>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
  end: { textAlign: 'center', paddingVertical: 20 },
  error: { alignItems: 'center', padding: 24, gap: 12 },
  retry: { paddingHorizontal: 24 },
  retryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 16,
  },
});
