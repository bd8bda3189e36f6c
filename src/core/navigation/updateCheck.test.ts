import type { RemotePackage } from '../../platform/otaUpdates';

type Mod = typeof import('./updateCheck');

function load(): { mod: Mod; reset: jest.Mock } {
  let mod!: Mod;
  const reset = jest.fn();
  jest.isolateModules(() => {
    jest.doMock('./helpers', () => ({ resetRoot: reset }));
    mod = require('./updateCheck');
  });
  return { mod, reset };
}

const later = <T>(ms: number, value: T) => new Promise<T>((r) => setTimeout(() => r(value), ms));
const update: RemotePackage = { label: 'b2', isMandatory: false };

describe('the start-up update check', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an update found in time takes over, and the splash is told so', async () => {
    const { mod, reset } = load();
    const check = jest.fn(() => later(300, update));
    const first = mod.runUpdateCheck(check, 1000);
    const splashWait = mod.waitForUpdateCheck();
    jest.advanceTimersByTime(300);
    await expect(splashWait).resolves.toBe(true);
    await expect(first).resolves.toBe(true);
    expect(check).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith('CODEPUSH');
  });

  test.each([
    ['no update', () => later(100, null)],
    ['a failed check', () => Promise.reject(new Error('offline'))],
  ])('%s lets the splash go on', async (_name, check) => {
    const { mod, reset } = load();
    const wait = mod.runUpdateCheck(check, 1000);
    jest.advanceTimersByTime(100);
    await expect(wait).resolves.toBe(false);
    expect(reset).not.toHaveBeenCalled();
  });

  test('an answer after the time-out is left for the next start', async () => {
    const { mod, reset } = load();
    const wait = mod.runUpdateCheck(() => later(5000, update), 1000);
    jest.advanceTimersByTime(1000);
    await expect(wait).resolves.toBe(false);
    jest.advanceTimersByTime(4000);
    await Promise.resolve();
    expect(reset).not.toHaveBeenCalled();
  });
});
