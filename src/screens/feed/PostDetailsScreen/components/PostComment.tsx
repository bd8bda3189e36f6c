// One top-level comment with its replies, opened on demand and paged towards older ones.
import React, { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { FeedAPI } from '../../../../core/api/FeedAPI';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppSelector } from '../../../../core/store';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { CommentRecord } from '../../../../core/types/post';
import { getIonicon } from '../../../../core/utils/icons';
import { showShortToast } from '../../../../core/utils/toast';
import { CustomText } from '../../../../components/CustomText';
import {
  makeCommentStyles,
  PostCommentCard,
  PostCommentSkeleton,
  REPLY_INDENT,
} from '../../components/PostComment';
import { likeToggled } from './threadLogic';

export interface ReplyUser {
  userId: string;
  userName: string;
}

/**
 * Lets the parent push a reply into this thread without a request. The parent keeps one such
 * handle for each mounted comment and calls it after raising its own count.
 */
export interface PostCommentHandle {
  /** `countBefore`: the comment's reply count before this reply. */
  addReply: (reply: CommentRecord, countBefore: number) => void;
}

export interface PostCommentProps {
  creator: string;
  userId: string;
  name: string;
  profilePic: string;
  content: string;
  liked: boolean;
  likeCount: number;
  replyCount: number;
  createdAt?: string;
  commentId: string;
  toggleLikeComment: () => void;
  /**
   * `commentId` is the top-level comment even when a reply was tapped; `replyId` is passed only in
   * that second case.
   */
  onReplyClick: (commentId: string, user: ReplyUser, replyId?: string) => void;
  onRemoveComment: (commentId: string) => void;
  /**
   * Takes the new total, not a difference; the parent works out the change to the post's own count
   * from it.
   */
  onUpdateReplyCount: (count: number) => void;
}

/**
 * Keeps the loaded replies in local state, while the reply count belongs to the parent and comes
 * back as a prop. Replies arrive in two ways: pages fetched by `getRepliesBefore` go to the front,
 * and the user's own reply goes to the end through the handle.
 */
