// The app's one persistent key-value store. On the web mmkv keeps it in localStorage,
// tokens included (a browser has no keychain to hold an encryption key).
import { createMMKV } from 'react-native-mmkv';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const storage: KeyValueStore = createMMKV({ id: 'app' });
