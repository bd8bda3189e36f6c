/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { checkDeeplink, parseUrl, doRoutesMatch, shortLinkCode, type LinkSettings } from './index';
import { openExternally, refuseLink } from './effects';

// Jest hoists this call above the imports, so the resolver and the assertions share the same two
// mock functions. The short-link request is not mocked here and goes over real HTTP to the local
// server.
jest.mock('./effects', () => ({ openExternally: jest.fn(), refuseLink: jest.fn() }));

const P = 'https://korvane.test';
let server: http.Server;
/**
 * Filled in `beforeAll`, because the port is known only once the server listens. Test bodies may
 * read it, but the `test.each` tables are built earlier, while it is still undefined.
 */
let settings: LinkSettings;
/**
 * The URL of every request the short-link server receives, in order of arrival.
 */
const expansions: string[] = [];

beforeAll(async () => {
  // The short-link service: a few codes, one failing, one pointing abroad.
  const longLinks: Record<string, string> = {
    abc123: `${P}/post/p42`,
    away: 'https://elsewhere.example/x',
    script: 'javascript:alert(1)',
    plain: 'http://korvane.test/pricing',
  };
  // The request is recorded before the lookup, so an unknown code still shows up in `expansions`.
  server = http.createServer((req, res) => {
    expansions.push(req.url ?? '');
    // The capture stops at "?", so `/get-longurl/abc123?ref=r1` still looks up `abc123`. The query
    // stays visible only in `expansions`.
    const code = /^\/get-longurl\/([^?]*)/.exec(req.url ?? '')?.[1] ?? '';
    const long = longLinks[decodeURIComponent(code)];
    if (!long) {
      res.writeHead(404, { 'content-type': 'application/json' }).end('{"message":"Link not found"}');
      return;
    }
    res.writeHead(200, { 'content-type': 'text/plain' }).end(long);
  });
  // Port 0 lets the system pick a free port. The wait is needed because `address()` returns null
  // until the server is listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const { port } = server.address() as AddressInfo;
  // Links in the tests are written with `kvn.test`, but expansion requests go to `shortLinkBase`,
  // so they land on the local server. `kvn.test` is also an own host, which lets a failed short
  // link open in the web view.
  settings = {
    ownHosts: ['korvane.test', 'brand.test', 'kvn.test'],
    shortLinkDomain: 'kvn.test',
    shortLinkBase: `http://127.0.0.1:${port}/`,
    linkScheme: 'https',
  };
});

// Jest waits for this promise, so the listening socket is closed before the run ends.
afterAll(() => new Promise<void>((r) => server.close(() => r())));

// The mocks and `expansions` are shared by the tests, so call counts and exact request lists hold
// only if each test starts from empty ones.
beforeEach(() => {
  jest.mocked(openExternally).mockClear();
  jest.mocked(refuseLink).mockClear();
  expansions.length = 0;
});

const webView = (url: string) => [{ name: 'WEBVIEW', params: { url, title: '' } }];

