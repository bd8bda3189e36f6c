// The app's one persistent key-value store. The two tokens live in a second, encrypted
// mmkv instance whose key is kept in the platform keychain; everything else in a plain one.
import { createMMKV } from 'react-native-mmkv';
import * as SecureStore from 'expo-secure-store';
import * as Crypto from 'expo-crypto';
import { REFRESH_TOKEN_KEY, TOKEN_KEY } from '../constants';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const KEYCHAIN_ENTRY = 'app.storage.key';
const SECRET_KEYS = new Set<string>([TOKEN_KEY, REFRESH_TOKEN_KEY]);

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The encryption key: made once (32 hex characters for AES-256) and kept in the keychain. */
export function encryptionKey(): string {
  const stored = SecureStore.getItem(KEYCHAIN_ENTRY);
  if (stored) return stored;
  const key = hex(Crypto.getRandomBytes(16));
  SecureStore.setItem(KEYCHAIN_ENTRY, key, {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  return key;
}

let plain: KeyValueStore | undefined;
let secret: KeyValueStore | undefined;

// Opened on first use, so nothing touches the keychain before the app asks for a value.
function pick(key: string): KeyValueStore {
  if (SECRET_KEYS.has(key)) {
    secret ??= createMMKV({ id: 'app.secret', encryptionKey: encryptionKey(), encryptionType: 'AES-256' });
    return secret;
  }
  plain ??= createMMKV({ id: 'app' });
  return plain;
}

export const storage: KeyValueStore = {
  set: (key, value) => pick(key).set(key, value),
  getString: (key) => pick(key).getString(key),
  getNumber: (key) => pick(key).getNumber(key),
  getBoolean: (key) => pick(key).getBoolean(key),
  contains: (key) => pick(key).contains(key),
  remove: (key) => pick(key).remove(key),
  getAllKeys: () => [...pick('').getAllKeys(), ...pick(TOKEN_KEY).getAllKeys()],
  clearAll: () => {
    pick('').clearAll();
    pick(TOKEN_KEY).clearAll();
  },
};
