// The post's comment thread: pages of older and newer comments from a cursor, or the
// comments around one deep-linked comment; likes, removal and the user's new comments.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { FeedAPI } from '../../../../core/api/FeedAPI';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppSelector } from '../../../../core/store';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { CommentRecord, FeedPost } from '../../../../core/types/post';
import { showShortToast } from '../../../../core/utils/toast';
import { CustomText } from '../../../../components/CustomText';
import { makeCommentStyles, PostCommentSkeleton } from '../../components/PostComment';
import { PostComment, type PostCommentHandle, type ReplyUser } from './PostComment';
import { cursorFor, likeToggled, withoutComment, withPage, type Direction } from './threadLogic';

/**
 * Both methods change only what is shown: they send no request and don't call `updatePost`, so the
 * caller saves the comment and adjusts the post's counts.
 */
export interface PostCommentsHandle {
  addComment: (comment: CommentRecord) => void;
  addReply: (commentId: string, reply: CommentRecord) => void;
}

export interface PostCommentsProps {
  post: FeedPost;
  /**
   * When set, the first load fetches the comments around this id instead of the first page.
   */
  commentRef?: string;
  /**
   * Receives a whole post with new counts, after a comment or a reply has been removed.
   */
  updatePost: (post: FeedPost) => void;
  onReplyClick: (commentId: string, user: ReplyUser, replyId?: string) => void;
}

/**
 * Owns the list of comments and their reply counts; each `PostComment` below owns its loaded
 * replies. Changes to the counts travel up through `onUpdateReplyCount`, and the user's new
 * replies travel down through the handles.
 */
