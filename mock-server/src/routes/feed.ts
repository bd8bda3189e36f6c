// The feed: posts and their pages, likes, comments and replies, mentions, polls, reports,
// tags, the unread count, and the profile answer that starts a session.
import type { FastifyInstance } from 'fastify';
import { fail, ok, recordOf, rejectMissing, text } from '../http';
import { authed } from '../auth';
import type { MockContext } from '../context';
import type { Rec } from '../types';

/**
 * Answers the profile call, mention search, reports, tags and the unread count from the shared
 * in-memory state. The profile and tags routes both rest on the subscription look-up, which
 * reduces a user's active subscriptions to one entry per creator. The id maker and that look-up
 * are exported, and other route modules use them too.
 */
const CREATOR_KINDS = ['creator_completed', 'dual', 'creator_restricted'];

const brief = (u: Rec) => ({
  _id: u._id,
  name: u.name,
  profilePicUrl: u.profilePicUrl ?? '',
  userSlug: u.userSlug,
});

export function newId(prefix: string) {
  // Base-36 time plus a random part below a million keeps ids made in the same millisecond apart
  // in practice; nothing checks for a clash.
  return `${prefix}_${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
}

/** The creators whose Vestos a user holds, with the subscription's last change. */
export function subscribedCreators(ctx: MockContext, userId: string) {
  // Keyed by creator, so two active Vestos of one creator give one entry.
  const seen = new Map<string, Record<string, any>>();
  for (const s of ctx.state.subscriptions) {
    if (s.user !== userId || s.status !== 'active') continue;
    const prev = seen.get(s.creator._id);
    // Keeps the latest start. The comparison is a plain one, so startAt values need a form that
    // sorts in time order, as ISO strings do.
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

  api.post(
    '/v4/new-activity-api',
    withUser(async (req, reply, user) => {
      const query = recordOf(req.query);
      // No requiredUser means the caller's own profile, and an unknown id also falls back to the
      // caller rather than to a 404.
      const wanted = text(query.requiredUser) || user._id;
      const target = ctx.state.users.find((u) => u._id === wanted) ?? user;
      // Takes loginLimitReached out of the copy that is sent; the stored user keeps it.
      const { loginLimitReached: _drop, ...userDetails } = target;
      const isCreator = CREATOR_KINDS.includes(text(target.onboarding));
      // Restricted staff own no Vestos themselves, so the list is looked up under their parent
      // creator.
      const ownerId = target.onboarding === 'creator_restricted' ? target.UAMParentCreator : target._id;
      return ok(reply, {
        userDetails: { ...userDetails, creatorId: target.UAMParentCreator },
        activeVestos: isCreator ? ctx.state.vestos.filter((v) => v.creator === ownerId) : [],
        activityStatsCount: { subscriber_count: target.subscribers ?? 0, total_earning: target.earning ?? 0 },
        activeSubscriptions: subscribedCreators(ctx, target._id),
      });
    }),
  );

  api.get(
    '/get-users-for-comment',
    withUser(async (req, reply) => {
      const query = recordOf(req.query);
      const term = text(query.term).toLowerCase();
      // An empty term matches everyone, so the first ten users come back. The term is already in
      // lower case while slugs are compared as stored.
      const matches = ctx.state.users
        .filter((u) => !term || text(u.name).toLowerCase().includes(term) || text(u.userSlug).includes(term))
        .slice(0, 10)
        .map(brief);
      return ok(reply, matches);
    }),
  );

  api.post(
    '/reports',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      if (rejectMissing(reply, body, ['reason', 'category'])) return reply;
      // Either field is enough, which is why the required-field check above names neither.
      if (!body.comment && !body.message) return fail(reply, 400, 'A comment or a message is required');
      ctx.state.reports.push({ _id: newId('report'), by: user._id, ...body });
      return ok(reply, null, { message: 'Reported successfully' });
    }),
  );

  api.get(
    '/tags',
    withUser(async (_req, reply, user) => {
      // Staff see the tags of the creator they act for, and everyone also sees those of creators
      // they actively subscribe to.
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
      ok(reply, ctx.state.notifications.filter((n) => !n.read).length),
    ),
  );
}
