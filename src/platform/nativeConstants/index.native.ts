// Native: the host app's own module `DomainConfigModule` holds the two constants.
// Asked on every call, with no cache.
import { NativeModules, Platform } from 'react-native';
import type { NativeConstants, NativeConstantsAdapter } from './types';

export type { NativeConstants } from './types';

interface DomainConfigModule {
  getNativeConstants?: () => Partial<NativeConstants>;
  getConstants?: () => Partial<NativeConstants>;
  MODULE_NAME?: string;
  WL_DOMAIN?: string;
}

export const nativeConstants = {
  getNativeConstants(): NativeConstants {
    const mod = NativeModules.DomainConfigModule as DomainConfigModule | undefined;
    const raw: Partial<NativeConstants> =
      (Platform.OS === 'android' ? mod?.getNativeConstants?.() : (mod?.getConstants?.() ?? mod)) ?? {};
    return { MODULE_NAME: raw.MODULE_NAME ?? 'main', WL_DOMAIN: raw.WL_DOMAIN ?? '' };
  },
} satisfies NativeConstantsAdapter;

export const getNativeConstants = (): NativeConstants => nativeConstants.getNativeConstants();
