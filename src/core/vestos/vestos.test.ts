/*
 * Pins the rules of the Vesto list and the subscriber list as input and output pairs. The order
 * and filter tests share one `list`, built once by `cleanVestos`, so the filters are checked on
 * rows already sorted and rid of deleted ones. The subscriber tests make their rows with `row`,
 * varying only status, Vesto count and subscription. The last test goes through `UserAPI` with a
 * fake transport and compares the addresses that were requested.
 */
import {
  canSwipe,
  cleanVestos,
  countsOf,
  flipAccess,
  nextAccess,
  shareTitle,
  startLine,
  typeChipLabel,
  vestoChipLabel,
  vestoShareLink,
  visibleVestos,
  type Subscriber,
} from '.';
import { UserAPI } from '../api/UserAPI';
import { fakeTransport } from '../../test/transport';

/**
 * The deleted row has the latest date, so it would lead the list if it were only sorted. "a" and
 * "b" share one time to test that ties keep their input order, and "none" has no date, counts as
 * time 0 and so comes last.
 */
const list = cleanVestos([
  { _id: 'old', title: 'Old Basics', createdAt: '2026-01-01T00:00:00Z' },
  { _id: 'gone', title: 'Pro Deleted', createdAt: '2027-01-01T00:00:00Z', isDeleted: true },
  { _id: 'a', title: 'Pro Plan', createdAt: '2026-06-01T00:00:00Z' },
  { _id: 'b', title: 'Improve', createdAt: '2026-06-01T00:00:00Z', isHidden: true },
  { _id: 'none', title: 'No Date' },
]);

test('the list: never a deleted Vesto, newest first, equal times in the server order', () => {
  expect(list.map((v) => v._id)).toEqual(['a', 'b', 'old', 'none']);
});

// "pro" also finds "Improve", since the match may sit inside a word. An empty term filters
// nothing, which leaves the chip alone to decide.
test.each([
  ['', 'All', ['a', 'b', 'old', 'none']],
  ['pro', 'All', ['a', 'b']],
  ['PRO', 'Active', ['a']],
  ['pro', 'Hidden', ['b']],
  ['', 'Hidden', ['b']],
  ['zzz', 'All', []],
] as const)('term %p under %s shows %p', (term, chip, ids) => {
  expect(visibleVestos(list, term, chip).map((v) => v._id)).toEqual(ids);
});

test('start line: "Started" from the start day on, "Starting" before, "Do MMM \'YY"', () => {
  // Months count from 0 here, so 2 is March. The dates are built in local time because the rule
  // compares local days.
  const now = new Date(2026, 2, 5, 23, 0);
  // Half an hour after `now`, but on the same day, so the start already counts as come.
  expect(startLine(new Date(2026, 2, 5, 23, 30), now)).toBe("Started on 5th Mar '26");
  // Only 65 minutes after `now`, yet past midnight, so it is still to come.
  expect(startLine(new Date(2026, 2, 6, 0, 5), now)).toBe("Starting on 6th Mar '26");
  expect(startLine(new Date(2025, 11, 22), now)).toBe("Started on 22nd Dec '25");
});

test('share link and title', () => {
  const bases = { shortUrl: 'https://go.test/', deeplinkUrl: 'https://brand.test/' };
  expect(vestoShareLink({ _id: 'v1', shortUrl: 'abc' }, bases)).toBe('https://go.test/abc');
  expect(vestoShareLink({ _id: 'v1' }, bases)).toBe('https://brand.test/vestocheckout/v1');
  expect(shareTitle('membership', 'Pro Plan')).toBe('Check out this membership Pro Plan');
  expect(shareTitle('membership', undefined)).toBe('Check out this membership ');
});

test('chips: counts summed for All, a bare name at 0, long Vesto titles cut at 15', () => {
  const counts = countsOf({
    activeSubscribersCount: 12,
    expiredSubscribersCount: 3,
    revokedSubscribersCount: 0,
  });
  // All is 12 + 3 + 0 = 15. The revoked count of 0 gives the bare name, not "Revoked (0)".
  expect(['All', 'Active', 'Expired', 'Revoked'].map((t) => typeChipLabel(t as never, counts))).toEqual([
    'All (15)',
    'Active (12)',
    'Expired (3)',
    'Revoked',
  ]);
  expect(typeChipLabel('All', null)).toBe('All');
  // The cut comes after the title casing: "Improve Your De" is exactly 15 characters, and the dots
  // are added on top.
  expect(vestoChipLabel('improve your desk posture', 'x')).toBe('Improve Your De...');
  expect(vestoChipLabel('Pro Plan', 'x')).toBe('Pro Plan');
  expect(vestoChipLabel(undefined, 'MEMBERSHIP')).toBe('Membership');
});

/**
 * `vestos` is how many Vestos the row carries, the number `canSwipe` wants to be exactly 1.
 */
const row = (status: string, vestos: number, subscriptionId = 's1'): Subscriber => ({
  _id: { fanId: `${subscriptionId}-${status}` },
  status,
  vesto: Array.from({ length: vestos }, (_, i) => ({ _id: `v${i}` })),
  subscriptionId,
});

// `nextAccess` looks at the status alone and answers "halted" even for rows that cannot swipe, so
// a caller has to ask `canSwipe` first.
test.each([
  ['active', 1, true, 'halted'],
  ['revoked', 1, true, 'active'],
  ['active', 2, false, 'halted'],
  ['expired', 1, false, 'halted'],
  ['active', 0, false, 'halted'],
] as const)('a %s row on %d Vestos swipes: %p, and sends %s', (status, count, swipes, sent) => {
  expect(canSwipe(row(status, count))).toBe(swipes);
  expect(nextAccess(row(status, count))).toBe(sent);
});

test('a change flips every row of its subscription and no other', () => {
  const rows = [row('active', 1, 's1'), row('active', 1, 's2'), row('active', 1, 's1')];
  expect(flipAccess(rows, 's1').map((r) => r.status)).toEqual(['revoked', 'active', 'revoked']);
  // `flipAccess` returns new rows and leaves its input as it was, so `rows` can be used again; a
  // second flip undoes the first.
  expect(flipAccess(flipAccess(rows, 's1'), 's1').map((r) => r.status)).toEqual([
    'active',
    'active',
    'active',
  ]);
});

test('the subscriber query: keys in order, the term encoded, the Vestos joined', async () => {
  const sent = fakeTransport(() => ({ status: 200, data: { result: {} } }));
  await UserAPI.getAllSubscribers({
    page: 2,
    type: 'Expired',
    vestos: ['v1'],
    search: 'a+b@x.com',
    limit: 30,
  });
  // An empty term and an empty Vesto list drop their keys from the address, while "All" is still
  // sent as a type.
  await UserAPI.getAllSubscribers({ page: 1, type: 'All', vestos: [], search: '', limit: 30 });
  expect(sent.map((r) => r.url)).toEqual([
    '/v2/subscribers?page=2&term=a%2Bb%40x.com&type=expired&vestos=v1&pageSize=30',
    '/v2/subscribers?page=1&type=all&pageSize=30',
  ]);
});