// Every row of the link table, signed in unless `out` says the caller is signed out.
const table: { link: string; out?: boolean; expected: unknown }[] = [
  { link: `${P}/creator/profile/u1`, expected: [{ name: 'CREATOR_PROFILE', params: { id: 'u1' } }] },
  {
    link: `${P}/creator/some-slug?tier=t9`,
    out: true,
    expected: [
      { name: 'CREATOR_PROFILE', params: { slug: 'some-slug', isFromDeepLink: true } },
      { name: 'CHECKOUT', params: { vestoId: 't9' } },
    ],
  },
  {
    link: `${P}/creator/profile/u1?tier=t2`,
    expected: [
      { name: 'CREATOR_PROFILE', params: { id: 'u1' } },
      { name: 'CHECKOUT', params: { vestoId: 't2' } },
    ],
  },
  { link: `${P}/creator/profile`, expected: false },
  { link: `${P}/vestocheckout/v1`, out: true, expected: [{ name: 'CHECKOUT', params: { vestoId: 'v1' } }] },
  {
    link: `${P}/checkout/v1?coupon=SAVE10&ref=a%20b`,
    out: true,
    expected: [
      { name: 'CHECKOUT', params: { vestoId: 'v1', additionalParams: { coupon: 'SAVE10', ref: 'a b' } } },
    ],
  },
  {
    link: `${P}/messages?roomId=r1&type=dm&messageId=m1`,
    expected: [{ name: 'DM_ROOM', params: { roomId: 'r1', messageId: 'm1' } }],
  },
  {
    link: `${P}/messages?roomId=r2&type=vesto`,
    expected: [{ name: 'VESTO_ROOM', params: { roomId: 'r2' } }],
  },
  { link: `${P}/messages?roomId=r2&type=other`, expected: [{ name: 'MESSAGES' }] },
  { link: `${P}/messages`, expected: undefined },
  { link: `${P}/messages?type=dm`, expected: webView(`${P}/messages?type=dm`) },
  { link: `${P}/messages?roomId=r1&type=dm`, out: true, expected: false },
  { link: `${P}/activity`, expected: [{ name: 'FEED' }] },
  { link: `${P}/activity/`, expected: webView(`${P}/activity/`) },
  {
    link: `${P}/post/abc?commentId=c1`,
    out: true,
    expected: [{ name: 'POST_DETAILS', params: { post: { _id: 'abc' }, commentRef: 'c1', type: 'default' } }],
  },
  {
    link: `${P}/web/post/abc`,
    out: true,
    expected: [{ name: 'POST_DETAILS', params: { post: { _id: 'abc' }, type: 'default' } }],
  },
  {
    link: `${P}/video-call/x1`,
    expected: [{ name: 'WEBINAR' }, { name: 'WEBINAR_DETAILS', params: { webinarId: 'x1' } }],
  },
  { link: `${P}/video-call`, expected: [{ name: 'WEBINAR' }] },
  { link: `${P}/video-call/x1`, out: true, expected: false },
  { link: `${P}/courses/c7`, expected: [{ name: 'COURSE_OVERVIEW', params: { courseId: 'c7' } }] },
  { link: `${P}/courses/details/c8`, expected: [{ name: 'COURSE_OVERVIEW', params: { courseId: 'c8' } }] },
  {
    link: `${P}/earnings/k7`,
    expected: [{ name: 'EARNINGS' }, { name: 'TRANSACTIONS', params: { vestoId: 'k7' } }],
  },
  { link: `${P}/earnings`, expected: [{ name: 'EARNINGS' }] },
  {
    link: `${P}/verify-email?verifyToken=tok.en-1`,
    expected: [{ name: 'VERIFY_EMAIL', params: { verifyToken: 'tok.en-1' } }],
  },
  { link: `${P}/verify-email`, expected: false },
  { link: `${P}/lite/store/s1`, out: true, expected: [{ name: 'STOREFRONT_PREVIEW', params: { id: 's1' } }] },
  // Subdomains and the white-label domain are the app's own too.
  {
    link: 'https://www.korvane.test/post/p1',
    out: true,
    expected: [{ name: 'POST_DETAILS', params: { post: { _id: 'p1' }, type: 'default' } }],
  },
  { link: 'https://BRAND.test/activity', expected: [{ name: 'FEED' }] },
];

describe('the link table', () => {
  test.each(table)('$link (signed out: $out)', async ({ link, out, expected }) => {
    // A row without `out` gives `!undefined`, so it runs signed in. `toEqual` ignores properties
    // that are undefined inside a route, but at the top level it still tells `false` from
    // `undefined`, the result expected for a bare `/messages`.
    await expect(checkDeeplink(link, !out, settings)).resolves.toEqual(expected);
    // This holds for the rows that expect `false` too: an own link that leads nowhere neither
    // opens the browser nor shows the toast.
    expect(openExternally).not.toHaveBeenCalled();
    expect(refuseLink).not.toHaveBeenCalled();
  });
});

