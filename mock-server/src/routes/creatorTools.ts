// A creator's subscribers, with counts per state and access revoked or granted again.
import type { FastifyInstance } from 'fastify';
import { fail, ok, pageOf, recordOf, text, whole } from '../http';
import { authed } from '../auth';
import type { MockContext } from '../context';
import type { Rec } from '../types';

/**
 * The key into ctx.state.subscribers: staff work on the list of their parent creator, others on
 * their own.
 */
const ownerOf = (user: Rec) => (user.onboarding === 'creator_restricted' ? user.UAMParentCreator : user._id);
/**
 * Order matters, because the counts below pick these by index.
 */
const COUNTED = ['active', 'expired', 'revoked'] as const;

export function registerCreatorToolsRoutes(api: FastifyInstance, ctx: MockContext) {
  const withUser = authed(ctx);

  api.get(
    '/v2/subscribers',
    withUser(async (req, reply, user) => {
      const q = recordOf(req.query);
      const term = text(q.term).toLowerCase();
      const type = text(q.type) || 'all';
      // An empty list here means no filter by vesto.
      const vestos = text(q.vestos).split(',').filter(Boolean);
      // Applies the vesto and search filters together. A creator with no entry gets an empty list,
      // and a missing name, email or phone is searched as empty text.
      const matching = (ctx.state.subscribers[ownerOf(user)] ?? []).filter(
        (r) =>
          (!vestos.length || (r.vesto as Rec[]).some((v) => vestos.includes(v._id))) &&
          (!term ||
            [r._id.name, r._id.fanEmail, r._id.fanPhone].some((v) =>
              String(v ?? '')
                .toLowerCase()
                .includes(term),
            )),
      );
      // Counts ignore the type filter. With 3 active and 1 revoked, type=revoked returns one row
      // while the counts stay 3, 0 and 1.
      const count = (status: string) => matching.filter((r) => r.status === status).length;
      const rows = type === 'all' ? matching : matching.filter((r) => r.status === type);
      return ok(reply, {
        subscribers: pageOf(rows, whole(q.page, 1), whole(q.pageSize, 30)),
        subscribersCount: {
          activeSubscribersCount: count(COUNTED[0]),
          expiredSubscribersCount: count(COUNTED[1]),
          revokedSubscribersCount: count(COUNTED[2]),
        },
      });
    }),
  );

  api.put(
    '/subscription/:subscriptionId',
    withUser(async (req, reply, user) => {
      const id = text(recordOf(req.params).subscriptionId);
      const status = text(recordOf(req.body).status);
      // Clients send "halted", but rows store "revoked", the word that the list filters and counts
      // by.
      if (status !== 'halted' && status !== 'active')
        return fail(reply, 400, 'status must be halted or active');
      const everyone = Object.entries(ctx.state.subscribers);
      // Searches every creator's rows, so an unknown id (404) can be told from another creator's
      // subscriber (403).
      const holder = everyone.find(([, rows]) => rows.some((r) => r.subscriptionId === id));
      if (!holder) return fail(reply, 404, 'Subscription not found');
      if (holder[0] !== ownerOf(user))
        return fail(reply, 403, 'You can only change access to your own subscribers');
      // Updates each row with this id in place, so the next list request shows the change.
      for (const r of holder[1])
        if (r.subscriptionId === id) r.status = status === 'halted' ? 'revoked' : 'active';
      return ok(reply, null, { message: status === 'halted' ? 'Access revoked' : 'Access granted' });
    }),
  );
}
