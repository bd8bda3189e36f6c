// A creator's money and tax details: earnings, balance, withdrawals, a Vesto's sales with
// their CSV summary, and the GST registration.
import type { FastifyInstance } from 'fastify';
import { fail, ok, pageOf, recordOf, rejectMissing, text, whole } from '../http';
import { authed } from '../auth';
import type { MockContext } from '../context';
import type { Rec } from '../types';
import { salesCsv } from '../earningsSeed';
import { newId } from './feed';

/**
 * Answers a creator's money questions from in-memory records and keeps GST details on the user
 * record. Each route runs behind the login wrapper, which hands it the user. The money routes
 * first turn that user into the owning creator, so restricted staff work on the record of the
 * creator they act for. Balance, history and withdrawal share one mutable record per creator, so a
 * withdrawal shows in the very next read.
 */
const GST_FIELDS = ['gstNumber', 'gstRegistrationAddress', 'gstRegistrationName', 'gstState'] as const;

export function registerEarningsRoutes(api: FastifyInstance, ctx: MockContext) {
  const withUser = authed(ctx);
  const ownerOf = (user: Rec) =>
    user.onboarding === 'creator_restricted' ? user.UAMParentCreator : user._id;
  const earningsOf = (user: Rec) => {
    const id = ownerOf(user);
    // The first access stores an empty record, so later calls change the same object and a creator
    // without seeded earnings gets zeros instead of an error.
    return (ctx.state.earnings[id] ??= { _id: id, total: 0, withdrawable: 0, withdrawals: [] });
  };

  // Amounts are the creator's own, in the creator's currency: nothing is converted.
  api.get(
    '/creator-earnings',
    withUser(async (_req, reply, user) => ok(reply, earningsOf(user).total)),
  );

  api.get(
    '/withdrawable-amount',
    withUser(async (_req, reply, user) => ok(reply, earningsOf(user).withdrawable)),
  );

  api.get(
    '/withdrawal-history',
    withUser(async (_req, reply, user) => ok(reply, earningsOf(user).withdrawals)),
  );

  // Withdraws the whole balance: no amount is sent.
  api.get(
    '/request-withdrawal',
    withUser(async (_req, reply, user) => {
      const e = earningsOf(user);
      // The negated comparison refuses an undefined or NaN balance as well as zero.
      if (!(e.withdrawable > 0)) return fail(reply, 400, 'Nothing to withdraw yet');
      const hasAccount = !!(user.accountNumber || user.internationalBankAccount?.account_number);
      if (!hasAccount) return fail(reply, 400, 'Add your bank details first');
      // The newest withdrawal goes first, and netAmount must be read before the balance is cleared
      // below.
      e.withdrawals.unshift({
        _id: newId('withdrawal'),
        approvalStatus: 'pending',
        recordedWithdrawalDate: new Date().toISOString(),
        netAmount: e.withdrawable,
      });
      e.withdrawable = 0;
      return ok(reply, null, { message: 'Withdrawal requested' });
    }),
  );

  api.get(
    '/get-vesto-orders',
    withUser(async (req, reply, user) => {
      const q = recordOf(req.query);
      const vesto = ctx.state.vestos.find((v) => v._id === text(q.vesto));
      // Another creator's Vesto gets the same 404 as a missing one, so the answer does not reveal
      // that it exists.
      if (!vesto || vesto.creator !== ownerOf(user)) return fail(reply, 404, 'Not found');
      const sales = ctx.state.sales[vesto._id] ?? [];
      // The summary is a CSV text body, not an envelope.
      if (q.downloadCSV === 'true') return reply.code(200).type('text/csv').send(salesCsv(sales));
      return ok(reply, {
        data: pageOf(sales, whole(q.page, 1), whole(q.limit, 10)),
        total: sales.length,
      });
    }),
  );

  api.post(
    '/update-gst-details',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      if (rejectMissing(reply, body, GST_FIELDS)) return reply;
      // Checks the shape only, in capitals: 22ABCDE1234F1Z5 passes, the same text in lower case
      // does not. The refusal goes through ok() with code 1, so the client has to read the body to
      // notice it.
      if (!/^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/.test(text(body.gstNumber)))
        return ok(reply, null, { code: 1, type: 'ERROR', message: 'Enter a valid GST number' });
      for (const key of GST_FIELDS) user[key] = text(body[key]);
      return ok(reply, null, { message: 'GST details saved' });
    }),
  );
}
