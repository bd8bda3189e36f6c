// 10,000 generated links (seeded, so a failure repeats): hostile hosts, schemes, ids,
// queries and sizes. Whatever comes in, the resolver never throws, never resolves a
// foreign host into the app, and hands navigation only ids of letters, digits, "_" and "-".
import { checkDeeplink, ID_PATTERN, type LinkSettings } from './index';
import { fetchLongUrl } from '../api/publicWeb';
import type { DeepLinkRoute } from '../navigation/types';

jest.mock('./effects', () => ({ openExternally: jest.fn(), refuseLink: jest.fn() }));
jest.mock('../api/publicWeb', () => ({ fetchLongUrl: jest.fn() }));

const OWN = ['korvane.test', 'brand.test', 'kvn.test'];
const settings: LinkSettings = {
  ownHosts: OWN,
  shortLinkDomain: 'kvn.test',
  shortLinkBase: 'https://kvn.test/',
  linkScheme: 'https',
};

function mulberry32(seed: number) {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const random = mulberry32(20270101);
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
const CLEAN_IDS = ['abc', 'u_1', 'x-9', 'P42'];
const anId = () => (random() < 0.4 ? pick(CLEAN_IDS) : pick(IDS));

const SCHEMES = [
  'https://',
  'http://',
  'HTTPS://',
  'https:/',
  'https:\\\\',
  'javascript:',
  'data:text/html,',
  'file://',
  'intent://',
  'korvane://',
  '//',
  '',
];
const HOSTS = [
  ...OWN,
  'www.korvane.test',
  'KORVANE.TEST.',
  'korvane.test:443',
  'korvane.test.evil.example',
  'evil.example',
  'notkorvane.test',
  'evil.example%2f.korvane.test',
  'evil.example%40.korvane.test',
  'evil.example%2F%2F.korvane.test',
  'korvane.test@evil.example',
  'user:pass@korvane.test',
  'evil.example\\@korvane.test',
  'evil.example#.korvane.test',
  'evil.example?.korvane.test',
  'evil.example\\.korvane.test',
  'korvane.test%00.evil.example',
  'xn--krvane-wxa.test',
  '[::1]',
  '127.0.0.1',
  '0x7f.1',
  'korvane.test:99999',
  '',
];
const SEGMENTS = [
  'creator',
  'vestocheckout',
  'checkout',
  'messages',
  'activity',
  'post',
  'video-call',
  'courses',
  'earnings',
  'verify-email',
  'lite',
  'web',
  'l',
  'profile',
  'details',
  'store',
  'pricing',
  '',
];
const IDS = [
  'abc',
  'u_1',
  'x-9',
  '../admin',
  '..%2Fadmin',
  '%2e%2e',
  'a.b',
  'a%2Fb',
  'a%3Fb',
  '<script>',
  'a b',
  'é',
  '%00',
  '',
  'A'.repeat(5000),
  "';--",
  'javascript:alert(1)',
];
const KEYS = ['roomId', 'type', 'messageId', 'commentId', 'tier', 'verifyToken', 'next'];
const VALUES = [
  'dm',
  'vesto',
  'r1',
  'm.1',
  '..%2F',
  '%3F',
  '%E0%A4%A',
  'https://evil.example',
  '',
  'x=y',
  ...IDS,
];

// The app's own link forms, with an id or value drawn from the hostile lists.
const FORMS: (() => string)[] = [
  () => `post/${anId()}`,
  () => `post/${anId()}?commentId=${pick(VALUES)}`,
  () => `web/post/${anId()}`,
  () => `creator/${anId()}?tier=${pick(VALUES)}`,
  () => `creator/profile/${anId()}`,
  () => `checkout/${anId()}?${pick(KEYS)}=${pick(VALUES)}`,
  () => `messages?roomId=${pick(VALUES)}&type=${pick(['dm', 'vesto', 'x'])}&messageId=${pick(VALUES)}`,
  () => `video-call/${anId()}`,
  () => `courses/details/${anId()}`,
  () => `earnings/${anId()}`,
  () => `lite/store/${anId()}`,
  () => `verify-email?verifyToken=${pick(VALUES)}`,
  () => `l/${anId()}`,
];

function generateLink(): string {
  if (random() < 0.02) return pick(IDS); // not a link at all
  const path =
    random() < 0.6
      ? pick(FORMS)()
      : Array.from({ length: Math.floor(random() * 5) }, () =>
          random() < 0.5 ? pick(SEGMENTS) : pick(IDS),
        ).join('/');
  // Half the links are well-formed links of our own hosts, so the resolver gets past its
  // host check and into the link table.
  const scheme = random() < 0.5 ? 'https://' : pick(SCHEMES);
  const host = random() < 0.5 ? pick(['korvane.test', 'www.korvane.test', 'brand.test']) : pick(HOSTS);
  let link = `${scheme}${host}${random() < 0.9 ? '/' : ''}${path}`;
  if (random() < 0.5) {
    const pairs = Array.from({ length: 1 + Math.floor(random() * 4) }, () =>
      random() < 0.1 ? pick(KEYS) : `${pick(KEYS)}=${pick(VALUES)}`,
    );
    link += `?${pairs.join('&')}`;
  }
  if (random() < 0.05) link += '#frag';
  if (random() < 0.01) link += 'x'.repeat(100000); // oversized
  return link;
}

// Params that carry an id into a screen, at any depth of a route's params.
const ID_PARAMS = new Set([
  'id',
  '_id',
  'slug',
  'vestoId',
  'roomId',
  'messageId',
  'commentRef',
  'webinarId',
  'courseId',
]);

function idsOf(value: unknown, out: string[] = []): string[] {
  if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      if (key === 'additionalParams') continue; // query pairs handed to the web checkout as text
      if (ID_PARAMS.has(key) && inner !== undefined) out.push(String(inner));
      else idsOf(inner, out);
    }
  }
  return out;
}

