// The thread's rules that need no screen: likes, counts, and where pages go.
import type { CommentRecord, FeedPost } from '../../../../core/types/post';

/** The comment with the user's like flipped. */
export function likeToggled(comment: CommentRecord, userId: string | null): CommentRecord {
  const by = Array.isArray(comment.likedBy) ? comment.likedBy : [];
  const liked = !comment.liked;
  return {
    ...comment,
    liked,
    likedBy: liked ? [...by, ...(userId ? [userId] : [])] : by.filter((id) => id !== userId),
  };
}

/** The post after a comment with its replies is gone. */
export function withoutComment(post: FeedPost, comment: CommentRecord): FeedPost {
  return {
    ...post,
    commentCount: (Number(post.commentCount) || 0) - 1,
    replyCount: (Number(post.replyCount) || 0) - (Number(comment.replyCount) || 0),
  };
}

export type Direction = 'old' | 'new';

/** The cursor a paging link sends: the last comment for older ones, the first for newer. */
export function cursorFor(comments: readonly CommentRecord[], direction: Direction): string | undefined {
  if (comments.length === 0) return undefined;
  return direction === 'old' ? comments[comments.length - 1]._id : comments[0]._id;
}

/** A page in its place: older ones after the list, newer ones before it. */
export function withPage(
  comments: readonly CommentRecord[],
  page: readonly CommentRecord[],
  direction: Direction,
): CommentRecord[] {
  return direction === 'old' ? [...comments, ...page] : [...page, ...comments];
}
