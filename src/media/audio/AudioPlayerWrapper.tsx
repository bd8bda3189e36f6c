// The audio slot: the idle card, or the live player while the slot is the active media.
import React, { memo, useEffect } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { setIsPlaying, updateMedia } from '../../core/store/slices/mediaSlice';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { trackPlayer } from '../../platform/trackPlayer';
import { useScreenFocused } from '../hooks';
import { AudioPlayer, styles } from './AudioPlayer';
import { AudioPlayerDummySeekbar } from './AudioPlayerDummySeekbar';
import { ChatCustomAudioPlayButton, CustomAudioPlayButton } from './CustomAudioPlayButton';
import type { AudioFamily } from './logic';
import type { AudioPlayerWrapperProps, ChatAudioPlayerWrapperProps } from './types';

/**
 * Chooses between two cards from the store: the live player is mounted while media is playing and
 * its playerId matches, the idle card otherwise. Pressing play on the idle card only dispatches
 * updateMedia; the live player loads the track when it mounts. Losing focus or unmounting empties
 * the shared player and clears the playing flag, but only if this slot is still current. Slots are
 * told apart by playerId alone, so two slots with the same one would both count as active.
 */
function AudioPlayerWrapperBase(props: ChatAudioPlayerWrapperProps & { family?: AudioFamily }) {
  const { mediaId, playerId, uri, initialPercentage, family = 'feed', mediaColor, testID = 'audio' } = props;
  const { COLORS } = useAppTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The selector yields a boolean, so the slot redraws when its own answer changes and not on each
  // stored position.
  const active = useAppSelector((s) => s.media.isPlaying && s.media.media?.playerId === playerId);
  const focused = useScreenFocused();

  useEffect(() => {
    // The store is read directly, so a change of media does not rerun this effect. The playerId
    // test keeps a slot that loses focus from stopping another slot's track.
    if (focused || store.getState().media.media?.playerId !== playerId) return;
    // The flag is cleared after the reset has resolved, so the idle card replaces the live one
    // once the player is already empty.
    void trackPlayer
      .reset()
      .then(() => dispatch(setIsPlaying(false)))
      .catch(() => undefined);
  }, [focused, store, playerId, dispatch]);

  // The effect body does nothing and only returns a cleanup. That cleanup runs on unmount and also
  // when playerId changes, in which case it still checks the old id.
  useEffect(
    () => () => {
      if (store.getState().media.media?.playerId !== playerId) return;
      void trackPlayer
        .reset()
        .then(() => dispatch(setIsPlaying(false)))
        .catch(() => undefined);
    },
    [store, playerId, dispatch],
  );

  // This return has to stay below the hooks. The effects above belong to the slot, so they survive
  // the swap between the two cards.
  if (active) return <AudioPlayer {...props} family={family} testID={testID} />;

  // A rejected dispatch is swallowed here, so it does not surface as an unhandled rejection.
  const handlePlay = () =>
    void dispatch(updateMedia({ mediaId, mediaUrl: uri, mediaType: 'audio', playerId })).catch(
      () => undefined,
    );
  const idleBar = (
    <AudioPlayerDummySeekbar
      mediaId={mediaId}
      initialPercentage={initialPercentage}
      family={family}
      mediaColor={mediaColor}
      testID={`${testID}.seekbar`}
    />
  );
  // Both idle layouts pass the fixed state Stopped, which gives the play icon; the real state is
  // tracked by the live player.
  if (family === 'chat') {
    return (
      <View
        style={[styles.chatWrapper, { backgroundColor: mediaColor || COLORS.PRIMARY400 }]}
        testID={`${testID}.idle`}
      >
        <ChatCustomAudioPlayButton
          onPressed={handlePlay}
          playerState="Stopped"
          testID={`${testID}.controls`}
        />
        {idleBar}
      </View>
    );
  }
  return (
    <View style={[styles.idleCard, { backgroundColor: COLORS.SURFACE_SECONDARY }]} testID={`${testID}.idle`}>
      {idleBar}
      <CustomAudioPlayButton onPressed={handlePlay} playerState="Stopped" testID={`${testID}.controls`} />
    </View>
  );
}

function FeedAudioPlayerWrapper(p: AudioPlayerWrapperProps) {
  return <AudioPlayerWrapperBase {...p} family="feed" />;
}
function ChatAudioWrapper(p: ChatAudioPlayerWrapperProps) {
  return <AudioPlayerWrapperBase {...p} family="chat" />;
}
export const AudioPlayerWrapper = memo(FeedAudioPlayerWrapper);
export const ChatAudioPlayerWrapper = memo(ChatAudioWrapper);
