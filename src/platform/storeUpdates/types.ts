export interface StoreUpdateCheck {
  /** True when the store holds a version the app should move to. */
  shouldUpdate: boolean;
  /** The store's version text. */
  storeVersion: string;
}

export interface StoreUpdatesAdapter {
  checkNeedsUpdate(): Promise<StoreUpdateCheck>;
  /** Starts the store's own update flow. */
  startUpdate(): Promise<void>;
}
