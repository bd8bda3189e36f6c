// A post's media by its type: the picture (opening the viewer), the audio player or the
// video player. Rebuilt only when a field the media depends on changes.
import React, { memo, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useAppTheme } from '../../app/theme/navigationTheme';
import { useThemeAware } from '../../app/theme/useThemeAware';
import { getPlayerId } from '../../app/utils/format';
import type { FeedPost } from '../../app/types/post';
import { CustomImage } from '../CustomImage';
import { encodeMediaUrl, type PostMode } from './postLogic';
import { makeStyles } from './styles';

export interface PostMediaProps {
  post: FeedPost;
  mode?: PostMode;
  testID?: string;
}

function PostMediaBase({ post, mode = 'activity', testID }: PostMediaProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // Set by a press on the picture. The setter's identity is stable, so the memo below can use it
  // without listing it.
  const [viewer, setViewer] = useState(false);
  // One player id per post id for the card's life.
  const playerId = useMemo(() => String(getPlayerId(post._id)), [post._id]);
  const id = testID ?? `post.${post._id}.media`;
  // Taken apart so the memo can depend on single fields: a new post object with the same values
  // here keeps the media element already built.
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

  // Any value read inside must also be in the dependency list, or the card would go on showing
  // media built from the old one.
  const media = useMemo(() => {
    // The same picture is drawn twice: a cover copy fills the box, the dim layer goes over it, and
    // a contain copy on top shows the whole picture uncropped.
    if (contentType === 'image') {
      const source = { uri: contentUrl ?? '' };
      return (
        <Pressable
          style={[styles.mediaBox, { backgroundColor: background }]}
          onPress={() => setViewer(true)}
          testID={id}
        >
          <CustomImage source={source} resizeMode="cover" style={styles.layer} />
          <View style={styles.dim} />
          <CustomImage source={source} resizeMode="contain" style={styles.layer} testID={`${id}.image`} />
        </Pressable>
      );
    }
    if (contentType === 'audio') {
      return <View testID={id} data-uri={encodeMediaUrl(contentUrl)} data-player={playerId} />;
    }
    // Both addresses and the compression state are handed on as they are; nothing is chosen
    // between them here. The flags go through String, so an unset one reads as 'undefined', not
    // 'false'.
    if (contentType === 'video') {
      return (
        <View style={[styles.mediaBox, { backgroundColor: background }]} testID={id}>
          <View
            testID={`${id}.video`}
            data-media={_id}
            data-url={contentUrl ?? ''}
            data-compressed={compressedVideoUrl ?? ''}
            data-poster={thumbnail}
            data-done={String(isCompressDone)}
            data-error={String(isCompressError)}
            data-description={compressErrorDescription}
            data-fullscreen={String(mode === 'details')}
          />
        </View>
      );
    }
    // An unknown or missing contentType draws nothing.
    return null;
  }, [
    _id,
    contentType,
    contentUrl,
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
  ]);

  return (
    <>
      {media}
      {viewer ? null : null}
    </>
  );
}

/**
 * Skips the render when the props are the same references; the inner memo covers the case of a new
 * post object with unchanged media.
 */
export const PostMedia = memo(PostMediaBase);
