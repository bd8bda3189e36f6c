// The finished calls; the creator of a recorded webinar downloads or posts its recordings.
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { callRecordings, recordingUrl, type VideoCall } from '../../../../core/calls/rules';
import { useNavigate } from '../../../../core/navigation/helpers';
import { RootRoutesList } from '../../../../core/navigation/routeNames';
import { useAppSelector } from '../../../../core/store';
import { showShortToast } from '../../../../core/utils';
import { BottomSheet, type BottomSheetRef } from '../../../../components/BottomSheet';
import { CustomButton } from '../../../../components/CustomButton';
import { links } from '../../../../platform/links';
import { useCallPages } from '../hooks/useCallPages';
import type { CallListHandle } from './UpcomingVideoCallsScreen';
import { WebinarFlatList } from './WebinarFlatList';

/**
 * Shows the finished calls and keeps the bottom sheet that lists one call's recordings. Paging
 * lives in `useCallPages`, the rows and footer in `WebinarFlatList`; what is added here is which
 * call's recordings are on offer. The ref gives the parent `refreshPage`.
 */
export const CompletedVideoCallsScreen = forwardRef<CallListHandle>(
  function CompletedVideoCallsScreen(_props, ref) {
    const { navigate } = useNavigate();
    const deeplinkUrl = useAppSelector((s) => s.app.deeplinkUrl);
    const { state, loadMore, refresh, retry } = useCallPages('completed');
    // Paths of the call whose menu was pressed last. The sheet is rendered all the time and draws
    // its buttons from this list, so it has none until the first press.
    const [recordings, setRecordings] = useState<string[]>([]);
    const sheet = useRef<BottomSheetRef>(null);
    // The hook's own `refresh` is handed out as it is: unlike the upcoming list, a refresh here
    // does not reload the feed.
    useImperativeHandle(ref, () => ({ refreshPage: refresh }), [refresh]);

    // The paths are set before the sheet is presented, so it opens on this call's parts and not on
    // those of the call chosen before.
    const onMenuPress = useCallback((call: VideoCall) => {
      setRecordings(callRecordings(call));
      sheet.current?.present();
    }, []);
    const onPost = useCallback(
      (call: VideoCall) => navigate(RootRoutesList.WEBINAR_POST, { webinar: call }),
      [navigate],
    );

    // Parts are numbered from 1 in the order of the paths, so two paths give "Part 1" and "Part
    // 2". The index is also in the key, which keeps keys distinct if a path occurs twice. A link
    // that fails to open ends in a toast.
    return (
      <>
        <WebinarFlatList
          paging={state}
          webinarType="completed"
          onRefreshed={refresh}
          getMoreWebinars={loadMore}
          onRetry={retry}
          onMenuPress={onMenuPress}
          onPostButtonPress={onPost}
        />
        <BottomSheet
          ref={sheet}
          testID="webinar.recordings"
          header={{ title: 'Download Recordings', canGoBack: false }}
        >
          <View style={styles.parts}>
            {recordings.map((path, i) => (
              <CustomButton
                key={`${path}${i}`}
                testID={`webinar.recordings.part.${i + 1}`}
                onPress={() =>
                  void links
                    .openExternal(recordingUrl(deeplinkUrl, path))
                    .catch(() => showShortToast("Couldn't open url", 'error'))
                }
              >
                {`Part ${i + 1}`}
              </CustomButton>
            ))}
          </View>
        </BottomSheet>
      </>
    );
  },
);

const styles = StyleSheet.create({ parts: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 } });