const PostCommentBase = forwardRef<PostCommentHandle, PostCommentProps>(function PostComment(props, ref) {
  const { creator, commentId, replyCount, onReplyClick, onUpdateReplyCount, toggleLikeComment } = props;
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeCommentStyles);
  const userId = useAppSelector((s) => s.user.id);
  // Goes from false to true and is not set back here, so an opened thread stays open until the
  // component unmounts.
  const [expanded, setExpanded] = useState(false);
  // Ordered from oldest to newest, so `replies[0]` is the cursor for the next older page.
  const [replies, setReplies] = useState<CommentRecord[]>([]);
  const [olderCount, setOlderCount] = useState(0);
  const [loadingOlder, setLoadingOlder] = useState(false);
  // The count before the user's own replies, for the "older replies" link.
  const countRef = useRef(replyCount);
  // Refreshed on each render so that `removeReply` reads the current count after its await. With
  // two deletions under way from a count of 3, the first reports 2; once that has come back as a
  // prop, the second reports 1 instead of 2 again.
  countRef.current = replyCount;
  const shownRef = useRef(replies);
  // The handle below is built once with empty dependencies, so its closure would see the empty
  // list of the first render. The ref gives it the list now on screen.
  shownRef.current = replies;

  // Loads one page of replies older than `lastReply`, or the first page when it is undefined.
  // `loadingOlder` hides the link while the request runs, so the same cursor can't be sent twice
  // from it.
  const getRepliesBefore = useCallback(
    async (lastReply?: string) => {
      setLoadingOlder(true);
      try {
        const response = await FeedAPI.getRepliesForComment(commentId, 'old', lastReply);
        const body = response.data;
        // Success is judged by the body's `type`, not by the HTTP status; any other answer shows
        // the toast and leaves the list alone.
        if (body?.type === 'OK') {
          const page = (body.result?.result ?? []) as CommentRecord[];
          // A missing or non-numeric count becomes 0, which hides the "older replies" link.
          setOlderCount(Number(body.result?.remainingCount) || 0);
          // The page goes before what is shown. The functional update also keeps a reply that was
          // added while the request was running.
          setReplies((r) => [...page, ...r]);
        } else {
          showShortToast('Failed to load replies', 'error');
        }
      } catch {
        // A lost page leaves the replies as they were.
      } finally {
        setLoadingOlder(false);
      }
    },
    [commentId],
  );

  useImperativeHandle(
    ref,
    () => ({
      addReply: (reply, countBefore) => {
        setExpanded(true);
        // Replies that exist on the server but are not on screen. A collapsed comment with 3
        // replies gives 3 - 0 = 3, so the link offers 3; with 5 replies and 2 shown it gives 3.
        // When everything is shown the result is 0 and `olderCount` stays as it was.
        const notShown = countBefore - shownRef.current.length;
        if (notShown > 0) setOlderCount(notShown);
        setReplies((r) => [...r, reply]);
      },
    }),
    [],
  );

  // Expands before the request answers so that the skeletons have a place to show. The card then
  // gets no `replyCount`, which takes away the count that calls this.
  const openReplies = () => {
    setExpanded(true);
    void getRepliesBefore();
  };

  // Flips the like in the current list, so a second call undoes the first: `likedBy` goes from
  // ['a'] to ['a', me] and back to ['a'].
  const toggleRepliesLike = (reply: CommentRecord) =>
    setReplies((list) => list.map((r) => (r._id === reply._id ? likeToggled(r, userId) : r)));

  // Shows the like at once and sends the request afterwards.
  const likeReply = async (reply: CommentRecord) => {
    toggleRepliesLike(reply);
    try {
      const response = await FeedAPI.updatecommentLike(reply._id);
      // Throwing sends a non-200 answer down the same path as a network failure, so the rollback
      // is written once.
      if (response.status !== 200) throw response;
    } catch {
      // The second flip is the rollback. It works on the latest list, so replies loaded in the
      // meantime are kept.
      toggleRepliesLike(reply);
      showShortToast('Failed to like', 'error');
    }
  };

  const removeReply = async (id: string) => {
    try {
      const response = await FeedAPI.deleteComment(id);
      if (response.status !== 200) throw response;
      // Only a removal the server made takes the reply off the list.
      setReplies((list) => list.filter((r) => r._id !== id));
      // The parent stores this total and passes it back as `replyCount`, which is how `countRef`
      // learns of the removal.
      onUpdateReplyCount(countRef.current - 1);
    } catch {
      showShortToast('Failed to delete reply!', 'error');
    }
  };

  return (
    <View testID={`thread.${commentId}`}>
      <PostCommentCard
        creator={creator}
        userId={props.userId}
        name={props.name}
        profilePic={props.profilePic}
        content={props.content}
        liked={props.liked}
        likeCount={props.likeCount}
        replyCount={expanded ? undefined : replyCount}
        createdAt={props.createdAt}
        commentId={commentId}
        type="comment"
        onLikeClick={toggleLikeComment}
        onReplyClick={() => onReplyClick(commentId, { userId: props.userId, userName: props.name })}
        onRepliesCountClick={openReplies}
        onRemoveComment={props.onRemoveComment}
      />
      {expanded && (
        <View>
          {olderCount > 0 && !loadingOlder && (
            <Pressable
              style={[styles.olderLink, { marginLeft: REPLY_INDENT }]}
              onPress={() => void getRepliesBefore(replies[0]?._id)}
              testID={`thread.${commentId}.older`}
            >
              {getIonicon('return-up-forward', 18, COLORS.TEXT_SUBTITLE)}
              <CustomText fontSize={FontSizes.H5} fontType={FontFamily.Medium} color={COLORS.TEXT_BODY}>
                {`View ${olderCount} older replies`}
              </CustomText>
            </Pressable>
          )}
          {loadingOlder && (
            <>
              <PostCommentSkeleton marginLeft={REPLY_INDENT} />
              <PostCommentSkeleton marginLeft={REPLY_INDENT} />
            </>
          )}
          <View style={styles.replies}>
            {replies.map((r) => (
              <PostCommentCard
                key={r._id}
                creator={creator}
                userId={r.userId ?? ''}
                name={r.userName ?? ''}
                profilePic={r.imgUrl ?? ''}
                content={r.text ?? ''}
                liked={!!r.liked}
                likeCount={Array.isArray(r.likedBy) ? r.likedBy.length : 0}
                createdAt={r.createdAt}
                commentId={r._id}
                type="reply"
                onLikeClick={() => void likeReply(r)}
                onReplyClick={() =>
                  onReplyClick(commentId, { userId: r.userId ?? '', userName: r.userName ?? '' }, r._id)
                }
                onRemoveComment={(id) => void removeReply(id)}
              />
            ))}
          </View>
        </View>
      )}
    </View>
  );
});

export const PostComment = memo(PostCommentBase);