export const PostComments = forwardRef<PostCommentsHandle, PostCommentsProps>(function PostComments(
  { post, commentRef, updatePost, onReplyClick },
  ref,
) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeCommentStyles);
  const userId = useAppSelector((s) => s.user.id);
  // Ordered from newest to oldest, the reverse of the replies inside a comment: older pages are
  // appended and a new comment goes first.
  const [comments, setComments] = useState<CommentRecord[]>([]);
  // The direction being loaded. It places the skeletons at that end of the list and hides that
  // end's link.
  const [loading, setLoading] = useState<Direction | null>(null);
  const [more, setMore] = useState({ old: false, new: false });
  // Handles of the mounted comments by comment id, filled by the ref callbacks in the list.
  const handles = useRef(new Map<string, PostCommentHandle>());
  const latestPost = useRef(post);
  const latestComments = useRef(comments);
  // Without a dependency array this runs after each commit, so code that resumes after an await,
  // and the handle built once below, read the current post and comments instead of those of an old
  // render.
  useEffect(() => {
    latestPost.current = post;
    latestComments.current = comments;
  });
  const postId = post._id;

  // Memoized on `postId` because the loading effect depends on it; a new function on each render
  // would clear and reload the thread each time.
  const getCommentsBeforeOrAfter = useCallback(
    async (lastComment: string | undefined, direction: Direction) => {
      setLoading(direction);
      try {
        const response = await FeedAPI.getCommentsByPost(postId, direction, lastComment);
        if (response.status !== 200) throw response;
        const page = (response.data?.result?.result ?? []) as CommentRecord[];
        const remaining = Number(response.data?.result?.remainingCount) || 0;
        // Changes only the flag of the direction just loaded. A missing count is taken as 0 and
        // ends paging that way.
        setMore((m) => ({ ...m, [direction]: remaining > 0 }));
        setComments((list) => withPage(list, page, direction));
      } catch {
        showShortToast('error in loading comments', 'error');
      } finally {
        setLoading(null);
      }
    },
    [postId],
  );

  // Starts over when the post or the linked comment changes. The list and flags are cleared first,
  // so the old comments don't stay up while the new ones load.
  useEffect(() => {
    setComments([]);
    setMore({ old: false, new: false });
    if (commentRef) {
      const loadCommentsFromMiddle = async () => {
        setLoading('new');
        try {
          const response = await FeedAPI.getCommentsForDeeplink(commentRef);
          if (response.status === 200) {
            setComments((response.data?.result?.allComments ?? []) as CommentRecord[]);
            // No remaining counts are read from this answer, so both links are offered. The first
            // page in a direction that reports 0 remaining removes its link.
            setMore({ old: true, new: true });
          }
        } catch {
          // Nothing to show; the thread stays empty.
        } finally {
          setLoading(null);
        }
      };
      void loadCommentsFromMiddle();
    } else {
      void getCommentsBeforeOrAfter(undefined, 'old');
    }
  }, [postId, commentRef, getCommentsBeforeOrAfter]);

  useImperativeHandle(
    ref,
    () => ({
      addComment: (comment) => setComments((list) => [comment, ...list]),
      addReply: (commentId, reply) => {
        // The handle is created once, so it looks in the ref and not in `comments`. A reply to a
        // comment that isn't loaded is ignored.
        const found = latestComments.current.find((c) => c._id === commentId);
        if (!found) return;
        setComments((list) =>
          list.map((c) => (c._id === commentId ? { ...c, replyCount: (Number(c.replyCount) || 0) + 1 } : c)),
        );
        // `found` is the record from before the increase, so the thread gets the old count. With 3
        // replies the list now says 4 while the thread receives 3, from which it works out how
        // many are not shown.
        handles.current.get(commentId)?.addReply(reply, Number(found.replyCount) || 0);
      },
    }),
    [],
  );

  const toggleLike = (id: string) =>
    setComments((list) => list.map((c) => (c._id === id ? likeToggled(c, userId) : c)));

  // Optimistic: the like flips at once, and a failure or a non-200 answer flips it back with the
  // same function.
  const likeComment = async (id: string) => {
    toggleLike(id);
    try {
      const response = await FeedAPI.updatecommentLike(id);
      if (response.status !== 200) throw response;
    } catch {
      toggleLike(id);
      showShortToast('Failed to like', 'error');
    }
  };

  const onRemoveComment = async (id: string) => {
    try {
      const response = await FeedAPI.deleteComment(id);
      if (response.status !== 200) throw response;
      // Looked up after the server's answer, so its reply count is current, and before the filter
      // takes it out, because `withoutComment` needs that count.
      const gone = latestComments.current.find((c) => c._id === id);
      setComments((list) => list.filter((c) => c._id !== id));
      if (gone) updatePost(withoutComment(latestPost.current, gone));
    } catch {
      showShortToast('error in deleting comment', 'error');
    }
  };

  // Turns a comment's new total into a change for the post. If the post has 10 replies and the
  // comment goes from 3 to 2, the post gets 10 + (2 - 3) = 9.
  const onUpdateReplyCount = (id: string, count: number) => {
    const comment = latestComments.current.find((c) => c._id === id);
    // The comment may have been removed while the reply's deletion was under way; then there is no
    // old count to compare with and nothing changes.
    if (!comment) return;
    const p = latestPost.current;
    updatePost({
      ...p,
      replyCount: (Number(p.replyCount) || 0) + (count - (Number(comment.replyCount) || 0)),
    });
    setComments((list) => list.map((c) => (c._id === id ? { ...c, replyCount: count } : c)));
  };

  // The cursor is taken from the list at the time of the press. An empty list gives undefined,
  // which asks for a page without a cursor.
  const link = (text: string, direction: Direction, testID: string) => (
    <CustomText
      fontSize={FontSizes.H4}
      fontType={FontFamily.Medium}
      color={COLORS.TEXT_BODY}
      style={styles.pagingLink}
      onPress={() => void getCommentsBeforeOrAfter(cursorFor(comments, direction), direction)}
      testID={testID}
    >
      {text}
    </CustomText>
  );

  return (
    <View style={styles.thread} testID="thread">
      {more.new && loading !== 'new' && link('View previous comments', 'new', 'thread.newer')}
      {loading === 'new' && (
        <>
          <PostCommentSkeleton />
          <PostCommentSkeleton />
        </>
      )}
      {comments.map((c) => (
        <PostComment
          key={c._id}
          ref={(h) => {
            // This callback is new on each render, so React calls the old one with null and the
            // new one with the handle. The entry is put back in the same commit, and on unmount
            // only the delete runs.
            if (h) handles.current.set(c._id, h);
            else handles.current.delete(c._id);
          }}
          creator={post.creatorId ?? ''}
          userId={c.userId ?? ''}
          name={c.userName ?? ''}
          profilePic={c.imgUrl ?? ''}
          content={c.text ?? ''}
          liked={!!c.liked}
          likeCount={Array.isArray(c.likedBy) ? c.likedBy.length : 0}
          replyCount={Number(c.replyCount) || 0}
          createdAt={c.createdAt}
          commentId={c._id}
          toggleLikeComment={() => void likeComment(c._id)}
          onReplyClick={onReplyClick}
          onRemoveComment={(id) => void onRemoveComment(id)}
          onUpdateReplyCount={(count) => onUpdateReplyCount(c._id, count)}
        />
      ))}
      {loading === 'old' && (
        <>
          <PostCommentSkeleton />
          <PostCommentSkeleton />
        </>
      )}
      {more.old && loading !== 'old' && link('View more comments', 'old', 'thread.older')}
    </View>
  );
});
