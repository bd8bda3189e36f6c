import { API } from '../../../core/api';
import { Config } from '../../../core/config';
import { DEFAULT_AVATAR, HOSTMETADATA_KEY } from '../../../core/constants';
import { storage } from '../../../core/storage';
import { makeStore } from '../../../core/store';
import { generateColors, KV_PRIMARY, KV_SECONDARY, LIGHT_COLORS } from '../../../core/theme/colors';
import { fakeTransport } from '../../../test/transport';
import { applyHostRecord, getPlatformMetadata, preInit } from './host';
import { isLinkPath } from '../../../core/deeplink';
import { userFromDetails } from './userRecord';

beforeEach(() => {
  storage.clearAll();
  API.setCreator('');
  API.setHost('');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const headers = () => API.instance.defaults.headers.common as Record<string, unknown>;

describe('host set-up', () => {
  it('an empty domain changes nothing', () => {
    const store = makeStore();
    const before = store.getState().app;
    preInit(store.dispatch, '');
    expect(store.getState().app).toEqual(before);
    expect(headers()['x-whitelabel-host']).toBeUndefined();
  });

  it("the platform's own domain gets its logo and the platform colours", () => {
    const store = makeStore();
    preInit(store.dispatch, Config.HOST);
    const app = store.getState().app;
    expect(headers()['x-whitelabel-host']).toBe(Config.HOST);
    expect(app.hostMetadata.logo).toBe(Config.PLATFORM_LOGO_URL);
    expect(app.LIGHT_COLORS).toMatchObject({
      LAUNCH_BG: '#FFFFFF',
      ...generateColors(KV_PRIMARY, KV_SECONDARY),
    });
    expect(app.isKorvane).toBe(true);
  });

  it('a white-label domain applies its cached record; an unreadable cache is ignored', () => {
    const store = makeStore();
    storage.set(
      HOSTMETADATA_KEY,
      JSON.stringify({ appName: 'Brand', creator: { _id: 'c1' }, theme: 'dark' }),
    );
    preInit(store.dispatch, 'brand.localhost');
    expect(store.getState().app).toMatchObject({ isKorvane: false, userTheme: 'dark' });
    expect(store.getState().app.hostMetadata.appName).toBe('Brand');
    expect(headers()['x-whitelabel-creator']).toBe('c1');

    const other = makeStore();
    storage.set(HOSTMETADATA_KEY, '{not json');
    expect(() => preInit(other.dispatch, 'brand.localhost')).not.toThrow();
    expect(headers()['x-whitelabel-host']).toBe('brand.localhost');
    expect(other.getState().app.hostMetadata.appName).toBe('Korvane');
  });

  it('colours missing from a record are generated; without LAUNCH_BG none is set', () => {
    const store = makeStore();
    applyHostRecord(store.dispatch, { colors: { PRIMARY: '#6C3FD1' } });
    const light = store.getState().app.LIGHT_COLORS;
    expect(light).toMatchObject(generateColors('#6C3FD1', KV_SECONDARY));
    expect(light.LAUNCH_BG).toBeUndefined();
    expect(light.SURFACE).toBe(LIGHT_COLORS.SURFACE);
    expect(headers()['x-whitelabel-creator']).toBeUndefined();
  });

  it("the server's record is cached and applied; a failure keeps what was there", async () => {
    const store = makeStore();
    fakeTransport(() => ({
      status: 200,
      data: { result: { appName: 'Fresh', colors: { PRIMARY: '#112233' } } },
    }));
    await getPlatformMetadata(store.dispatch);
    expect(JSON.parse(storage.getString(HOSTMETADATA_KEY)!)).toMatchObject({ appName: 'Fresh' });
    expect(store.getState().app.LIGHT_COLORS.PRIMARY400).toBe('#112233');
    fakeTransport(() => ({ status: 500, data: {} }));
    await getPlatformMetadata(store.dispatch);
    expect(store.getState().app.hostMetadata.appName).toBe('Fresh');
  });
});

describe('isLinkPath', () => {
  it.each([
    ['/post/abc', true],
    ['/web/post/abc', true],
    ['/verify-email', true],
    ['/l/abc123', true],
    ['/', false],
    ['', false],
    ['/app/home', false],
    ['/app/post-details', false],
    ['/unknown/thing', false],
  ])('%s: %s', (path, ok) => expect(isLinkPath(path)).toBe(ok));
});

describe('userFromDetails', () => {
  it('fills the defaults the app relies on', () => {
    expect(
      userFromDetails({
        _id: 'u1',
        phone: 9000000002,
        onboarding: 'dual',
        profilePicUrl: '',
        kvCommission: 0,
      }),
    ).toMatchObject({
      id: 'u1',
      phone: '9000000002',
      type: 'dual',
      profilePic: DEFAULT_AVATAR,
      subscribers: 0,
      earning: 0,
      showInbox: false,
      approveStatus: null,
      shortUrl: '',
      kvCommission: 0,
    });
    expect(userFromDetails({ _id: 'u2' }).phone).toBeUndefined();
  });
});