// As the browser reads the host; an address it rejects belongs to nobody.
const ownHost = (link: string) => {
  let host: string;
  try {
    host = new URL(link).hostname.replace(/\.$/, '');
  } catch {
    return false;
  }
  return OWN.some((own) => host === own || host.endsWith(`.${own}`));
};

test('10,000 hostile links: no throw, no foreign host resolved, only clean ids reach navigation', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The short-link service answers with a hostile link of its own, or fails.
  jest.mocked(fetchLongUrl).mockImplementation(async () => {
    if (random() < 0.2) throw new Error('no answer');
    return generateLink();
  });
  const throws: string[] = [];
  const foreign: string[] = [];
  const badIds: string[] = [];
  let resolved = 0;
  let screens = 0;
  for (let i = 0; i < 10000; i += 1) {
    const link = generateLink();
    let routes: unknown;
    try {
      routes = await checkDeeplink(link, random() < 0.5, settings);
    } catch {
      throws.push(link);
      continue;
    }
    if (!Array.isArray(routes) || routes.length === 0) continue;
    resolved += 1;
    if ((routes as DeepLinkRoute[]).some((r) => r.name !== 'WEBVIEW')) screens += 1;
    // Anything that opens in the app comes from one of our hosts.
    if (!ownHost(link)) foreign.push(link);
    for (const route of routes as DeepLinkRoute[]) {
      const url = (route.params as { url?: unknown } | undefined)?.url;
      if (route.name === 'WEBVIEW' && (typeof url !== 'string' || !ownHost(url) || !url.startsWith('https:')))
        foreign.push(String(url));
      for (const id of idsOf(route.params)) if (!ID_PATTERN.test(id)) badIds.push(id);
    }
  }
  const sample = (list: string[]) => list.slice(0, 5).map((x) => x.slice(0, 200));
  expect(sample(throws)).toEqual([]);
  expect(sample(foreign)).toEqual([]);
  expect(sample(badIds)).toEqual([]);
  // The generator reaches the app's routes, not only refusals.
  expect(resolved).toBeGreaterThan(500);
  expect(screens).toBeGreaterThan(100);
});
