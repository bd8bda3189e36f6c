// What the affiliate calls put on the wire: keys in order, the server's spelling, encoding.
import { AffiliateAPI } from './AffiliateAPI';
import { fakeTransport, type SentRequest } from '../../test/transport';

/**
 * Holds the requests recorded by the transport of the current test; it is replaced before each
 * test, so index 0 is that test's first request.
 */
let sent: SentRequest[];

beforeEach(() => {
  sent = fakeTransport(() => ({ status: 200, data: { result: [] } }));
});

// Each row holds a title, a call, the method and the full URL. The call is wrapped in a function
// because the table is built while the file loads, before beforeEach has installed the fake
// transport. URLs are compared as whole strings, so key order counts: search comes before vesto,
// and "+" must travel as %2B because a bare plus in a query can be read as a space.
test.each<[string, () => Promise<unknown>, string, string]>([
  ['the entries', () => AffiliateAPI.getAffiliateVestos(), 'GET', '/affiliate-vestos'],
  [
    'sales with defaults, no search and no Vesto',
    () => AffiliateAPI.getAffiliateSales({ currency: 'INR', search: '' }),
    'GET',
    '/get-affiliate-earnings?curency=INR&page=1&limit=100',
  ],
  [
    'sales with search before the Vesto, "+" and "&" kept as typed',
    () =>
      AffiliateAPI.getAffiliateSales({
        currency: 'EUR',
        search: 'a+b & c',
        vesto: 'v_1',
        page: 3,
        limit: 25,
      }),
    'GET',
    '/get-affiliate-earnings?curency=EUR&page=3&limit=25&search=a%2Bb%20%26%20c&vesto=v_1',
  ],
  [
    'sales filtered to a Vesto only',
    () => AffiliateAPI.getAffiliateSales({ currency: 'USD', vesto: 'v_2', page: 2, limit: 25 }),
    'GET',
    '/get-affiliate-earnings?curency=USD&page=2&limit=25&vesto=v_2',
  ],
  [
    'payments with defaults',
    () => AffiliateAPI.getAffiliatePayments({ currency: 'INR' }),
    'GET',
    '/affiliate-payments?curency=INR&page=1&limit=100',
  ],
  [
    'a page of payments',
    () => AffiliateAPI.getAffiliatePayments({ currency: 'EUR', page: 2, limit: 25 }),
    'GET',
    '/affiliate-payments?curency=EUR&page=2&limit=25',
  ],
])('%s', async (_name, call, method, url) => {
  await call();
  // Exactly one request: a repeated or additional call fails here.
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe(method);
  expect(sent[0].url).toBe(url);
});

test('joining sends a POST with no body', async () => {
  await AffiliateAPI.enableAffiliateForUser();
  expect(sent[0].method).toBe('POST');
  expect(sent[0].url).toBe('/activate-affiliate');
  // Undefined, not an empty object: the call passes no body argument.
  expect(sent[0].body).toBeUndefined();
});
