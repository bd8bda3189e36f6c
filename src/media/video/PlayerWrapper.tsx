// The one video slot: the processing panel, the poster with a play button, or the live
// player while the slot is the active media.
import React, { memo, useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';
import { Config } from '../../core/config';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { setIsPlaying, updateMedia } from '../../core/store/slices/mediaSlice';
import { getIonicon } from '../../core/utils/icons';
import { Picture } from '../../components/CustomImage/Picture';
import { useScreenFocused } from '../hooks';
import { BitmovinPlayer } from './BitmovinPlayer';
import { UncompressedVideo } from './UncompressedVideo';
import type { PlayerWrapperProps } from './types';

function PlayerWrapperBase(props: PlayerWrapperProps) {
  const {
    mediaId,
    playerId,
    mediaUrl,
    posterImage,
    isCompressDone = true,
    hasError = false,
    errorDescription,
    aspectRatio = 4 / 3,
    testID = 'video',
    style,
  } = props;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width: windowWidth } = useWindowDimensions();
  const active = useAppSelector((s) => s.media.isPlaying && s.media.media?.playerId === playerId);
  const focused = useScreenFocused();

  useEffect(() => {
    if (!focused && store.getState().media.media?.playerId === playerId) dispatch(setIsPlaying(false));
  }, [focused, store, playerId, dispatch]);

  let face: React.ReactNode;
  if (isCompressDone === false || hasError === true) {
    face = (
      <UncompressedVideo
        hasError={hasError}
        errorDescription={errorDescription}
        aspectRatio={aspectRatio}
        testID={`${testID}.processing`}
      />
    );
  } else if (active) {
    face = <BitmovinPlayer {...props} aspectRatio={aspectRatio} testID={testID} />;
  } else {
    const poster = posterImage || Config.DEFAULT_VIDEO_POSTER;
    face = (
      <View style={[styles.poster, { aspectRatio, maxWidth: windowWidth }]} testID={`${testID}.poster`}>
        <Picture
          uri={poster}
          fallbackUrl={Config.DEFAULT_VIDEO_POSTER}
          resizeMode={posterImage ? 'contain' : 'cover'}
          style={styles.fill}
        />
        <Pressable
          style={styles.veil}
          accessibilityRole="button"
          accessibilityLabel="Play video"
          testID={`${testID}.play`}
          onPress={() =>
            void dispatch(updateMedia({ mediaId, mediaType: 'video', playerId, mediaUrl })).catch(
              () => undefined,
            )
          }
        >
          {getIonicon('play-circle', 100, '#FFFFFF')}
        </Pressable>
      </View>
    );
  }
  return (
    <View style={[styles.container, style]} testID={testID}>
      {face}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#000', width: '100%', alignItems: 'center' },
  poster: { width: '100%', overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const PlayerWrapper = memo(PlayerWrapperBase);
