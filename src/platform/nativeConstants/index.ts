// Web: the app's native module does not exist, so the constants are build settings.
// Without a white-label domain set, the build serves the domain it was opened on: the
// platform's own app on the platform host (and on the local stand-in), a brand's app on
// any other domain.
import type { NativeConstants, NativeConstantsAdapter } from './types';

export type { NativeConstants } from './types';

function pageHost(): string {
  const location = (globalThis as { location?: { hostname?: string } }).location;
  return location?.hostname ?? '';
}

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const nativeConstants = {
  getNativeConstants(): NativeConstants {
    return {
      MODULE_NAME: read(process.env.EXPO_PUBLIC_MODULE_NAME, 'main'),
      WL_DOMAIN: read(process.env.EXPO_PUBLIC_WL_DOMAIN, pageHost()),
    };
  },
} satisfies NativeConstantsAdapter;

export const getNativeConstants = (): NativeConstants => nativeConstants.getNativeConstants();
