export interface NativeConstants {
  /** Name the root component is registered under with the native host. */
  MODULE_NAME: string;
  /** White-label domain this build serves; empty for none. */
  WL_DOMAIN: string;
}

export interface NativeConstantsAdapter {
  getNativeConstants(): NativeConstants;
}
