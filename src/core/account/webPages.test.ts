import { consoleLine, customAppOrigins, getAppUrl, openAppUrl, pageAddress, pageVerdict } from './webPages';

const WEB = 'https://brand.example/';

describe('getAppUrl', () => {
  it.each([
    [
      'a slug under the web app',
      { name: 'A', domain: '', slug: 'tracker' },
      'tok',
      'https://brand.example/web/apps/tracker?refreshToken=tok',
    ],
    [
      'one slash between a domain and the slug',
      { name: 'A', domain: 'https://brand.example/web/apps/', slug: 'x' },
      'tok',
      'https://brand.example/web/apps/x?refreshToken=tok',
    ],
    [
      'an entry path with a query',
      { name: 'A', domain: '', slug: 'x', entryPath: 'start?mode=1' },
      'tok',
      'https://brand.example/web/apps/x/start?mode=1&refreshToken=tok',
    ],
    [
      'an empty entry path adds nothing',
      { name: 'A', domain: '', slug: 'x', entryPath: '' },
      null,
      'https://brand.example/web/apps/x',
    ],
    [
      'the token encoded',
      { name: 'A', domain: '', slug: 'x' },
      'a+b/c=&d',
      'https://brand.example/web/apps/x?refreshToken=a%2Bb%2Fc%3D%26d',
    ],
    [
      'no token to a creator’s own domain',
      { name: 'A', domain: 'https://tools.creator.example', slug: 'x' },
      'tok',
      'https://tools.creator.example/x',
    ],
    [
      'no token to a look-alike domain',
      { name: 'A', domain: 'https://brand.example.evil.test', slug: 'x' },
      'tok',
      'https://brand.example.evil.test/x',
    ],
  ])('%s', (_, app, token, url) => {
    expect(getAppUrl(app, WEB, token)).toBe(url);
  });

  it('sends the token over plain http only to the local stand-in', () => {
    const app = { name: 'A', domain: '', slug: 'x' };
    expect(getAppUrl(app, 'http://127.0.0.1:7007/', 't')).toBe(
      'http://127.0.0.1:7007/web/apps/x?refreshToken=t',
    );
    expect(getAppUrl(app, 'http://brand.example/', 't')).toBe('http://brand.example/web/apps/x');
  });

  it('the browser address never carries the token and ignores the domain', () => {
    expect(openAppUrl({ name: 'A', domain: 'https://x.example', slug: 's', entryPath: 'e' }, WEB)).toBe(
      'https://brand.example/web/apps/s/e',
    );
  });
});

describe('the page screen', () => {
  const own = ['korvane.example', 'brand.example', 'kv.link', 'help.korvane.example', '127.0.0.1'];
  it.each([
    ['https://brand.example/privacy?appView=true', 'frame'],
    ['https://www.brand.example/x', 'frame'],
    ['http://brand.example/x', 'external'],
    ['http://127.0.0.1:7007/terms', 'frame'],
    ['https://elsewhere.example/', 'external'],
    ['https://brand.example.evil.test/', 'external'],
    ['javascript:alert(1)', 'refused'],
    ['intent://x', 'refused'],
    ['not a link', 'refused'],
  ])('%s → %s', (address, verdict) => {
    expect(pageVerdict(address, own)).toBe(verdict);
  });

  it.each([
    [{ url: 'https://x/a', suffix: 'privacy' }, true, 'https://x/a'],
    [{ suffix: 'privacy' }, true, `${WEB}privacy?appView=true`],
    [{ suffix: 'support' }, true, 'https://help.example/'],
    [{ suffix: 'support' }, false, `${WEB}support?appView=true`],
  ])('%j (platform: %s) shows %s', (params, isKorvane, address) => {
    expect(pageAddress(params, { isKorvane, deeplinkUrl: WEB, helpCenter: 'https://help.example/' })).toBe(
      address,
    );
  });
});

it.each([
  ['{"type":"console","log":"\\"hi\\""}', '"hi"'],
  ['{"type":"other","log":"x"}', null],
  ['{"type":"console","log":5}', null],
  ['not json', null],
])('page message %s gives %j', (data, line) => {
  expect(consoleLine(data)).toBe(line);
});

it('lists the origins of the router’s custom apps once each', () => {
  const tab = (config: object) => ({
    name: 'CUSTOM_APP_PREVIEW_a' as const,
    config: { title: 't', path: 'p', ...config },
  });
  expect(
    customAppOrigins(
      {
        homeRoutes: [tab({ app: { name: 'a', domain: '', slug: 's' } })],
        menuRoutes: [
          tab({
            apps: [
              { name: 'b', domain: 'https://apps.example:8443/x', slug: 'y' },
              { name: 'c', domain: '', slug: 'z' },
            ],
          }),
        ],
      },
      WEB,
    ),
  ).toEqual(['https://brand.example', 'https://apps.example:8443']);
});
