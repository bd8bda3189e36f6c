// The calls still to come, wired to the call menu, joining and the details page.
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { withCreatorId, type VideoCall } from '../../../../core/calls/rules';
import { useNavigate } from '../../../../core/navigation/helpers';
import { RootRoutesList } from '../../../../core/navigation/routeNames';
import { useApp } from '../../../../core/session/appContext';
import { useAppDispatch } from '../../../../core/store';
import { onRefresh } from '../../../../core/store/slices/activitySlice';
import { VideoCallMenu, type VideoCallMenuRef } from '../../components/VideoCallMenu';
import { useCallPages } from '../hooks/useCallPages';
import { WebinarFlatList } from './WebinarFlatList';

/**
 * What the calls tab can ask of a list. Both lists expose this same handle, so one ref in the
 * parent serves whichever of them is mounted.
 */
export interface CallListHandle {
  refreshPage: () => void;
}

/**
 * Shows the calls to come inside the call menu. The menu, the details page and a pull on the list
 * share one `refreshPage`, so a change made in any of them reloads both the feed and these rows.
 */
export const UpcomingVideoCallsScreen = forwardRef<CallListHandle>(
  function UpcomingVideoCallsScreen(_props, ref) {
    const dispatch = useAppDispatch();
    const { navigate } = useNavigate();
    const { onMeetingJoin } = useApp();
    const { state, loadMore, refresh, retry } = useCallPages('upcoming');
    // The call the menu acts on, null until a menu is first opened. The menu also gets the setter
    // and can change it.
    const [selectedWebinar, setSelectedWebinar] = useState<VideoCall | null>(null);
    const menu = useRef<VideoCallMenuRef>(null);

    // The feed is reloaded first, which also reloads its upcoming-call card.
    const refreshPage = useCallback(() => {
      // Not awaited: the list starts again from page 1 at once, however long the feed takes.
      void dispatch(onRefresh());
      refresh();
    }, [dispatch, refresh]);
    useImperativeHandle(ref, () => ({ refreshPage }), [refreshPage]);

    // The call goes through `withCreatorId` before it is stored, as it does before joining, so the
    // menu and `onMeetingJoin` get it in the same form. It is stored before the menu is presented.
    const onMenuPress = useCallback((call: VideoCall) => {
      setSelectedWebinar(withCreatorId(call));
      menu.current?.present();
    }, []);
    const onJoin = useCallback((call: VideoCall) => onMeetingJoin(withCreatorId(call)), [onMeetingJoin]);
    // The callback travels in the route params, so the details page can refresh this list while it
    // lies underneath.
    const goToDetailsPage = useCallback(
      (call: VideoCall) =>
        navigate(RootRoutesList.WEBINAR_DETAILS, { webinarId: call._id, onRefreshCallback: refreshPage }),
      [navigate, refreshPage],
    );

    return (
      <VideoCallMenu
        ref={menu}
        selectedWebinar={selectedWebinar}
        setSelectedWebinar={setSelectedWebinar}
        refreshPage={refreshPage}
        closeSheet={() => menu.current?.dismiss()}
      >
        <WebinarFlatList
          paging={state}
          webinarType="upcoming"
          onRefreshed={refreshPage}
          getMoreWebinars={loadMore}
          onRetry={retry}
          onMenuPress={onMenuPress}
          onJoinBtnClick={onJoin}
          goToDetailsPage={goToDetailsPage}
        />
      </VideoCallMenu>
    );
  },
);
