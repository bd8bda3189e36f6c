/*
 * Checks the withdrawal load and the readiness rule against faked servers. The app's own requests
 * go through fakeTransport, set up per test by serve, while the bank look-up goes through
 * plainClient, whose adapter is replaced before each test. The adapter answers from the shared
 * bank variable and notes each request in looked, so a test sets bank before it loads and can then
 * read what was sent.
 */
import { plainClient } from '../../../core/api/plainClient';
import { fakeTransport } from '../../../test/transport';
import { loadWithdrawal, readyForWithdrawal } from './load';

/**
 * Wraps a value the way the app's API answers, with the payload under data.result.
 */
const ok = (result: unknown) => ({ status: 200, data: { result } });
const looked: { url: string; auth?: unknown }[] = [];
let bank: { status: number; data: unknown } = { status: 200, data: { BANK: 'HDFC Bank' } };

// Both shared variables are put back here, so a 404 or 502 set by one test does not leak into the
// next. The array is emptied in place because its binding is constant.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  looked.length = 0;
  bank = { status: 200, data: { BANK: 'HDFC Bank' } };
  plainClient.defaults.adapter = async (config) => {
    looked.push({ url: config.url ?? '', auth: config.headers?.Authorization });
    const response = { status: bank.status, statusText: '', headers: {}, config, data: bank.data };
    // A replaced adapter has to reject error statuses itself. The response is attached to the
    // error because loadWithdrawal reads the status from there to tell a 404 from other failures.
    if (bank.status >= 300)
      throw Object.assign(new Error(`status ${bank.status}`), { response, isAxiosError: true });
    return response;
  };
});

/**
 * Answers by the start of the URL, with extra looked at first, so a test can fail one endpoint and
 * leave the others working. Any URL not matched gets the user record.
 */
function serve(
  user: Record<string, unknown> | null,
  extra: Record<string, { status: number; data: unknown }> = {},
) {
  return fakeTransport((req) => {
    const hit = Object.entries(extra).find(([p]) => req.url.startsWith(p));
    if (hit) return hit[1];
    if (req.url.startsWith('/withdrawable-amount')) return ok(2500);
    if (req.url.startsWith('/withdrawal-history')) return ok([{ _id: 'w1' }]);
    return ok(user);
  });
}

const ASHA = { _id: 'a', ifsc: 'HDFC0001234', accountNumber: '12345678901234', pan: 'ABCDE1234F' };

describe('the withdrawal load', () => {
  it('looks the bank up after the three answers, without the app token', async () => {
    const sent = serve(ASHA);
    const answer = await loadWithdrawal('INR');
    expect(sent.map((r) => r.url)).toEqual([
      '/withdrawable-amount?currency=inr',
      '/withdrawal-history?currency=inr',
      '/get-user-details?detailsrestricted=true',
    ]);
    // An Authorization header, had one been sent, would be a defined value here and fail the
    // match.
    expect(looked).toEqual([{ url: expect.stringMatching(/\/ifsc\/HDFC0001234$/), auth: undefined }]);
    expect(answer).toMatchObject({
      withdrawable: 2500,
      bankName: 'HDFC Bank',
      bankNotFound: false,
      complete: true,
    });
  });

  // The first two codes stop at the length check in loadWithdrawal. The third has eleven
  // characters and passes it, so there the refusal has to come from getBankName before a request
  // goes out.
  it.each([
    ['ten characters', 'HDFC000123'],
    ['no code', undefined],
    ['eleven characters of the wrong form', 'HDFC1001234'],
  ])('an IFSC of %s sends no look-up, names no bank and blanks the account', async (_n, ifsc) => {
    serve({ ...ASHA, ifsc });
    const answer = await loadWithdrawal('INR');
    expect(looked).toHaveLength(0);
    // Still complete: the record is there, only with its account number blanked, so the screen
    // offers set-up instead of a retry.
    expect(answer).toMatchObject({ bankNotFound: true, bankName: '', complete: true });
    expect(answer.details?.accountNumber).toBe('');
  });

  it('a code the service does not know names no bank', async () => {
    bank = { status: 404, data: 'Not Found' };
    serve(ASHA);
    expect(await loadWithdrawal('INR')).toMatchObject({ bankNotFound: true, complete: true });
  });

  // Unlike a 404, a 502 says nothing about the code itself, so details stay undefined and the
  // account is not blanked.
  it('a look-up that fails keeps the balance and history and is incomplete', async () => {
    bank = { status: 502, data: '' };
    serve(ASHA);
    const answer = await loadWithdrawal('INR');
    expect(answer).toMatchObject({ withdrawable: 2500, history: [{ _id: 'w1' }], complete: false });
    expect(answer.details).toBeUndefined();
  });

  // The three requests settle separately, so the user record still arrives and its bank is still
  // looked up.
  it('a failed history keeps the rest', async () => {
    serve(ASHA, { '/withdrawal-history': { status: 500, data: {} } });
    const answer = await loadWithdrawal('INR');
    expect(answer).toMatchObject({ withdrawable: 2500, bankName: 'HDFC Bank', complete: false });
    expect(answer.history).toBeUndefined();
  });

  it('logs status and message, never the record', async () => {
    // Takes a handle on console.log to read its calls. The word in the 502 body shows whether the
    // response itself would reach the log.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    bank = { status: 502, data: { ACCOUNT: 'secret' } };
    serve(ASHA);
    await loadWithdrawal('INR');
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/ABCDE1234F|12345678901234|HDFC0001234|secret/);
  });
});

// The PAN rows show that the country is matched by exact spelling: without a PAN, 'IN' and 'india'
// give false, while 'India' and 'in' give true. A missing account number or bank name gives false
// in every row that has one.
describe('ready for withdrawal', () => {
  it.each([
    [ASHA, 'HDFC Bank', 'IN', true],
    [{ ...ASHA, pan: '' }, 'HDFC Bank', 'IN', false],
    [{ ...ASHA, pan: '' }, 'HDFC Bank', 'india', false],
    [{ ...ASHA, pan: '' }, 'HDFC Bank', 'India', true],
    [{ ...ASHA, pan: '' }, 'HDFC Bank', 'in', true],
    [{ ...ASHA, accountNumber: '' }, 'HDFC Bank', 'US', false],
    [ASHA, '', 'IN', false],
    [ASHA, undefined, 'IN', false],
  ])('%o at %p in %p: %p', (details, bankName, country, ready) =>
    expect(readyForWithdrawal(details, bankName, country)).toBe(ready),
  );
});
