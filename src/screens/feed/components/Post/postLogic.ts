// The rules of a post card that do not draw anything: who owns and manages a post, its link,
// which options its sheet offers, the stats line, the poll's shares and footer, the tag chips.
import { checkForPermissions, UAMPermissions } from '../../../../core/auth/permissions';
import { nFormat, timeAgo } from '../../../../core/utils/format';
import type { FeedPost, PollOption } from '../../../../core/types/post';
import type { Tag } from '../../../../core/store/slices/activitySlice';

export type PostMode = 'activity' | 'details';
export type PostStatus = 'regular' | 'denied';

export interface PostUser {
  id: string | null;
  type?: string | null;
  userAccessPermissions?: readonly string[] | null;
}

/** The author's id: `creatorId`, else `creator`, else the empty text. */
export function authorId(post: Pick<FeedPost, 'creatorId' | 'creator'>): string {
  return post.creatorId || (typeof post.creator === 'string' ? post.creator : '') || '';
}

export function isOwnPost(post: FeedPost, userId: string | null | undefined): boolean {
  return !!userId && authorId(post) === userId;
}

/** The author, or a team member who holds the feed-writing right. */
export function canManagePost(post: FeedPost, user: PostUser): boolean {
  if (isOwnPost(post, user.id)) return true;
  return (
    user.type === 'creator_restricted' &&
    checkForPermissions([UAMPermissions.FEED_WRITE], user.userAccessPermissions ?? [])
  );
}

export interface LinkBases {
  shortUrl: string;
  deeplinkUrl: string;
}

/** The short link when the post has one, else the web link to the post. */
export function postLink(post: Pick<FeedPost, '_id' | 'shortUrl'>, bases: LinkBases): string {
  if (post.shortUrl) return `${bases.shortUrl}${post.shortUrl}`;
  return `${bases.deeplinkUrl}post/${post._id}`;
}

export type PostOptionKey =
  | 'viewMore'
  | 'copyText'
  | 'copyLink'
  | 'edit'
  | 'pin'
  | 'unpin'
  | 'disableComments'
  | 'enableComments'
  | 'remove';

export interface OptionContext {
  mode?: PostMode;
  postStatus?: PostStatus;
  manager: boolean;
  isKorvane: boolean;
}

/** The entries of the options sheet, in their order. */
export function postOptionsFor(post: FeedPost, ctx: OptionContext): PostOptionKey[] {
  const mode = ctx.mode ?? 'activity';
  const regular = (ctx.postStatus ?? 'regular') === 'regular';
  const managed = ctx.manager && regular;
  const out: PostOptionKey[] = [];
  if (mode === 'activity') out.push('viewMore');
  if (post.caption && post.contentType !== 'poll') out.push('copyText');
  out.push('copyLink');
  if (managed && post.contentType !== 'poll') out.push('edit');
  if (managed && mode === 'activity') out.push(post.isPinned ? 'unpin' : 'pin');
  if (managed && !ctx.isKorvane) out.push(post.disableEngagement ? 'enableComments' : 'disableComments');
  if (managed) out.push('remove');
  return out;
}

export function likeCount(post: Pick<FeedPost, 'likedBy'>): number {
  return Array.isArray(post.likedBy) ? post.likedBy.length : 0;
}

export function commentTotal(post: Pick<FeedPost, 'commentCount' | 'replyCount'>): number {
  return (Number(post.commentCount) || 0) + (Number(post.replyCount) || 0);
}

/** "2 likes  •  1 comment"; empty when both are 0. */
export function statsText(likes: number, comments: number): string {
  const parts: string[] = [];
  if (likes > 0) parts.push(`${nFormat(likes)} like${likes > 1 ? 's' : ''}`);
  if (comments > 0) parts.push(`${nFormat(comments)} comment${comments > 1 ? 's' : ''}`);
  return parts.join('  •  ');
}

/** The post as it is once the user's like is `liked`. */
export function withLike(post: FeedPost, liked: boolean, userId: string | null): FeedPost {
  const by = Array.isArray(post.likedBy) ? post.likedBy : [];
  const likedBy = liked ? [...by, ...(userId ? [userId] : [])] : by.filter((id) => id !== userId);
  return { ...post, liked, likedBy };
}

/** Whether the poll still takes votes; a poll without an end counts as ended. */
export function pollRuns(endDate: string | undefined, now: number = Date.now()): boolean {
  if (!endDate) return false;
  const end = new Date(endDate).getTime();
  return Number.isFinite(end) && end > now;
}

export function pollResultsShown(a: { running: boolean; isAnswered?: boolean; isOwnPost?: boolean }) {
  return !a.running || !!a.isAnswered || !!a.isOwnPost;
}

/**
 * Each option's share in per cent, unrounded, by option id. The counts are looked up by the
 * option's own id, so the server may list them in any order.
 */
export function pollShares(
  options: readonly PollOption[],
  voteCounts: Record<string, number> | null | undefined,
  totalVotes: number | null | undefined,
): number[] {
  const total = Number(totalVotes) || 0;
  return options.map((o) => {
    if (!voteCounts || total <= 0) return 0;
    const count = Number(voteCounts[o.optionId]);
    return Number.isFinite(count) && count > 0 ? (count / total) * 100 : 0;
  });
}

export interface PollFooter {
  votes: string;
  left: string;
  undo: boolean;
}

/** The footer's pieces: "41 votes ", " • 2d left", and whether "Undo" follows. */
export function pollFooter(
  totalVotes: number | null | undefined,
  endDate: string | undefined,
  answerOption: string | undefined,
  now: number = Date.now(),
): PollFooter {
  const running = pollRuns(endDate, now);
  return {
    votes: `${nFormat(totalVotes ?? 0)} votes `,
    left: running && endDate ? ` • ${timeAgo(endDate, now)} left` : '',
    undo: running && !!answerOption,
  };
}

/** The chips of a post's tags: the first tag's name, and "+N" for the others. */
export function tagChips(tags: readonly Tag[] | null | undefined): { first?: string; more?: string } {
  if (!tags || tags.length === 0) return {};
  return { first: tags[0].tagName, more: tags.length > 1 ? `+${tags.length - 1}` : undefined };
}

const KEEP = /[A-Za-z0-9;,/?:@&=+$\-_.!~*'()#]/;

/**
 * The address percent-encoded as a whole; escapes already in it (`%20`, a signed query's
 * `%2B`) stay as they are, so an encoded address is never encoded twice.
 */
export function encodeMediaUrl(url: string | null | undefined): string {
  if (!url) return '';
  let out = '';
  const chars = Array.from(url);
  for (let i = 0; i < chars.length; i += 1) {
    const ch = chars[i];
    if (ch === '%') {
      const hex = (chars[i + 1] ?? '') + (chars[i + 2] ?? '');
      out += /^[0-9A-Fa-f]{2}$/.test(hex) ? '%' : '%25';
    } else if (KEEP.test(ch)) {
      out += ch;
    } else {
      try {
        out += encodeURIComponent(ch);
      } catch {
        // A lone surrogate has no UTF-8 form.
        out += '%EF%BF%BD';
      }
    }
  }
  return out;
}

/** The date the header shows the age of. */
export function postDate(post: Pick<FeedPost, 'updatedAt' | 'scheduleTime' | 'createdAt'>): string {
  return post.updatedAt || post.scheduleTime || post.createdAt || '';
}
