// Web: the app's native module does not exist, so the constants are build settings.
import type { NativeConstants, NativeConstantsAdapter } from './types';

export type { NativeConstants } from './types';

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const nativeConstants = {
  getNativeConstants(): NativeConstants {
    return {
      MODULE_NAME: read(process.env.EXPO_PUBLIC_MODULE_NAME, 'main'),
      WL_DOMAIN: read(process.env.EXPO_PUBLIC_WL_DOMAIN, ''),
    };
  },
} satisfies NativeConstantsAdapter;

export const getNativeConstants = (): NativeConstants => nativeConstants.getNativeConstants();
