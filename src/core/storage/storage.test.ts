// The native store: tokens in an encrypted instance whose key lives in the mockKeychain.
import type { KeyValueStore } from './types';

/**
 * Each createMMKV call leaves its config and its data here, so a test can see which instance holds
 * a key. The "mock" prefix matters: jest hoists the jest.mock calls above the imports and lets
 * their factories use outer variables only with such names.
 */
const mockInstances: {
  config: { id: string; encryptionKey?: string; encryptionType?: string };
  data: Map<string, string>;
}[] = [];
const mockKeychain = new Map<string, string>();

jest.mock('react-native-mmkv', () => ({
  createMMKV: (config: { id: string; encryptionKey?: string }) => {
    const data = new Map<string, string>();
    mockInstances.push({ config, data });
    return {
      // Values are held as strings and converted back by the typed getters: true is stored as
      // 'true', and getBoolean compares with that text.
      set: (k: string, v: unknown) => void data.set(k, String(v)),
      getString: (k: string) => data.get(k),
      getNumber: (k: string) => (data.has(k) ? Number(data.get(k)) : undefined),
      getBoolean: (k: string) => (data.has(k) ? data.get(k) === 'true' : undefined),
      contains: (k: string) => data.has(k),
      remove: (k: string) => data.delete(k),
      getAllKeys: () => [...data.keys()],
    };
  },
}));
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
  getItem: (k: string) => mockKeychain.get(k) ?? null,
  setItem: (k: string, v: string) => void mockKeychain.set(k, v),
}));
jest.mock('expo-crypto', () => ({
  // Fixed bytes give a repeatable key. The first is 11, or 0b in hex, which needs the zero
  // padding; 16 bytes make the 32 characters matched below.
  getRandomBytes: (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 37 + 11) % 256),
}));

/**
 * Isolated loading runs index.native afresh, so its two cached instances start undefined as on an
 * app start. The mock records live outside that registry and survive.
 */
function load(): KeyValueStore {
  let storage!: KeyValueStore;
  jest.isolateModules(() => {
    storage = (require('./index.native') as typeof import('./index.native')).storage;
  });
  return storage;
}

describe('native storage', () => {
  beforeEach(() => {
    mockInstances.length = 0;
    mockKeychain.clear();
  });

  it('keeps the two tokens encrypted and everything else plain', () => {
    const log = jest.spyOn(console, 'log');
    const storage = load();
    storage.set('theme', 'dark');
    expect(mockKeychain.size).toBe(0); // the mockKeychain is untouched until a token is
    storage.set('kvmobile_accessToken', 'acc');
    storage.set('kvmobile_refreshToken', 'ref');
    const plain = mockInstances.find((i) => !i.config.encryptionKey)!;
    const secret = mockInstances.find((i) => i.config.encryptionKey)!;
    expect([...plain.data.keys()]).toEqual(['theme']);
    expect([...secret.data.keys()]).toEqual(['kvmobile_accessToken', 'kvmobile_refreshToken']);
    expect(secret.config).toMatchObject({ encryptionType: 'AES-256' });
    expect(secret.config.encryptionKey).toMatch(/^[0-9a-f]{32}$/);
    expect(storage.getString('kvmobile_accessToken')).toBe('acc');
    expect(storage.remove('kvmobile_accessToken')).toBe(true);
    expect(storage.getString('kvmobile_accessToken')).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  it('makes the key once and reuses it on the next start', () => {
    load().set('kvmobile_accessToken', 'a');
    const first = mockInstances.find((i) => i.config.encryptionKey)!.config.encryptionKey;
    // Only the instance records are emptied. The keychain keeps its entry, so the second load is a
    // restart that finds a stored key.
    mockInstances.length = 0;
    load().getString('kvmobile_accessToken');
    expect(mockInstances.find((i) => i.config.encryptionKey)!.config.encryptionKey).toBe(first);
    expect(mockKeychain.size).toBe(1);
  });

  it('reads a fresh install as not set', () => {
    expect(load().getString('kvmobile_accessToken')).toBeUndefined();
  });
});
