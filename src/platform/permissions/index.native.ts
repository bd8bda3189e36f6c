/*
 * Passes requests to Android's permission dialogs and reduces the answers to one boolean, while
 * other native systems get true without a prompt.
 */
import { PermissionsAndroid, Platform, type Permission as AndroidPermission } from 'react-native';
import type { Permission, PermissionsAdapter, Rationale } from './index';

export type { Permission, Rationale, PermissionsAdapter } from './index';

const android = Platform.OS === 'android';
const name = (p: Permission) => PermissionsAndroid.PERMISSIONS[p] as AndroidPermission;

export const permissions = {
  asksAtRunTime: android,
  async request(permission: Permission, rationale?: Rationale) {
    if (!android) return true;
    const result = await PermissionsAndroid.request(name(permission), rationale);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
  async requestAll(list: Permission[]) {
    if (!android) return true;
    const result = await PermissionsAndroid.requestMultiple(list.map(name));
    // Looks up each requested permission in the answers: a single one not granted makes the result
    // false, and an empty list gives true.
    return list.every((p) => result[name(p)] === PermissionsAndroid.RESULTS.GRANTED);
  },
} satisfies PermissionsAdapter;