describe('hostile and odd links', () => {
  // Most rows carry an id that turns bad once decoded: `c1%3Fx%3D1` becomes `c1?x=1`. A bad id in
  // the query makes the whole link resolve to `false`, even when the path id is fine.
  const nothing: [string, string][] = [
    ['an id with ../', `${P}/messages?roomId=..%2F..%2Fadmin&type=dm`],
    ['an id with ?', `${P}/post/abc?commentId=c1%3Fx%3D1`],
    ['a tier with a slash', `${P}/creator/s?tier=t%2F1`],
    ['a message id with a dot', `${P}/messages?roomId=r1&type=vesto&messageId=m.1`],
    ['courses/details without an id', `${P}/courses/details`],
    ['earnings while signed out', `${P}/earnings/k7`],
  ];
  test.each(nothing)('%s resolves to nothing', async (_name, link) => {
    // Only the earnings row runs signed out. The same link gives two routes in the table above
    // when signed in, so its `false` comes from the sign-in state alone.
    const signedIn = !link.includes('/earnings/');
    await expect(checkDeeplink(link, signedIn, settings)).resolves.toBe(false);
  });

  // Unlike a bad id in the query, a bad id in the path leaves the link unmatched, and the page
  // opens in the web view. The URL is expected exactly as written, with `../` and `%2e` not
  // normalised.
  const toWebView: [string, string][] = [
    ['nothing after the host', P],
    ['only a slash after the host', `${P}/`],
    ['an unknown segment', `${P}/pricing/plans`],
    ['a path id with ../', `${P}/post/../admin`],
    ['an id with a percent sign', `${P}/post/a%2e`],
    ['a slug with a dot', `${P}/creator/some.slug`],
  ];
  test.each(toWebView)('%s opens the web view', async (_name, link) => {
    await expect(checkDeeplink(link, true, settings)).resolves.toEqual(webView(link));
  });

  // The pair splits at its first "=" only: `next=a=b%3Dc` gives the key `next` and the text
  // `a=b%3Dc`, which decodes to `a=b=c`.
  test('a query value keeps everything after its first "="', async () => {
    const routes = await checkDeeplink(`${P}/checkout/v1?next=a=b%3Dc`, false, settings);
    expect(routes).toEqual([
      { name: 'CHECKOUT', params: { vestoId: 'v1', additionalParams: { next: 'a=b=c' } } },
    ]);
  });

  test('values are decoded once, never twice', () => {
    // `%2541` decodes to `%41`; a second pass would turn it into `A`.
    expect(parseUrl(`${P}/x?a=%2541&b=%3D`).params).toEqual({ a: '%41', b: '=' });
    // `%E0%A4%A` ends in an incomplete escape that cannot be decoded. That pair is dropped and the
    // rest of the query is kept.
    expect(parseUrl(`${P}/x?bad=%E0%A4%A&ok=1`).params).toEqual({ ok: '1' });
  });

  const foreign = [
    'https://elsewhere.example/post/abc',
    'https://korvane.test.evil.example/post/abc',
    'https://evil.example/?next=https://korvane.test/post/abc',
    'https://korvane.test@evil.example/post/abc',
    'https://evil.example\\@korvane.test/post/abc',
    'http://notkorvane.test/activity',
    // The browser reads these hosts as foreign, whatever the text ends with.
    'https://evil.example#.korvane.test/post/abc',
    'https://evil.example?.korvane.test/post/abc',
    'https://evil.example\\.korvane.test/post/abc',
  ];
  test.each(foreign)('a foreign host goes to the browser: %s', async (link) => {
    await expect(checkDeeplink(link, true, settings)).resolves.toBe(false);
    // The result is `false` here as for a refused link, so only the mock shows that the link went
    // to the browser.
    expect(openExternally).toHaveBeenCalledWith(link);
  });

  // The row with a line break is on an own host and is still refused. The URL parser strips line
  // breaks, so parsing alone would accept it. Port 99999 is above the limit of 65535, and brackets
  // may only hold an IPv6 address.
  const refused = [
    'javascript:alert(document.cookie)',
    'JavaScript://korvane.test/%0Aalert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'korvane://post/abc',
    '/post/abc',
    `${P}/post/abc\nSet-Cookie: x`,
    '',
    // Addresses the browser rejects resolve to nothing.
    'https://evil.example%2f.korvane.test/post/abc',
    'https://evil.example%40.korvane.test/pricing',
    'https://korvane.test:99999/post/abc',
    'https://[korvane.test]/post/abc',
  ];
  // `%j` prints the link as JSON, which keeps the line break readable in the test's name.
  test.each(refused)('any other scheme is refused with the error toast: %j', async (link) => {
    await expect(checkDeeplink(link, true, settings)).resolves.toBe(false);
    expect(refuseLink).toHaveBeenCalledTimes(1);
    expect(openExternally).not.toHaveBeenCalled();
  });
});

