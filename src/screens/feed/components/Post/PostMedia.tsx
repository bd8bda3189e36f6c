// A post's media by its type: the picture (opening the viewer), the audio player or the
// video player. Rebuilt only when a field the media depends on changes. The picture opens the
// viewer of the cards' one host.
import React, { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { firstAddress, getPlayerId } from '../../../../core/utils/format';
import type { FeedPost } from '../../../../core/types/post';
import { Picture } from '../../../../components/CustomImage/Picture';
import { PlayerWrapper } from '../../../../media/video/PlayerWrapper';
import { AudioPlayerWrapper } from '../../../../media/audio/AudioPlayerWrapper';
import { encodeMediaUrl, type PostMode } from './postLogic';
import { usePostSheets } from './PostSheets';
import { makeStyles } from './styles';

export interface PostMediaProps {
  post: FeedPost;
  mode?: PostMode;
  testID?: string;
}

function PostMediaBase({ post, mode = 'activity', testID }: PostMediaProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const sheets = usePostSheets();
  // One player id per post id for the card's life.
  const playerId = useMemo(() => getPlayerId(post._id), [post._id]);
  const id = testID ?? `post.${post._id}.media`;
  const {
    _id,
    contentType,
    contentUrl,
    compressedVideoUrl,
    thumbnail,
    isCompressDone,
    isCompressError,
    compressErrorDescription,
  } = post;
  const background = COLORS.BACKGROUND;
  // A set of pictures shows its first on the card; the viewer holds them all.
  const address = firstAddress(contentUrl);

  const media = useMemo(() => {
    if (contentType === 'image') {
      // The whole picture over its own dimmed copy covering the box (one element on the web).
      return (
        <Pressable
          style={[styles.mediaBox, { backgroundColor: background }]}
          onPress={() => sheets?.open('viewer', { uri: contentUrl ?? '', testID: `${id}.viewer` })}
          testID={id}
        >
          <Picture uri={address} resizeMode="contain" backdrop style={styles.layer} testID={`${id}.image`} />
        </Pressable>
      );
    }
    if (contentType === 'audio') {
      return (
        <View style={styles.audio} testID={id}>
          <AudioPlayerWrapper
            mediaId={_id}
            playerId={playerId}
            uri={encodeMediaUrl(address)}
            title=""
            artist=""
            coverArt=""
            testID={`${id}.audio`}
          />
        </View>
      );
    }
    if (contentType === 'video') {
      // The player's own black container is the box: no wrapper of the same size round it.
      return (
        <PlayerWrapper
          style={styles.videoBox}
          mediaId={_id}
          playerId={playerId}
          mediaUrl={address}
          isCompressedUrl={!!compressedVideoUrl}
          compressedUrl={compressedVideoUrl ?? ''}
          posterImage={thumbnail}
          showFullscreen={mode === 'details'}
          isCompressDone={isCompressDone}
          hasError={isCompressError}
          errorDescription={compressErrorDescription}
          testID={`${id}.video`}
        />
      );
    }
    return null;
  }, [
    _id,
    contentType,
    contentUrl,
    address,
    compressedVideoUrl,
    thumbnail,
    isCompressDone,
    isCompressError,
    compressErrorDescription,
    mode,
    playerId,
    background,
    styles,
    id,
    sheets,
  ]);

  return media;
}

export const PostMedia = memo(PostMediaBase);
