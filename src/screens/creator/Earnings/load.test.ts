/*
 * Runs the overview loader against a fake transport, which answers by URL and records the
 * requests. The first case pins the requests and the full answer, the table breaks one endpoint at
 * a time, and the last separates an absent list from a failed request.
 */
import { loadEarnings } from './load';
import { fakeTransport } from '../../../test/transport';

// The loader logs when an answer fails or lacks a result, so logging is muted to keep the failure
// cases quiet.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * Wraps a value in the `data.result` envelope that the loader unpacks.
 */
const ok = (result: unknown) => ({ status: 200, data: { result } });

describe('the overview load', () => {
  it('asks for all three at once, in the user currency in lower case', async () => {
    const sent = fakeTransport((req) =>
      req.url.startsWith('/get-creator-details') ? ok({ activeVestos: [{ _id: 'v1' }] }) : ok(5),
    );
    const answer = await loadEarnings('cr1', 'USD');
    // The comparison covers order as well as content: total, balance, then details, the order in
    // which the loader makes its calls.
    expect(sent.map((r) => r.url)).toEqual([
      '/creator-earnings?addGst=true&includeMoengageAdjustment=true&currency=usd',
      '/withdrawable-amount?currency=usd',
      '/get-creator-details/cr1?subscriber_count=true&showhiddenvestos=true',
    ]);
    expect(answer).toEqual({ total: 5, withdrawable: 5, vestos: [{ _id: 'v1' }], complete: true });
  });

  it.each([
    ['the balance fails', { '/withdrawable-amount': { status: 500, data: {} } }, ['total', 'vestos']],
    ['the balance is not a number', { '/withdrawable-amount': ok('12') }, ['total', 'vestos']],
    ['the total answers 204', { '/creator-earnings': { status: 204, data: {} } }, ['withdrawable', 'vestos']],
    [
      'the details have no result',
      { '/get-creator-details': { status: 200, data: {} } },
      ['total', 'withdrawable'],
    ],
  ])('keeps what arrived when %s, and is incomplete', async (_name, faults, kept) => {
    fakeTransport((req) => {
      // Matched by prefix because the real URLs go on with a query string or a user id. Requests
      // without a fault get a good answer below, so each row breaks exactly one part.
      const hit = Object.entries(faults).find(([p]) => req.url.startsWith(p));
      if (hit) return hit[1] as { status: number; data: unknown };
      return req.url.startsWith('/get-creator-details') ? ok({ activeVestos: [] }) : ok(1234567.89);
    });
    const answer = await loadEarnings('cr1', 'INR');
    expect(answer.complete).toBe(false);
    // Filters on the value, not on the key: the loader assigns `total` and `withdrawable` even
    // when they come out undefined, so the keys exist either way.
    expect(
      Object.keys(answer)
        .filter((k) => k !== 'complete' && answer[k as 'total'] !== undefined)
        .sort(),
    ).toEqual([...kept].sort());
  });

  it('counts a missing Vesto list as an empty one', async () => {
    // The result is an object without `activeVestos`, which gives `[]`. The zeros show that a
    // figure of 0 counts as arrived.
    fakeTransport((req) => (req.url.startsWith('/get-creator-details') ? ok({ creatordetails: {} }) : ok(0)));
    expect(await loadEarnings('cr1', 'INR')).toEqual({
      total: 0,
      withdrawable: 0,
      vestos: [],
      complete: true,
    });
  });
});
