// The user's notifications, ten a page: a tap opens what one is about and marks it read.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import {
  afterPage,
  notificationTarget,
  pageRecords,
  PAGE_SIZE,
  START_STATE,
  type NotificationListState,
  type NotificationRecord,
} from '../../../core/account/notifications';
import { API } from '../../../core/api';
import { FontSizes } from '../../../core/constants';
import { checkDeeplink } from '../../../core/deeplink';
import { useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { showShortToast } from '../../../core/utils/toast';
import { pullToRefresh } from '../../../platform/pullToRefresh';
import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { EmptyListContent } from '../../../components/EmptyListContent';
import { HeaderIcon } from '../../../components/HeaderActions';
import { PageHeader } from '../../../components/PageHeader';
import { NotificationItem } from './components/NotificationItem';
import { NotificationSkeleton } from './components/NotificationSkeleton';
import { withKitGallery } from '../components/kitHost';
import { makeStyles } from './styles';
import { FreezeWhileHidden } from '../../../components/FreezeWhileHidden';

const END_TEXT = 'That’s it! No more notifications to show.';

/**
 * The order of the branches matters. A failure shows only while nothing is running, so pressing
 * Retry swaps the message for skeletons at once. Skeletons also stay while idle if more pages
 * remain, since reaching them is what loads the next one. The end text is left for a list with
 * nothing more to fetch, an empty one included.
 */
function Footer({ state, onRetry }: { state: NotificationListState; onRetry: () => void }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  if (state.failed && !state.isLoading && !state.isRefreshing) {
    return (
      <View style={styles.retry} testID="notifications.failed">
        <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
          Couldn’t load notifications
        </CustomText>
        <CustomButton
          testID="notifications.retry"
          color={COLORS.PRIMARY100}
          textColor={COLORS.PRIMARY400}
          style={styles.retryButton}
          onPress={onRetry}
        >
          Retry
        </CustomButton>
      </View>
    );
  }
  if (state.isLoading || state.isRefreshing || state.hasMore) {
    return (
      <View>
        <NotificationSkeleton />
        <NotificationSkeleton />
      </View>
    );
  }
  return <EmptyListContent title={END_TEXT} testID="notifications.end" />;
}

/**
 * The list state lives twice: in React state for drawing and in a ref for the callbacks. Both
 * change only through commit. Loading, refreshing and retrying all go through getNotifications,
 * which differs only in the state it is given to start from.
 */
function Notifications() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  const [state, setState] = useState<NotificationListState>(START_STATE);
  // Holds the newest state, so callbacks can read it without depending on state; they stay stable,
  // and so do the rows that receive them.
  const current = useRef(state);
  // Turns false on unmount; answers that arrive later check it and leave the state alone.
  const live = useRef(true);

  // Ids the server has confirmed as read: a page that lands after a mark keeps it.
  const readIds = useRef(new Set<string>());

  // Lays the confirmed ids over whatever state comes in. Say a page request starts, then row A is
  // marked: the answer is built from the older list where A is unread, and this step sets it to
  // read again. Records that need no change keep their identity, which lets memoised rows skip the
  // redraw.
  const commit = useCallback((next: NotificationListState) => {
    const marked = readIds.current;
    const shown =
      marked.size === 0
        ? next
        : {
            ...next,
            notifications: next.notifications.map((x) =>
              marked.has(x._id) && !x.read ? { ...x, read: true } : x,
            ),
          };
    // Set before React renders, so a guard that runs in the same tick already sees the new flags.
    current.current = shown;
    setState(shown);
  }, []);

  // Each answer is applied to the state its request started from.
  const getNotifications = useCallback(
    async (given: NotificationListState = current.current) => {
      // The loading flag is committed before the first await, so a second scroll or refresh event
      // finds it set and starts nothing.
      const from = { ...given, isLoading: true };
      commit(from);
      // Begins as a failure and is replaced only by a usable page, so a throw, a status other than
      // 200 and a body without records all end the same way.
      let answer: Parameters<typeof afterPage>[1] = { ok: false };
      try {
        const res = await API.getNotifications({ page: from.page, perpage: PAGE_SIZE });
        const records = res.status === 200 ? pageRecords(res.data) : null;
        // An empty array is truthy, so a page with no records is still a good answer, not a
        // failure.
        if (records) answer = { ok: true, records };
      } catch {
        // Left as it was; the footer offers a retry.
      }
      if (live.current) commit(afterPage(from, answer));
    },
    [commit],
  );

  // Loads the first page on mount. The flag is set to true here as well as at its creation,
  // because an effect that is cleaned up and run again would otherwise leave it false and drop the
  // answers.
  useEffect(() => {
    live.current = true;
    void getNotifications(START_STATE);
    return () => {
      live.current = false;
    };
  }, [getNotifications]);

  // Starts over from START_STATE instead of the present list, and does nothing while a request is
  // running.
  const refresh = useCallback(() => {
    const s = current.current;
    if (s.isLoading || s.isRefreshing) return;
    void getNotifications({ ...START_STATE, isRefreshing: true });
  }, [getNotifications]);

  // A failed page is not asked for again by scrolling, as the list can report its end repeatedly;
  // only Retry or a refresh gets past it.
  const onEndReached = useCallback(() => {
    const s = current.current;
    if (s.hasMore && !s.isLoading && !s.isRefreshing && !s.failed) void getNotifications();
  }, [getNotifications]);

  // One link may stand for several routes, which are navigated to in array order; a result that is
  // not an array opens nothing.
  const redirectViaDeepLink = useCallback(
    async (url: string) => {
      const routes = await checkDeeplink(url, true);
      if (Array.isArray(routes))
        for (const r of routes) navigate(r.name, r.params as Record<string, unknown> | undefined);
    },
    [navigate],
  );

  // A target that is neither a route nor a link opens nothing, though the press still marks the
  // notification.
  const openNotification = useCallback(
    (n: NotificationRecord) => {
      const target = notificationTarget(n);
      if (target.kind === 'route') navigate(target.name, target.params);
      else if (target.kind === 'link') void redirectViaDeepLink(target.url);
    },
    [navigate, redirectViaDeepLink],
  );

  // The row changes only after the server has agreed, so a failure has nothing to undo and just
  // shows the toast.
  const handleNotificationClick = useCallback(
    async (id: string) => {
      try {
        const res = await API.markNotificationAsRead(id);
        // Either sign is enough: the HTTP status 200, or code 0 in the body.
        if (res.status === 200 || res.data?.code === 0) {
          readIds.current.add(id);
          // Commits the state it already has, because commit is where the new id is applied. The
          // id was added first for that reason, and it is kept for later pages and refreshes.
          if (live.current) commit(current.current);
          return;
        }
      } catch {
        // Told below.
      }
      showShortToast('Failed to read notification.', 'error');
    },
    [commit],
  );

  // Opening does not wait for the server, so a slow or failed mark never holds up the navigation.
  const onPress = useCallback(
    (n: NotificationRecord) => {
      openNotification(n);
      void handleNotificationClick(n._id);
    },
    [openNotification, handleNotificationClick],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: NotificationRecord; index: number }) => (
      <NotificationItem item={item} onPress={onPress} testID={`notifications.item.${index}`} />
    ),
    [onPress],
  );

  // Where pull to refresh is supported the list gets a RefreshControl, otherwise the header gets
  // an icon; both call the same refresh. The retry handler is wrapped in a function so that no
  // press event is passed on as the starting state.
  return (
    <View style={styles.root} testID={RootRoutesList.NOTIFICATIONS}>
      <PageHeader
        title="Notifications"
        testID="notifications"
        actionItems={
          pullToRefresh.supported
            ? []
            : [
                <HeaderIcon
                  key="refresh"
                  icon="refresh"
                  iconSize={18}
                  onPress={refresh}
                  testID="notifications.refresh"
                />,
              ]
        }
      />
      <FreezeWhileHidden>
        <FlatList
          testID="notifications.list"
          data={state.notifications}
          keyExtractor={(_, i) => String(i)}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          ListFooterComponent={<Footer state={state} onRetry={() => void getNotifications()} />}
          refreshControl={
            pullToRefresh.supported ? (
              <RefreshControl
                refreshing={state.isRefreshing}
                onRefresh={refresh}
                tintColor={COLORS.PRIMARY400}
                colors={[COLORS.PRIMARY400]}
              />
            ) : undefined
          }
        />
      </FreezeWhileHidden>
    </View>
  );
}

export default withKitGallery(Notifications);
