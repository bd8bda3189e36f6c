// The feed: posts and their pages, likes, comments and replies, mentions, polls, reports,
// tags, the unread count, and the profile answer that starts a session.
import type { FastifyInstance } from 'fastify';
import { fail, list, ok, pageOf, recordOf, rejectMissing, text, whole } from '../http';
import { authed } from '../auth';
import type { MockContext } from '../context';
import type { Rec } from '../state';

const FEED_PAGE = 5;
const CREATOR_KINDS = ['creator_completed', 'dual', 'creator_restricted'];

const brief = (u: Rec) => ({
  _id: u._id,
  name: u.name,
  profilePicUrl: u.profilePicUrl ?? '',
  userSlug: u.userSlug,
});

export function newId(prefix: string) {
  return `${prefix}_${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
}

/** The creators whose Vestos a user holds, with the subscription's last change. */
export function subscribedCreators(ctx: MockContext, userId: string) {
  const seen = new Map<string, Record<string, any>>();
  for (const s of ctx.state.subscriptions) {
    if (s.user !== userId || s.status !== 'active') continue;
    const prev = seen.get(s.creator._id);
    if (!prev || prev.updatedAt < s.startAt) {
      seen.set(s.creator._id, {
        creatorId: s.creator._id,
        name: s.creator.name,
        profilePicUrl: s.creator.profilePicUrl ?? '',
        updatedAt: s.startAt,
      });
    }
  }
  return [...seen.values()];
}

export function registerFeedRoutes(api: FastifyInstance, ctx: MockContext) {
  const withUser = authed(ctx);
  const view = (post: Rec, userId: string) => ({
    ...post,
    isLiked: Array.isArray(post.likes) && post.likes.includes(userId),
    likesCount: Array.isArray(post.likes)
      ? Math.max(post.likesCount ?? 0, post.likes.length)
      : post.likesCount,
  });
  const findPost = (id: string) => ctx.state.posts.find((p) => p._id === id);
  const findComment = (id: string) => ctx.state.comments.find((c) => c._id === id);

  api.post(
    '/v4/new-activity-api',
    withUser(async (req, reply, user) => {
      const query = recordOf(req.query);
      const wanted = text(query.requiredUser) || user._id;
      const target = ctx.state.users.find((u) => u._id === wanted) ?? user;
      const { loginLimitReached: _drop, ...userDetails } = target;
      const isCreator = CREATOR_KINDS.includes(text(target.onboarding));
      const ownerId = target.onboarding === 'creator_restricted' ? target.UAMParentCreator : target._id;
      return ok(reply, {
        userDetails: { ...userDetails, creatorId: target.UAMParentCreator },
        activeVestos: isCreator
          ? ctx.state.vestos
              .filter((v) => v.creator === ownerId)
              .map((v) => ({ ...v, isStopTakingPayment: v.isStopped === true }))
          : [],
        activityStatsCount: { subscriber_count: target.subscribers ?? 0, total_earning: target.earning ?? 0 },
        activeSubscriptions: subscribedCreators(ctx, target._id),
      });
    }),
  );

  api.get(
    '/fetch-post-for-feed',
    withUser(async (req, reply, user) => {
      const query = recordOf(req.query);
      const creator = text(query.creator);
      const types = list(query, 'contentType');
      const vestos = list(query, 'vesto');
      const tags = list(query, 'tags');
      const search = text(query.search).toLowerCase();
      const followed = new Set(subscribedCreators(ctx, user._id).map((c) => c.creatorId));
      followed.add(user._id);
      if (user.UAMParentCreator) followed.add(user.UAMParentCreator);
      let posts = ctx.state.posts.filter((p) =>
        creator ? p.creator._id === creator : followed.has(p.creator._id),
      );
      if (types.length) posts = posts.filter((p) => types.includes(p.contentType));
      if (vestos.length) posts = posts.filter((p) => p.vestoArr.some((v: Rec) => vestos.includes(v._id)));
      if (tags.length) posts = posts.filter((p) => p.tags.some((t: string) => tags.includes(t)));
      if (search) posts = posts.filter((p) => text(p.caption).toLowerCase().includes(search));
      const sort = text(query.sort) === 'desc' ? 1 : -1;
      posts = [...posts].sort((a, b) => {
        if (a.isPinned !== b.isPinned) return a.isPinned ? -1 : 1;
        return sort * (a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0);
      });
      const page = whole(query.page, 1);
      return ok(
        reply,
        pageOf(posts, page, FEED_PAGE).map((p) => view(p, user._id)),
      );
    }),
  );

  api.get(
    '/v2/fetch-post-by-id/:postId',
    withUser(async (req, reply, user) => {
      const post = findPost(text(recordOf(req.params).postId));
      if (!post) return fail(reply, 404, 'Post not found');
      return ok(reply, view(post, user._id));
    }),
  );

  api.post(
    '/delete-post/:postId',
    withUser(async (req, reply) => {
      const id = text(recordOf(req.params).postId);
      if (!findPost(id)) return fail(reply, 404, 'Post not found');
      ctx.state.posts = ctx.state.posts.filter((p) => p._id !== id);
      return ok(reply, null, { message: 'Post deleted' });
    }),
  );

  api.post(
    '/like-or-unlike-post',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      if (rejectMissing(reply, body, ['postId'])) return reply;
      const post = findPost(text(body.postId));
      if (!post) return fail(reply, 404, 'Post not found');
      const liked = post.likes.includes(user._id);
      post.likes = liked ? post.likes.filter((id: string) => id !== user._id) : [...post.likes, user._id];
      post.likesCount = Math.max(0, (post.likesCount ?? 0) + (liked ? -1 : 1));
      return ok(reply, { liked: !liked, likesCount: post.likesCount });
    }),
  );

  api.post(
    '/toggle-pin-post/:postId',
    withUser(async (req, reply) => {
      const post = findPost(text(recordOf(req.params).postId));
      if (!post) return fail(reply, 404, 'Post not found');
      post.isPinned = !post.isPinned;
      return ok(
        reply,
        { isPinned: post.isPinned },
        { message: post.isPinned ? 'Post pinned' : 'Post unpinned' },
      );
    }),
  );

  api.post(
    '/toggle-comment-for-post/:postId',
    withUser(async (req, reply) => {
      const post = findPost(text(recordOf(req.params).postId));
      if (!post) return fail(reply, 404, 'Post not found');
      const toggle = text(recordOf(req.body).toggle);
      if (toggle !== 'disable' && toggle !== 'enable')
        return fail(reply, 400, 'toggle must be enable or disable');
      post.isCommentDisabled = toggle === 'disable';
      return ok(reply, { isCommentDisabled: post.isCommentDisabled });
    }),
  );

  // Comments and replies
  const topComments = (postId: string) =>
    ctx.state.comments
      .filter((c) => c.post === postId && !c.commentRef)
      .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1));

  const afterCursor = (items: Rec[], cursor: string, direction: string) => {
    if (!cursor) return items;
    const at = items.findIndex((c) => c._id === cursor);
    if (at === -1) return items;
    return direction === 'new' ? items.slice(0, at) : items.slice(at + 1);
  };

  api.post(
    '/v2/fetch-comments-for-post',
    withUser(async (req, reply) => {
      const body = recordOf(req.body);
      if (rejectMissing(reply, body, ['post'])) return reply;
      const items = afterCursor(topComments(text(body.post)), text(body.lastComment), text(body.direction));
      return ok(reply, items.slice(0, 10));
    }),
  );

  api.get(
    '/v2/fetch-comments-for-post',
    withUser(async (req, reply) => {
      const query = recordOf(req.query);
      if (rejectMissing(reply, query, ['post'])) return reply;
      const items = afterCursor(topComments(text(query.post)), text(query.lastComment), 'old');
      return ok(reply, items.slice(0, whole(query.limit, 5)));
    }),
  );

  api.post(
    '/fetch-comments-from-deeplink',
    withUser(async (req, reply) => {
      const comment = findComment(text(recordOf(req.body).comment));
      if (!comment) return fail(reply, 404, 'Comment not found');
      const parent = comment.commentRef ? findComment(comment.commentRef) : comment;
      return ok(reply, {
        comment: parent,
        replies: ctx.state.comments.filter((c) => c.commentRef === parent?._id),
      });
    }),
  );

  api.post(
    '/fetch-replies-for-comment',
    withUser(async (req, reply) => {
      const body = recordOf(req.body);
      if (rejectMissing(reply, body, ['comment'])) return reply;
      const replies = ctx.state.comments
        .filter((c) => c.commentRef === text(body.comment))
        .sort((a, b) => (a.createdAt < b.createdAt ? -1 : 1));
      return ok(reply, afterCursor(replies, text(body.lastReply), text(body.direction)).slice(0, 10));
    }),
  );

  api.post(
    '/create-or-edit-comment',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      const id = text(body.commentId) || text(body._id);
      if (id) {
        const existing = findComment(id);
        if (!existing) return fail(reply, 404, 'Comment not found');
        if (typeof body.text === 'string' && body.text.trim()) existing.text = body.text.trim();
        return ok(reply, existing, { message: 'Comment updated' });
      }
      if (rejectMissing(reply, body, ['postId', 'text'])) return reply;
      const post = findPost(text(body.postId));
      if (!post) return fail(reply, 404, 'Post not found');
      if (post.isCommentDisabled) return fail(reply, 400, 'Comments are turned off for this post');
      const comment = {
        _id: newId('comment'),
        post: post._id,
        text: text(body.text).trim(),
        user: brief(user),
        likes: [],
        likesCount: 0,
        repliesCount: 0,
        commentRef: text(body.commentRef) || null,
        createdAt: new Date().toISOString(),
      };
      ctx.state.comments.push(comment);
      post.commentsCount = (post.commentsCount ?? 0) + 1;
      if (comment.commentRef) {
        const parent = findComment(comment.commentRef);
        if (parent) parent.repliesCount = (parent.repliesCount ?? 0) + 1;
      }
      return ok(reply, comment, { message: 'Comment added' });
    }),
  );

  api.post(
    '/delete-comment/:commentId',
    withUser(async (req, reply) => {
      const id = text(recordOf(req.params).commentId);
      const comment = findComment(id);
      if (!comment) return fail(reply, 404, 'Comment not found');
      ctx.state.comments = ctx.state.comments.filter((c) => c._id !== id && c.commentRef !== id);
      const post = findPost(comment.post);
      if (post) post.commentsCount = Math.max(0, (post.commentsCount ?? 1) - 1);
      return ok(reply, null, { message: 'Comment deleted' });
    }),
  );

  api.post(
    '/like-or-unlike-comment',
    withUser(async (req, reply, user) => {
      const comment = findComment(text(recordOf(req.body).commentId));
      if (!comment) return fail(reply, 404, 'Comment not found');
      const liked = comment.likes.includes(user._id);
      comment.likes = liked
        ? comment.likes.filter((id: string) => id !== user._id)
        : [...comment.likes, user._id];
      comment.likesCount = Math.max(0, (comment.likesCount ?? 0) + (liked ? -1 : 1));
      return ok(reply, { liked: !liked, likesCount: comment.likesCount });
    }),
  );

  api.get(
    '/get-users-for-comment',
    withUser(async (req, reply) => {
      const query = recordOf(req.query);
      const term = text(query.term).toLowerCase();
      const matches = ctx.state.users
        .filter((u) => !term || text(u.name).toLowerCase().includes(term) || text(u.userSlug).includes(term))
        .slice(0, 10)
        .map(brief);
      return ok(reply, matches);
    }),
  );

  // Polls
  const findPoll = (pollId: string) =>
    ctx.state.posts.find((p) => p.poll?._id === pollId)?.poll as Rec | undefined;

  api.post(
    '/polls/vote',
    withUser(async (req, reply) => {
      const body = recordOf(req.body);
      if (rejectMissing(reply, body, ['pollId', 'optionId'])) return reply;
      const poll = findPoll(text(body.pollId));
      if (!poll) return fail(reply, 404, 'Poll not found');
      const option = poll.pollOptions.find((o: Rec) => o._id === body.optionId);
      if (!option) return fail(reply, 400, 'No such option');
      if (poll.votedOption) {
        const prev = poll.pollOptions.find((o: Rec) => o._id === poll.votedOption);
        if (prev) prev.votes = Math.max(0, prev.votes - 1);
        poll.totalVotes = Math.max(0, poll.totalVotes - 1);
      }
      option.votes += 1;
      poll.totalVotes += 1;
      poll.votedOption = option._id;
      return ok(reply, poll);
    }),
  );

  api.delete(
    '/polls/vote',
    withUser(async (req, reply) => {
      const body = recordOf(req.body);
      if (rejectMissing(reply, body, ['pollId'])) return reply;
      const poll = findPoll(text(body.pollId));
      if (!poll) return fail(reply, 404, 'Poll not found');
      const prev = poll.pollOptions.find((o: Rec) => o._id === poll.votedOption);
      if (prev) {
        prev.votes = Math.max(0, prev.votes - 1);
        poll.totalVotes = Math.max(0, poll.totalVotes - 1);
      }
      poll.votedOption = null;
      return ok(reply, poll);
    }),
  );

  api.post(
    '/reports',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      if (rejectMissing(reply, body, ['reason', 'category'])) return reply;
      if (!body.comment && !body.message) return fail(reply, 400, 'A comment or a message is required');
      ctx.state.reports.push({ _id: newId('report'), by: user._id, ...body });
      return ok(reply, null, { message: 'Reported successfully' });
    }),
  );

  api.get(
    '/tags',
    withUser(async (_req, reply, user) => {
      const owner = user.UAMParentCreator ?? user._id;
      const followed = new Set(subscribedCreators(ctx, user._id).map((c) => c.creatorId));
      return ok(
        reply,
        ctx.state.tags.filter((t) => t.creator === owner || followed.has(t.creator)),
      );
    }),
  );

  api.get(
    '/get-all-unread-notificationscount',
    withUser(async (_req, reply) =>
      // The body's `result` is the count itself.
      ok(reply, ctx.state.notifications.filter((n) => !n.isRead).length),
    ),
  );
}
