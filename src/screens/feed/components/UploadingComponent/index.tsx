// The card of the post being uploaded: its message, a progress bar and a faded preview of
// the pending post. A failed upload stays on the card with a retry, so nothing is lost.
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import type { PendingPost } from '../../../../core/store/slices/activitySlice';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import type { FeedPost } from '../../../../core/types/post';
import { getIonicon } from '../../../../core/utils';
import { PostContent } from '../Post/PostContent';
import { PostHeader } from '../Post/PostHeader';
import { CustomText } from '../../../../components/CustomText';
import { UncompressedVideo } from '../../../../media/video/UncompressedVideo';

export interface UploadingComponentProps {
  message: string;
  total: number;
  loaded: number;
  showProgress: boolean;
  type: 'activity' | 'scheduler' | (string & {});
  post?: PendingPost;
  failed?: boolean;
  onRetry?: () => void;
  onDiscard?: () => void;
  testID?: string;
}

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    card: { backgroundColor: COLORS.SURFACE, marginBottom: 6, paddingBottom: 12, overflow: 'hidden' },
    message: { padding: 12, paddingBottom: 0 },
    track: {
      flexDirection: 'row',
      height: 6,
      marginTop: 12,
      borderRadius: 3,
      overflow: 'hidden',
      backgroundColor: COLORS.BACKGROUND,
    },
    fill: { backgroundColor: COLORS.PRIMARY400 },
    preview: { opacity: 0.4, marginTop: -12, gap: 8, paddingTop: 12 },
    actions: { flexDirection: 'row', gap: 12, paddingHorizontal: 12, paddingTop: 12 },
    action: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 6,
      backgroundColor: COLORS.PRIMARY100,
    },
    discard: { backgroundColor: COLORS.SURFACE_SECONDARY },
  });

function Preview({ post, failed }: { post: PendingPost; failed: boolean }) {
  const styles = useThemeAware(makeStyles);
  const text = post.contentType === 'text';
  // The pending post is the user's own: the card's header shows the user, without options.
  const record = useMemo(
    () => ({ _id: 'pending', ...post, creatorId: post.creatorId ?? undefined }) as FeedPost,
    [post],
  );
  return (
    <View style={styles.preview} testID="upload.preview">
      <PostHeader post={record} mode="details" testID="upload.preview.header" />
      {post.caption !== '' && (
        <PostContent text={post.caption} numberOfLines={text ? 5 : 2} testID="upload.preview.caption" />
      )}
      {!text && !failed && <UncompressedVideo type="media" testID="upload.preview.media" />}
    </View>
  );
}

function UploadingComponentBase({
  message,
  total,
  loaded,
  showProgress,
  type,
  post,
  failed = false,
  onRetry,
  onDiscard,
  testID = 'upload',
}: UploadingComponentProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  if (!showProgress && !failed) return null;
  const done = Math.max(0, Math.min(loaded, total));
  return (
    <View style={styles.card} testID={testID}>
      <CustomText
        style={styles.message}
        fontType={FontFamily.Medium}
        fontSize={FontSizes.H4}
        color={failed ? COLORS.ERROR : COLORS.TEXT_BODY}
        testID={`${testID}.message`}
      >
        {message}
      </CustomText>
      {!failed && (
        <View style={styles.track} testID={`${testID}.bar`}>
          <View style={[styles.fill, { flex: done }]} />
          <View style={{ flex: Math.max(0, total - done) }} />
        </View>
      )}
      {failed && (
        <View style={styles.actions}>
          <Pressable style={styles.action} onPress={onRetry} testID={`${testID}.retry`}>
            {getIonicon('refresh', 16, COLORS.PRIMARY400)}
            <CustomText fontType={FontFamily.Medium} fontSize={FontSizes.H5} color={COLORS.PRIMARY400}>
              {'Retry'}
            </CustomText>
          </Pressable>
          <Pressable style={[styles.action, styles.discard]} onPress={onDiscard} testID={`${testID}.discard`}>
            <CustomText fontType={FontFamily.Medium} fontSize={FontSizes.H5} color={COLORS.TEXT_BODY}>
              {'Discard'}
            </CustomText>
          </Pressable>
        </View>
      )}
      {type === 'activity' && post && <Preview post={post} failed={failed} />}
    </View>
  );
}

export const UploadingComponent = memo(UploadingComponentBase);