describe('cleartext', () => {
  // The upgrade shows in the web view's URL. A route link carries only ids, so it gives the same
  // route as its https form.
  test.each([
    ['a page', 'http://korvane.test/pricing', webView('https://korvane.test/pricing')],
    ['a subdomain', 'http://www.korvane.test/', webView('https://www.korvane.test/')],
    [
      'a route link',
      'http://brand.test/post/abc',
      [{ name: 'POST_DETAILS', params: { post: { _id: 'abc' }, type: 'default' } }],
    ],
  ])('an http link to %s of our own hosts is upgraded to https', async (_name, link, expected) => {
    await expect(checkDeeplink(link, true, settings)).resolves.toEqual(expected);
  });

  test('a build whose own pages are http (the local stand-in) keeps them as they are', async () => {
    // A copy, so the shared `settings` keep `https` for the tests that follow.
    const local = { ...settings, linkScheme: 'http' };
    await expect(checkDeeplink('http://korvane.test/pricing', true, local)).resolves.toEqual(
      webView('http://korvane.test/pricing'),
    );
  });

  test('a long link over http is upgraded too', async () => {
    await expect(checkDeeplink('https://kvn.test/plain', true, settings)).resolves.toEqual(
      webView('https://korvane.test/pricing'),
    );
  });
});

describe('short links', () => {
  test('the whole text after the short-link host goes to the service, query included', async () => {
    // The links are awaited one after the other, which fixes the order in `expansions`. The `é`
    // leaves as its UTF-8 bytes, `%C3%A9`, and the second link loses its `/l/` prefix.
    await checkDeeplink('https://kvn.test/abc123?utm_source=mail&x=café', false, settings);
    await checkDeeplink('https://brand.test/l/abc123?ref=r1', false, settings);
    expect(expansions).toEqual([
      '/get-longurl/abc123?utm_source=mail&x=caf%C3%A9',
      '/get-longurl/abc123?ref=r1',
    ]);
  });

  test('a code on the short-link host is expanded without the app headers, then resolved', async () => {
    await expect(checkDeeplink('https://kvn.test/abc123', false, settings)).resolves.toEqual([
      { name: 'POST_DETAILS', params: { post: { _id: 'p42' }, type: 'default' } },
    ]);
    expect(expansions).toEqual(['/get-longurl/abc123']);
  });

  test('a white-label "/l/" link is expanded at the platform service', async () => {
    await checkDeeplink('https://brand.test/l/abc123', false, settings);
    expect(expansions).toEqual(['/get-longurl/abc123']);
  });

  test('a failed expansion opens the short link itself in the web view', async () => {
    // `gone` is not among the server's codes, so it answers 404.
    await expect(checkDeeplink('https://kvn.test/gone', true, settings)).resolves.toEqual(
      webView('https://kvn.test/gone'),
    );
  });

  test('a bad code is never sent', async () => {
    // A malformed code resolves to `false`, while a well-formed one that fails to expand opens the
    // web view. The empty `expansions` shows that the code is checked before any request.
    for (const link of [
      'https://kvn.test/..%2Fadmin',
      'https://kvn.test/a.b',
      'https://brand.test/l/x%3Fy',
    ]) {
      await expect(checkDeeplink(link, true, settings)).resolves.toBe(false);
    }
    expect(expansions).toEqual([]);
    expect(shortLinkCode('https://kvn.test/ok_1', settings)).toBe('ok_1');
    expect(shortLinkCode(`${P}/post/abc`, settings)).toBeNull();
  });

  test('a long link is checked like any other link', async () => {
    await expect(checkDeeplink('https://kvn.test/away', true, settings)).resolves.toBe(false);
    // The browser receives the long link, not the short one that was opened.
    expect(openExternally).toHaveBeenCalledWith('https://elsewhere.example/x');
    await expect(checkDeeplink('https://kvn.test/script', true, settings)).resolves.toBe(false);
    expect(refuseLink).toHaveBeenCalledTimes(1);
  });
});

describe('doRoutesMatch', () => {
  // `:id` needs at least one character. A pattern with a query matches a link with no query at
  // all, but once the link has one, the named keys must be present, in whatever order. A link
  // without a scheme does not match.
  test.each([
    [['post/:id'], `${P}/post/abc`, true],
    [['post/:id'], `${P}/post/`, false],
    [['messages?roomId=:r&type=:t'], `${P}/messages`, true],
    [['messages?roomId=:r&type=:t'], `${P}/messages?type=dm`, false],
    [['messages?roomId=:r&type=:t'], `${P}/messages?type=dm&roomId=1`, true],
    [['activity'], 'korvane.test/activity', false],
  ])('%j against %s is %s', (patterns, link, expected) => {
    expect(doRoutesMatch(patterns, link)).toBe(expected);
  });
});
