// The affiliate programme of a member: the Vestos they may promote, the sales their links
// brought, their payouts, and joining.
import type { FastifyInstance } from 'fastify';
import { ok, pageOf, recordOf, text, whole } from '../http';
import { authed } from '../auth';
import type { MockContext } from '../context';
import type { Rec } from '../types';

/**
 * Missing or non-numeric values count as 0. Rounding to two decimals happens once, after adding,
 * so 0.1 and 0.2 give 0.3 instead of a long float tail.
 */
const sum = (rows: Rec[], key: string) =>
  Math.round(rows.reduce((a, r) => a + (Number(r[key]) || 0), 0) * 100) / 100;

export function registerAffiliateRoutes(api: FastifyInstance, ctx: MockContext) {
  const withUser = authed(ctx);
  // Undefined for a user without an entry in the state, which is why the reading routes below fall
  // back to empty lists and zeros.
  const programmeOf = (user: Rec) => ctx.state.affiliates[user._id];

  api.get(
    '/affiliate-vestos',
    withUser(async (_req, reply, user) => ok(reply, programmeOf(user)?.entries ?? [])),
  );

  api.get(
    '/get-affiliate-earnings',
    withUser(async (req, reply, user) => {
      const q = recordOf(req.query);
      const term = text(q.search).toLowerCase();
      const vesto = text(q.vesto);
      // Both filters must hold, and a blank one lets every sale through. The Vesto must match
      // exactly, while the term may sit anywhere in the name, email or phone, in either case.
      const rows = (programmeOf(user)?.sales ?? []).filter(
        (s) =>
          (!vesto || s.vesto === vesto) &&
          (!term ||
            [s.fanUserName, s.fanEmail, s.fanPhone].some((v) => String(v).toLowerCase().includes(term))),
      );
      // The totals cover all filtered rows, not just the page sent: with 250 matches and a limit
      // of 100 the count is still 250. The Vesto id serves the filter only and is stripped from
      // each sale.
      return ok(reply, {
        data: pageOf(rows, whole(q.page, 1), whole(q.limit, 100)).map(({ vesto: _v, ...sale }) => sale),
        totalTransactionCount: rows.length,
        totalTransactionAmount: sum(rows, 'orderAmount'),
        totalComissionAmount: sum(rows, 'affiliateComission'),
      });
    }),
  );

  api.get(
    '/affiliate-payments',
    withUser(async (req, reply, user) => {
      const q = recordOf(req.query);
      const programme = programmeOf(user);
      const rows = programme?.payments ?? [];
      // `totalWithdrawn` is left out altogether when the programme has none, so a client can tell
      // "not recorded" from 0.
      return ok(reply, {
        data: pageOf(rows, whole(q.page, 1), whole(q.limit, 100)),
        total: programme?.total ?? 0,
        ...(programme?.totalWithdrawn !== undefined ? { totalWithdrawn: programme.totalWithdrawn } : {}),
      });
    }),
  );

  api.post(
    '/activate-affiliate',
    withUser(async (_req, reply, user) => {
      // Sets the flag only and creates no programme entry, so the routes above keep answering with
      // empty lists and zeros until the state holds one.
      user.affiliateEnabled = true;
      return ok(reply, { affiliateEnabled: true }, { message: 'You are now an affiliate' });
    }),
  );
}

/** Test control: makes a member an affiliate without the joining step. */
export function registerAffiliateControls(app: FastifyInstance, ctx: MockContext) {
  app.post('/__mock/affiliate/enable', async (req, reply) => {
    const userId = text(recordOf(req.body).userId);
    const user = ctx.state.users.find((u) => u._id === userId);
    if (!user) return reply.code(404).send({ message: 'No such user' });
    user.affiliateEnabled = true;
    return { ok: true };
  });
}
