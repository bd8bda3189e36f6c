// The app's one persistent key-value store (localStorage on the web).
import { createMMKV } from 'react-native-mmkv';

export const storage = createMMKV({ id: 'app' });
