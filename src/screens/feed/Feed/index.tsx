// The feed: the chosen creator's posts (or all followed creators') as a paged, recycling
// list under a collapsing header, with the cards above the posts and one footer below.
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, RefreshControl, View } from 'react-native';
import { AnimatedFlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useNavigation, useRoute, useScrollToTop } from '@react-navigation/native';
import { FontFamily, FontSizes } from '../../../core/constants';
import { useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import {
  getPosts,
  onRefresh,
  resetAllFilters,
  type PostRecord,
} from '../../../core/store/slices/activitySlice';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { showShortToast } from '../../../core/utils';
import { releaseIdleWork, START_CONTENT_HOLD } from '../../../core/utils/idle';
import { AccountWarningCard } from '../components/AccountWarningCard';
import { ActivityCard } from '../components/ActivityCard';
import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { DynamicWrapper } from '../../../components/DynamicWrapper';
import { EmptyListContent } from '../../../components/EmptyListContent';
import { HeaderIcon } from '../../../components/HeaderActions';
import { NoVestoComponent } from '../components/NoVestoComponent';
import { PostSheetsHost } from '../components/Post/PostSheets';
import { PostSkeleton } from '../components/Post/PostSkeleton';
import { Post } from './cards';
import { UpcomingCallCard } from '../../calls/components/UpcomingCallCard';
import { FeedUploads } from '../components/UploadingComponent/FeedUploads';
import { VestoList } from '../../storefront/components/VestoList';
import { makeCollapsingListStyles, useCollapsingHeader } from '../../../components/CollapsingHeader';
import { pullToRefresh } from '../../../platform/pullToRefresh';
import { FeedHeader } from './components/FeedHeader';
import {
  footerKind,
  hasFeedAccess,
  headerCards,
  headerGeometry,
  isCreatorWithoutOfferings,
  isOwnFeed,
  visibleTags,
} from './logic';
import { FreezeWhileHidden } from '../../../components/FreezeWhileHidden';
import { PlainListScroll } from '../../../components/ListScroll';

/**
 * Also serves as the stem of the list's and header's test ids, so both list branches below answer
 * to the same `.list` id.
 */
const ID = RootRoutesList.FEED;

// The feed benchmark's baseline: the same rows in a plain scroll view. Browser-test builds only.
const plainListForBench = () =>
  process.env.EXPO_PUBLIC_E2E === '1' &&
  (globalThis as { __FEED_PLAIN_LIST__?: boolean }).__FEED_PLAIN_LIST__ === true;
// The feed benchmark's other baseline: each card a blank box of the height it measured, in the
// same recycling list. Browser-test builds only.
const blankRowsForBench = () =>
  process.env.EXPO_PUBLIC_E2E === '1'
    ? (globalThis as { __FEED_BLANK_ROWS__?: Record<string, number> }).__FEED_BLANK_ROWS__
    : undefined;
/**
 * The starting page state handed to getPosts on a reload: no posts, page 1, nothing loading. One
 * shared object serves each reload, so nothing may write into it.
 */
const FRESH = { posts: [], hasMore: true, page: 1, loading: false, refreshing: false };

/**
 * Posts, paging flags and filters live in the activity slice; this component decides when to ask
 * for them and what to draw around them. Changes of selection, filters, sort or tags go through
 * reloadPosts, scrolling to the end goes through loadMore, and a manual refresh goes through
 * refresh. The functions in logic.ts turn the store values into header size, cards and footer
 * kind, and the memos below keep those results stable between renders.
 */
export default function Feed() {
  const navigation = useNavigation();
  const route = useRoute();
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeCollapsingListStyles);
  const dispatch = useAppDispatch();
  const { navigate } = useNavigate();

  const selected = useAppSelector((s) => s.activity.selected);
  const subscriptions = useAppSelector((s) => s.activity.subscriptions);
  const postTags = useAppSelector((s) => s.activity.postTags);
  const filters = useAppSelector((s) => s.activity.filters);
  const filteredVestos = useAppSelector((s) => s.activity.filteredVestos);
  const sort = useAppSelector((s) => s.activity.sort);
  const postState = useAppSelector((s) => s.activity.postState);
  const tags = useAppSelector((s) => s.app.tags);
  const isKorvane = useAppSelector((s) => s.app.isKorvane);
  const isDemoAccount = useAppSelector((s) => s.app.isDemoAccount);
  // Undefined while the host metadata holds no creator; isOwnFeed and headerCards take it as
  // optional.
  const hostCreatorId = useAppSelector((s) => s.app.hostMetadata.creator?._id);
  const hidePopularServices = useAppSelector((s) => s.app.hostMetadata.hidePopularServices);
  const userId = useAppSelector((s) => s.user.id);
  const userType = useAppSelector((s) => s.user.type);
  const creatorVestos = useAppSelector((s) => s.user.creatorVestos);
  const permissions = useAppSelector((s) => s.user.userAccessPermissions);

  // Rebuilt only when one of its four fields changes. The memos for ownFeed, access and cards
  // compare this object by reference, so building it inline would recompute them, and the list
  // header with them, on each render.
  const user = useMemo(
    () => ({ id: userId, type: userType, creatorVestos, userAccessPermissions: permissions }),
    [userId, userType, creatorVestos, permissions],
  );
  const host = useMemo(
    () => ({ isKorvane, isDemoAccount, hostCreatorId, hidePopularServices }),
    [isKorvane, isDemoAccount, hostCreatorId, hidePopularServices],
  );
  const shownTags = useMemo(() => visibleTags(tags, selected), [tags, selected]);
  // Depends on the number of shown tags, not on the array, because only the presence of a tag row
  // affects the height. A new tag list of equal length keeps the same geometry object.
  const geometry = useMemo(
    () => headerGeometry({ isKorvane, userType, userId, subscriptions, hasTags: shownTags.length > 0 }),
    [isKorvane, userType, userId, subscriptions, shownTags.length],
  );
  const ownFeed = useMemo(() => isOwnFeed(user, host, selected), [user, host, selected]);
  const access = useMemo(() => hasFeedAccess(user), [user]);
  // Takes the loading flag, so a creator with no offerings still gets skeletons while a page is on
  // its way, and the empty footer only once loading has ended.
  const withoutOfferings = isCreatorWithoutOfferings(user, postState.loading, selected);

  // No page is asked for without the right to read the feed. A new selection resets the
  // filters, which is a change of its own: the asks of one turn make one request.
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The reload timer fires after the render that armed it, so it reads selection and access from
  // this ref. Values captured in the callback would be those of an older render.
  const latest = useRef({ selected, access });
  useEffect(() => {
    latest.current = { selected, access };
  }, [selected, access]);
  // The first call arms a zero-delay timer, and further calls return until it has fired. On mount,
  // for example, the filter effect and the selection effect may both call this, yet one getPosts
  // for page 1 goes out. The callback depends on dispatch alone, so its identity does not change
  // with the selection.
  const reloadPosts = useCallback(() => {
    if (reloadTimer.current) return;
    reloadTimer.current = setTimeout(() => {
      // Cleared before the checks below, so a run that ends without a request still lets the next
      // call arm a timer.
      reloadTimer.current = null;
      // Checked when the timer fires rather than when it is armed, so a selection emptied in
      // between sends nothing.
      if (!latest.current.selected || !latest.current.access) return;
      void dispatch(getPosts(1, [], true, false, FRESH));
    }, 0);
  }, [dispatch]);
  useEffect(
    () => () => {
      // A timer still pending when the screen unmounts would otherwise dispatch a request for a
      // feed that is gone.
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
    },
    [],
  );

  // Runs after the first render as well as on changes, and compares its dependencies by reference.
  useEffect(() => {
    reloadPosts();
    // A new list of filters or tags is a change, even with equal content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filters, filteredVestos, sort, postTags]);

  // Resetting may leave the filter references as they were, in which case the effect above stays
  // quiet; the explicit reloadPosts makes sure that a new selection still loads. If both run, the
  // timer merges them.
  useEffect(() => {
    if (!selected) return;
    // Dispatched before the reload is armed. The request leaves only when the timer fires, so
    // getPosts runs after the reset.
    dispatch(resetAllFilters());
    reloadPosts();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  // The first page drawn (or none to ask for) lets the work held for idle time go.
  const firstPageSettled =
    !access || (!postState.loading && (postState.posts.length > 0 || postState.error || !postState.hasMore));
  // A failed first page and an empty feed with no further pages count as settled too. Waiting for
  // posts alone would keep the held work back in those cases.
  useEffect(() => {
    if (firstPageSettled) releaseIdleWork(START_CONTENT_HOLD);
  }, [firstPageSettled]);
  // Leaving the screen before the first page has settled must also lift the hold, or the waiting
  // work would depend on a page nobody is looking at. After a settled page this is a second
  // release of the same hold.
  useEffect(() => () => releaseIdleWork(START_CONTENT_HOLD), []);

  // Passes the next page number together with the posts already shown. After an error it does
  // nothing, so resting at the end of the list does not repeat a failed request; the footer's
  // retry button makes that call instead.
  const loadMore = useCallback(() => {
    if (!access || postState.error) return;
    void dispatch(getPosts(postState.page, postState.posts));
  }, [dispatch, access, postState.page, postState.posts, postState.error]);

  // Shared by the pull gesture and the header's refresh icon, whichever the platform offers.
  const refresh = useCallback(() => {
    if (access) void dispatch(onRefresh());
  }, [dispatch, access]);

  // A failed later page says so once; its retry stands at the end of the list.
  const failedMore = postState.error && postState.posts.length > 0;
  // Keyed on the failure flag, so re-renders during the same failure stay silent. If a retry
  // clears the error and then fails, the flag turns on again and the toast returns.
  useEffect(() => {
    if (failedMore) showShortToast('Could not load more posts', 'error');
  }, [failedMore]);

  // The header follows the scroll offset through a difference clamp, outside React state.
  const { translateY, onScroll } = useCollapsingHeader(geometry.stopPoint);

  // Attached to the recycling list only. In the plain scroll view branch it stays null, and the
  // optional call below then does nothing.
  const list = useRef<FlashListRef<PostRecord>>(null);
  // A press on the Feed tab while it is shown scrolls to the top.
  const toTop = useRef({ scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }) });
  // The hook takes a ref whose current value has a scrollToTop method, which is why the function
  // is wrapped in an object held by a ref.
  useScrollToTop(toTop);

  const cards = useMemo(() => headerCards(user, host, selected), [user, host, selected]);
  // The blank box at the top is headerHeight + 6, so the cards start clear of the header: a height
  // of 56 gives 62, and 147 gives 153. The order on screen is the order written here; the cards
  // array only switches entries on and off. Memoised so that a new page of posts does not rebuild
  // the cards.
  const listHeader = useMemo(
    () => (
      <View>
        <View style={{ height: geometry.headerHeight + 6 }} />
        {cards.includes('warning') && <AccountWarningCard />}
        <NoVestoComponent />
        {cards.includes('upcomingCall') && <UpcomingCallCard />}
        {cards.includes('vestoList') && <VestoList />}
        {cards.includes('upload') && <FeedUploads />}
      </View>
    ),
    [cards, geometry.headerHeight],
  );

  // Yields a plain string, so the footer memo below can compare it cheaply even though this runs
  // on each render.
  const kind = footerKind({
    access,
    withoutOfferings,
    loading: postState.loading,
    selected,
    hasMore: postState.hasMore,
    error: !!postState.error,
    postCount: postState.posts.length,
    ownFeed,
  });
  // The posts and page are dependencies because the retry button closes over them. Without them, a
  // retry could ask for an old page and hand over an outdated list.
  const footer = useMemo(() => {
    switch (kind) {
      case 'skeletons':
        return (
          <View testID="feed.skeletons">
            <PostSkeleton />
            <PostSkeleton />
          </View>
        );
      // Two failures share this block. With posts on screen, the retry asks for the same page
      // again and keeps the list; with none, it goes through reloadPosts and starts over at page
      // 1.
      case 'error':
        return (
          <View style={styles.error} testID="feed.error">
            <CustomText fontType={FontFamily.Medium} fontSize={FontSizes.H4} color={COLORS.TEXT_BODY}>
              {postState.posts.length ? 'Could not load more posts' : 'Could not load the feed'}
            </CustomText>
            <CustomButton
              testID="feed.error.retry"
              onPress={() =>
                postState.posts.length
                  ? void dispatch(getPosts(postState.page, postState.posts))
                  : reloadPosts()
              }
            >
              {'Retry'}
            </CustomButton>
          </View>
        );
      case 'startCreating':
        return (
          <ActivityCard
            testID="feed.startCreating"
            title="Start creating content!"
            description="You can post photos, videos, audios and even links! Let's go 💪"
            buttonText="Get Started"
            onPress={() => navigate(RootRoutesList.CREATE_POST)}
            showVesto={isKorvane}
          />
        );
      case 'noPosts':
        return (
          <EmptyListContent
            testID="feed.noPosts"
            title="Whoops! No posts found!"
            subTitle="Looks like this creator has not put up any content yet. But don’t worry, they’ll be doing it soon! 🙌"
          />
        );
      case 'end':
        return (
          <CustomText
            testID="feed.end"
            style={styles.end}
            fontSize={FontSizes.H5}
            fontType={FontFamily.Medium}
            color={COLORS.TEXT_BODY}
          >
            {'That’s it! No more posts to show.'}
          </CustomText>
        );
      // Reached for 'none', when the viewer may not read the feed or is a creator without
      // offerings.
      default:
        return null;
    }
  }, [kind, styles, COLORS, postState.posts, postState.page, dispatch, reloadPosts, navigate, isKorvane]);

  // Undefined outside the benchmark, which makes renderItem draw real posts. In the benchmark, a
  // post with no recorded height gets a box of height 0.
  const blankRows = blankRowsForBench();
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PostRecord>) =>
      blankRows ? (
        <View style={{ height: blankRows[item._id] ?? 0 }} testID={`post.${item._id}`} />
      ) : (
        <Post post={item} />
      ),
    [blankRows],
  );
  // Keys follow the post rather than its position, so rows keep their identity when a page is
  // added or a refresh puts new posts on top.
  const keyOf = useCallback((item: PostRecord) => item._id, []);
  // Rows are recycled within their kind, so a video row never becomes a poll.
  const kindOf = useCallback((item: PostRecord) => String(item.contentType ?? 'text'), []);

  // Where the platform has no pull gesture, the header gets a refresh icon instead; otherwise the
  // array is empty. The element needs its key because it is passed inside an array.
  const refreshAction = useMemo(
    () =>
      pullToRefresh.supported
        ? []
        : [<HeaderIcon key="refresh" testID="feed.refresh" icon="refresh" iconSize={18} onPress={refresh} />],
    [refresh],
  );

  // Both list branches receive an empty array without access, so posts left in the store are not
  // shown to a viewer who has lost the right to read. The header follows the list among its
  // siblings and is therefore painted above it, while translateY moves it without a React render.
  // progressViewOffset pushes the refresh spinner down by the header's height, where it would
  // otherwise be covered.
  return (
    <DynamicWrapper navigation={navigation}>
      {/* The cards' sheets open from one host, not one set a card. */}
      <PostSheetsHost>
        <View style={styles.root} testID={ID}>
          {plainListForBench() ? (
            <Animated.ScrollView
              onScroll={onScroll}
              scrollEventThrottle={16}
              showsVerticalScrollIndicator={false}
              testID={`${ID}.list`}
            >
              {listHeader}
              {(access ? postState.posts : []).map((item) => (
                <Post key={item._id} post={item} />
              ))}
              {footer}
            </Animated.ScrollView>
          ) : (
            <FreezeWhileHidden>
              <AnimatedFlashList
                ref={list as never}
                data={access ? postState.posts : []}
                renderItem={renderItem}
                keyExtractor={keyOf}
                getItemType={kindOf}
                ListHeaderComponent={listHeader}
                ListFooterComponent={footer}
                onEndReached={loadMore}
                onEndReachedThreshold={0.5}
                onScroll={onScroll}
                scrollEventThrottle={16}
                showsVerticalScrollIndicator={false}
                renderScrollComponent={PlainListScroll}
                refreshControl={
                  pullToRefresh.supported ? (
                    <RefreshControl
                      refreshing={postState.refreshing}
                      onRefresh={refresh}
                      tintColor={COLORS.PRIMARY400}
                      colors={[COLORS.PRIMARY400]}
                      progressViewOffset={geometry.headerHeight}
                    />
                  ) : undefined
                }
                testID={`${ID}.list`}
              />
            </FreezeWhileHidden>
          )}
          <Animated.View
            style={[styles.header, { height: geometry.headerHeight, transform: [{ translateY }] }]}
            testID={`${ID}.header`}
          >
            <FeedHeader
              showWorkspace={geometry.showWorkspace}
              tags={shownTags}
              navigation={navigation}
              route={route}
              extraActions={refreshAction}
            />
          </Animated.View>
        </View>
      </PostSheetsHost>
    </DynamicWrapper>
  );
}
