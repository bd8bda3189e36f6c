// The bottom of a card: "N likes  •  M comments", and the like, comments and share buttons.
import React, { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { FeedAPI } from '../../../../core/api/FeedAPI';
import { FontSizes } from '../../../../core/constants';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { updatePost } from '../../../../core/store/slices/activitySlice';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { handleHttpResponseError } from '../../../../core/utils/errors';
import { getIonicon } from '../../../../core/utils/icons';
import type { FeedPost } from '../../../../core/types/post';
import { CustomButton } from '../../../../components/CustomButton';
import { LeanText } from '../../../../components/Lean';
import { useStableHandler } from '../../../../components/backPress/useLatest';
import { LikeButton } from './LikeButton';
import { usePostSheets } from './PostSheets';
import { commentTotal, likeCount, postLink, statsText, withLike } from './postLogic';

export interface PostStatsProps {
  post: FeedPost;
  updateActualPost?: (post: FeedPost) => void;
  onCommentsPressed?: () => void;
  testID?: string;
}

const LINE_HEIGHT = 25;

/** The line's height moves over half a second from where it was; it exists only while it moves. */
function GrowingLine({ from, children }: { from: number; children: ReactNode }) {
  const height = useSharedValue(from);
  const to = from ? 0 : LINE_HEIGHT;
  useEffect(() => {
    height.value = withTiming(to, { duration: 500 });
  }, [height, to]);
  const lineStyle = useAnimatedStyle(() => ({ height: height.value }));
  return <Animated.View style={[styles.line, lineStyle]}>{children}</Animated.View>;
}

/**
 * The "N likes • M comments" line: open when there is something to count, closed otherwise.
 * It opens or closes in motion only when the same post gains or loses its counts; at rest
 * (and in a row taken over by another post) it is a plain box of its height.
 */
function StatsLine({ postId, shown, children }: { postId: string; shown: boolean; children: ReactNode }) {
  const [last, setLast] = useState({ postId, shown });
  const [moving, setMoving] = useState<{ from: number; n: number } | null>(null);
  if (last.postId !== postId || last.shown !== shown) {
    setLast({ postId, shown });
    setMoving(
      last.postId === postId ? { from: last.shown ? LINE_HEIGHT : 0, n: (moving?.n ?? 0) + 1 } : null,
    );
  }
  if (moving)
    return (
      <GrowingLine key={moving.n} from={moving.from}>
        {children}
      </GrowingLine>
    );
  return <View style={shown ? OPEN : CLOSED}>{children}</View>;
}

function PostStatsBase({ post, updateActualPost, onCommentsPressed, testID }: PostStatsProps) {
  const { COLORS } = useAppTheme();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.user.id);
  const { shortUrl, deeplinkUrl } = useAppSelector((s) => s.app);
  const appName = useAppSelector((s) => s.app.hostMetadata.appName);
  const id = testID ?? 'postcard.stats';
  const sheets = usePostSheets();

  const likes = likeCount(post);
  const comments = commentTotal(post);
  const text = useMemo(() => statsText(likes, comments), [likes, comments]);

  // The comments and share buttons read the post when pressed: a row handed another post
  // keeps their handlers and icons, so only what the post changes is drawn again.
  const openComments = useStableHandler(() => onCommentsPressed?.());
  const openShare = useStableHandler(() =>
    sheets?.open('share', {
      url: postLink(post, { shortUrl, deeplinkUrl }),
      title: `Check out this post on ${appName}`,
      testID: `${testID ?? `post.${post._id}.stats`}.share`,
    }),
  );
  const commentsIcon = useMemo(
    () => getIonicon('chatbubble-outline', 26, COLORS.TEXT_BODY),
    [COLORS.TEXT_BODY],
  );
  const shareIcon = useMemo(() => getIonicon('share-outline', 26, COLORS.TEXT_BODY), [COLORS.TEXT_BODY]);
  const actionsStyle = useMemo(
    () => [styles.actions, text ? { borderTopWidth: 1, borderTopColor: COLORS.BACKGROUND } : null],
    [text, COLORS.BACKGROUND],
  );

  // One like at a time: the heart ignores presses until the server has answered.
  const [busy, setBusy] = useState(false);
  const togglelike = useCallback(
    async (liked: boolean) => {
      const before = post;
      const next = withLike(before, liked, userId);
      setBusy(true);
      dispatch(updatePost(next));
      try {
        const response = await FeedAPI.likeUnlikePost(before._id);
        if (response.status !== 200) throw { response };
        updateActualPost?.(next);
      } catch (error) {
        dispatch(updatePost(before));
        handleHttpResponseError(error);
      } finally {
        setBusy(false);
      }
    },
    [dispatch, post, updateActualPost, userId],
  );

  return (
    <View testID={id}>
      <StatsLine postId={post._id} shown={!!text}>
        <LeanText
          fontSize={FontSizes.H6}
          color={COLORS.TEXT_SUBTITLE}
          style={styles.lineText}
          testID={`${id}.text`}
        >
          {text}
        </LeanText>
      </StatsLine>
      {/* One row: the share button keeps to the right end by its own margin. */}
      <View style={actionsStyle}>
        <LikeButton isLiked={!!post.liked} like={togglelike} disabled={busy} testID={`${id}.like`} />
        <CustomButton
          testID={`${id}.comments`}
          accessibilityLabel="Comments"
          color={COLORS.SURFACE}
          style={styles.square}
          onPress={onCommentsPressed && openComments}
        >
          {commentsIcon}
        </CustomButton>
        <CustomButton
          testID={`${id}.share.open`}
          accessibilityLabel="Share"
          color={COLORS.SURFACE}
          style={styles.end}
          onPress={openShare}
        >
          {shareIcon}
        </CustomButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { overflow: 'hidden', justifyContent: 'center', paddingHorizontal: 12 },
  open: { height: LINE_HEIGHT },
  closed: { height: 0 },
  lineText: { textAlign: 'right' },
  actions: { flexDirection: 'row', paddingHorizontal: 4 },
  square: { width: 45, height: 45, paddingHorizontal: 0, paddingVertical: 0 },
  end: { width: 45, height: 45, paddingHorizontal: 0, paddingVertical: 0, marginLeft: 'auto' },
});

const OPEN = [styles.line, styles.open];
const CLOSED = [styles.line, styles.closed];

export const PostStats = memo(PostStatsBase);
