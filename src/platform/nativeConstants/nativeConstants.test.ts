// Drives the web constants through process.env, first with both settings absent and then with both
// set on the same loaded module, so values captured at load time would fail the second
// expectation.
describe('nativeConstants (web)', () => {
  const env = { ...process.env };
  afterEach(() => {
    process.env = { ...env };
    jest.resetModules();
  });

  it('reads the build settings, asking again on every call', () => {
    delete process.env.EXPO_PUBLIC_WL_DOMAIN;
    delete process.env.EXPO_PUBLIC_MODULE_NAME;
    const { getNativeConstants } = require('.') as typeof import('.');
    expect(getNativeConstants()).toEqual({ MODULE_NAME: 'main', WL_DOMAIN: '' });
    process.env.EXPO_PUBLIC_WL_DOMAIN = 'brand.localhost';
    process.env.EXPO_PUBLIC_MODULE_NAME = 'BrandApp';
    expect(getNativeConstants()).toEqual({ MODULE_NAME: 'BrandApp', WL_DOMAIN: 'brand.localhost' });
  });
});
