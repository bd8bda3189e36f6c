// The feed: posts and their pages, likes, comments and replies, mentions, polls, reports,
// tags, the unread count, and the profile answer that starts a session.
import type { FastifyInstance } from 'fastify';
import { fail, ok, recordOf, rejectMissing, text, whole } from '../http';
import { authed } from '../auth';
import type { MockContext } from '../context';
import type { Rec } from '../state';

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
  const findPost = (id: string) => ctx.state.posts.find((p) => p._id === id);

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

  api.post(
    '/create-post',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      const fields = recordOf(body.fields);
      const files = Array.isArray(body.files) ? (body.files as Rec[]) : [];
      const contentType = text(fields.contentType) || (files.length ? 'image' : 'text');
      if (!['text', 'image', 'video', 'audio'].includes(contentType))
        return fail(reply, 400, 'Unknown contentType');
      if (contentType !== 'text' && !files.length && !fields.inputSourceObject) {
        return fail(reply, 400, 'A file is required for this content type');
      }
      const vestoIds = text(fields.vestoArr).split(',').filter(Boolean);
      const now = new Date().toISOString();
      const post = {
        _id: newId('post'),
        creator: brief(user),
        contentType,
        messageType: text(fields.messageType) || 'post',
        caption: text(fields.caption),
        url: files.length ? `/static/media/uploaded_${files[0].filename}` : undefined,
        processingStatus: contentType === 'video' ? 'processing' : 'completed',
        tags: text(fields.tags).split(',').filter(Boolean),
        vestoArr: ctx.state.vestos
          .filter((v) => vestoIds.includes(v._id))
          .map((v) => ({ _id: v._id, title: v.title, whatsapp: v.whatsapp, shortUrl: v.shortUrl })),
        scheduleTime: text(fields.scheduleTime) || undefined,
        isPinned: false,
        isCommentDisabled: false,
        likes: [],
        likesCount: 0,
        commentsCount: 0,
        createdAt: now,
        updatedAt: now,
      };
      ctx.state.posts.unshift(post);
      return ok(reply, post, { message: 'Post created successfully' });
    }),
  );

  api.post(
    '/edit-post/:postId',
    withUser(async (req, reply, user) => {
      const post = findPost(text(recordOf(req.params).postId));
      if (!post) return fail(reply, 404, 'Post not found');
      const author = typeof post.creator === 'object' ? post.creator?._id : (post.creatorId ?? post.creator);
      if (author !== user._id && author !== user.UAMParentCreator) {
        return fail(reply, 403, 'You cannot edit this post');
      }
      const body = recordOf(req.body);
      if (typeof body.caption === 'string') post.caption = body.caption;
      if (typeof body.vestoArr === 'string') {
        const ids = body.vestoArr.split(',').filter(Boolean);
        post.vestoArr = ctx.state.vestos
          .filter((v) => ids.includes(v._id))
          .map((v) => ({ _id: v._id, title: v.title, whatsapp: v.whatsapp, shortUrl: v.shortUrl }));
      }
      if (typeof body.thumbnail === 'string' && body.thumbnail) post.thumbnail = body.thumbnail;
      if (typeof body.tags === 'string') post.tags = body.tags.split(',').filter(Boolean);
      if (typeof body.scheduleTime === 'string') post.scheduleTime = body.scheduleTime;
      post.updatedAt = new Date().toISOString();
      return ok(reply, post, { message: 'Post updated' });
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
  api.post(
    '/polls',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      if (rejectMissing(reply, body, ['question', 'startAt', 'endAt'])) return reply;
      const options = Array.isArray(body.pollOptions) ? body.pollOptions.map(recordOf) : [];
      if (options.length < 2) return fail(reply, 400, 'A poll needs at least two options');
      const now = new Date().toISOString();
      const vestoIds = Array.isArray(body.vestoArr) ? body.vestoArr : [];
      const poll = {
        _id: newId('poll'),
        question: text(body.question),
        startAt: text(body.startAt),
        endAt: text(body.endAt),
        pollOptions: options.map((o, i) => ({
          _id: newId('opt'),
          optionType: 'text',
          optionContent: text(o.optionContent),
          optionNumber: whole(o.optionNumber, i + 1),
          votes: 0,
        })),
        votedOption: null,
        totalVotes: 0,
      };
      const post = {
        _id: newId('post'),
        creator: brief(user),
        contentType: 'poll',
        messageType: 'post',
        caption: poll.question,
        poll,
        tags: Array.isArray(body.tags) ? body.tags : [],
        vestoArr: ctx.state.vestos
          .filter((v) => vestoIds.includes(v._id))
          .map((v) => ({ _id: v._id, title: v.title, whatsapp: v.whatsapp, shortUrl: v.shortUrl })),
        isPinned: false,
        isCommentDisabled: false,
        likes: [],
        likesCount: 0,
        commentsCount: 0,
        createdAt: now,
        updatedAt: now,
      };
      ctx.state.posts.unshift(post);
      return ok(reply, post, { message: 'Poll created' });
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

  api.get(
    '/check-video-upload-permission',
    withUser(async (_req, reply, user) =>
      ok(reply, { allowed: CREATOR_KINDS.includes(text(user.onboarding)), maxSizeMb: 2048 }),
    ),
  );
}
