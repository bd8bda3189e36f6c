import { makeStore } from '..';
import { storage } from '../../storage';
import { Config, SHORT_LINK_URL } from '../../config';
import { LIGHT_COLORS } from '../../theme/colors';
import {
  readRequestedVestos,
  setColors,
  setCustomRouter,
  setHostMetadata,
  setNativeDomain,
  setRequestedVestos,
  setTags,
  setUserTheme,
} from './appSlice';

describe('app slice', () => {
  it('starts with the defaults', () => {
    const { app } = makeStore().getState();
    expect(app).toMatchObject({
      userTheme: 'light',
      token: null,
      isLoggedIn: false,
      isKorvane: true,
      ignoreDeepLink: false,
      isDemoAccount: false,
      tags: {},
      categories: [],
      requestedVestos: [],
      shortUrl: SHORT_LINK_URL,
    });
    expect(app.customRouter.homeRoutes.map((r) => [r.name, r.config.title, r.config.path])).toEqual([
      ['FEED', 'Feed', '/activity'],
      ['COURSES', 'Courses', '/courses'],
      ['WEBINAR', 'Video calls', '/video-call'],
      ['MESSAGES', 'Messages', '/messages'],
    ]);
    expect(app.customRouter.menuRoutes).toEqual([]);
    expect(app.customRouter.initialRoutes).toEqual({ default: { route: 'FEED', path: '/activity' } });
    expect(app.hostMetadata).toMatchObject({
      appName: 'Korvane',
      brandname: 'korvane',
      host: Config.HOST,
      creator: { _id: '1234', name: 'WL Creator', userSlug: 'wl-creator' },
      iosShareLink: Config.IOS_SHARE_LINK,
      androidShareLink: Config.ANDROID_SHARE_LINK,
    });
    expect(app.hostMetadata.createdAt).toMatch(/^\d{13}$/);
    expect(app.hostMetadata.updatedAt).toBe(app.hostMetadata.createdAt);
  });

  it('merges colours, host metadata and the router shallowly', () => {
    const store = makeStore();
    store.dispatch(setColors({ PRIMARY400: '#123456', LAUNCH_BG: '#FFFFFF' }));
    store.dispatch(setHostMetadata({ creator: { _id: 'c1', name: 'Asha' }, theme: 'dark' }));
    store.dispatch(
      setCustomRouter({ menuRoutes: [{ name: 'STOREFRONT', config: { title: 'S', path: '/storefront' } }] }),
    );
    const { app } = store.getState();
    expect(app.LIGHT_COLORS).toEqual({ ...LIGHT_COLORS, PRIMARY400: '#123456', LAUNCH_BG: '#FFFFFF' });
    expect(app.hostMetadata.creator).toEqual({ _id: 'c1', name: 'Asha' });
    expect(app.hostMetadata).toMatchObject({ appName: 'Korvane', theme: 'dark' });
    expect(app.customRouter.homeRoutes).toHaveLength(4);
    expect(app.customRouter.menuRoutes).toHaveLength(1);
  });

  it('keys tags by id, the later entry winning, and empties them', () => {
    const store = makeStore();
    store.dispatch(
      setTags([
        { key: 't1', value: 'Yoga', creatorId: 'c1' },
        { key: 't2', value: 'Diet', creatorId: 'c1' },
        { key: 't1', value: 'Yoga 2', creatorId: 'c2' },
      ]),
    );
    expect(store.getState().app.tags).toEqual({
      t1: { value: 'Yoga 2', creatorId: 'c2' },
      t2: { value: 'Diet', creatorId: 'c1' },
    });
    store.dispatch(setTags([]));
    expect(store.getState().app.tags).toEqual({});
  });

  it('writes the theme and the requested Vestos to storage', () => {
    const store = makeStore();
    store.dispatch(setUserTheme('system'));
    store.dispatch(setRequestedVestos(['v1', 'v2']));
    expect(storage.getString('theme')).toBe('system');
    expect(storage.getString('requestedVestos')).toBe('["v1","v2"]');
    expect(readRequestedVestos()).toEqual(['v1', 'v2']);
  });

  it.each([
    ['not JSON', '[v1'],
    ['not a list', '{"a":1}'],
    ['a list of non-texts', '[1,2]'],
  ])('reads a stored list that is %s as nothing', (_case, text) => {
    storage.set('requestedVestos', text);
    expect(readRequestedVestos()).toBeUndefined();
  });
});

describe('setNativeDomain', () => {
  const cases = (host: string, shortBase: string, web: (d: string) => string) => [
    ['the platform host', host, true, shortBase, web(host)],
    ['a white-label domain', 'brand.example', false, `${web('brand.example')}l/`, web('brand.example')],
    ['a domain containing the platform host', `app.${host}`, true, shortBase, web(`app.${host}`)],
  ];

  it.each(cases(Config.HOST, SHORT_LINK_URL, (d) => `${Config.LINK_SCHEME}://${d}:${Config.LINK_PORT}/`))(
    'local build: %s',
    (_case, domain, korvane, shortUrl, deeplinkUrl) => {
      const store = makeStore();
      store.dispatch(setNativeDomain(domain as string));
      expect(store.getState().app).toMatchObject({ isKorvane: korvane, shortUrl, deeplinkUrl });
    },
  );

  it.each(cases('korvane.com', 'https://kv.link/', (d) => `https://${d}/`))(
    'real build: %s',
    (_case, domain, korvane, shortUrl, deeplinkUrl) => {
      const saved = { ...process.env };
      Object.assign(process.env, {
        EXPO_PUBLIC_HOST: 'korvane.com',
        EXPO_PUBLIC_SHORT_LINK_DOMAIN: 'kv.link',
      });
      try {
        jest.isolateModules(() => {
          const { makeStore: make } = require('..') as typeof import('..');
          const slice = require('./appSlice') as typeof import('./appSlice');
          const store = make();
          expect(store.getState().app.deeplinkUrl).toBe('https://korvane.com/');
          expect(store.getState().app.shortUrl).toBe('https://kv.link/');
          store.dispatch(slice.setNativeDomain(domain as string));
          expect(store.getState().app).toMatchObject({ isKorvane: korvane, shortUrl, deeplinkUrl });
        });
      } finally {
        process.env = saved;
      }
    },
  );
});
