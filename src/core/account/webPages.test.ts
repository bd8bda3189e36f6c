import { Config } from '../config';
import {
  consoleLine,
  customAppOrigins,
  getAppUrl,
  inAppPageOrigins,
  openAppUrl,
  pageAddress,
  pageVerdict,
} from './webPages';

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
    // A domain is taken only as an http(s) address without credentials; else there is no page.
    ['a data: domain', { name: 'A', domain: 'data:text/html,<input type=password>', slug: 'x' }, 'tok', ''],
    ['a javascript: domain', { name: 'A', domain: 'javascript:alert(1)//', slug: 'x' }, 'tok', ''],
    ['a blob: domain', { name: 'A', domain: 'blob:https://brand.example/1', slug: 'x' }, 'tok', ''],
    ['an ftp: domain', { name: 'A', domain: 'ftp://brand.example', slug: 'x' }, 'tok', ''],
    ['a bare host name', { name: 'A', domain: 'brand.example', slug: 'x' }, 'tok', ''],
    ['a domain with credentials', { name: 'A', domain: 'https://u:p@apps.example', slug: 'x' }, 'tok', ''],
    [
      'a domain on a port of its own',
      { name: 'A', domain: 'http://apps.localhost:7008', slug: 'x' },
      'tok',
      'http://apps.localhost:7008/x',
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
  // A page is shown only at one of these whole origins, as the browser parses the address.
  const own = ['https://brand.example', 'http://127.0.0.1:7008', 'https://help.korvane.example'];
  it.each([
    ['https://brand.example/privacy?appView=true', 'frame'],
    ['HTTPS://BRAND.EXAMPLE/terms', 'frame'],
    ['  https://brand.example/x  ', 'frame'],
    ['https://brand.example:443/x', 'frame'],
    ['https://help.korvane.example/', 'frame'],
    ['http://127.0.0.1:7008/terms', 'frame'],
    // ports
    ['https://brand.example:8443/x', 'external'],
    ['http://127.0.0.1:7007/terms', 'external'],
    ['http://127.0.0.1:9999/post/x/y', 'external'],
    ['http://127.0.0.1/terms', 'external'],
    // subdomains and look-alikes
    ['https://www.brand.example/x', 'external'],
    ['https://evil.help.korvane.example/', 'external'],
    ['https://brand.example.evil.test/', 'external'],
    // schemes
    ['http://brand.example/x', 'external'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html,<h1>x</h1>', 'refused'],
    ['blob:https://brand.example/1', 'refused'],
    ['ftp://brand.example/', 'refused'],
    ['intent://x', 'refused'],
    ['not a link', 'refused'],
    // numeric and padded hosts and ports read as the browser reads them
    ['http://0x7f000001:7008/terms', 'frame'],
    ['http://2130706433:7008/terms', 'frame'],
    ['http://127.000.000.001:7008/terms', 'frame'],
    ['http://127.0.0.1:07008/terms', 'frame'],
    ['http://0x7f000001:9999/', 'external'],
    ['http://127.000.000.001:9999/', 'external'],
    ['http://0177.0.0.1:7007/', 'external'],
    // userinfo
    ['https://user:pass@brand.example/x', 'external'],
    ['https://user@brand.example/x', 'external'],
    ['https://brand.example@evil.test/', 'external'],
    ['http://127.0.0.1:7008@127.0.0.1:9999/', 'external'],
  ])('%s → %s', (address, verdict) => {
    expect(pageVerdict(address, own)).toBe(verdict);
  });

  it('takes the web app, the own hosts at their link port and the help centre, never the app’s origin', () => {
    const origins = inAppPageOrigins('http://127.0.0.1:7008/');
    expect(origins).toEqual(
      expect.arrayContaining(['http://127.0.0.1:7008', new URL(Config.HELP_CENTER_URL).origin]),
    );
    expect(origins).not.toContain('http://127.0.0.1:7007');
    expect(origins.every((o) => new URL(o).origin === o)).toBe(true);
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
              { name: 'd', domain: 'data:text/html,x', slug: 'z' },
              { name: 'e', domain: 'javascript:alert(1)', slug: 'z' },
            ],
          }),
        ],
      },
      WEB,
    ),
  ).toEqual(['https://brand.example', 'https://apps.example:8443']);
});
