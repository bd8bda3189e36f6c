// The app stores' in-app update check. The web has no store, so it never has an update; the
// browser tests' build can announce one through a page value to show the row.
import type { StoreUpdateCheck, StoreUpdatesAdapter } from './types';

export type { StoreUpdateCheck, StoreUpdatesAdapter } from './types';

interface E2EStoreUpdate {
  storeVersion?: string;
  started?: number;
}

const NONE: StoreUpdateCheck = { shouldUpdate: false, storeVersion: '' };

function announced(): E2EStoreUpdate | undefined {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return undefined;
  return (window as unknown as { __STORE_UPDATE__?: E2EStoreUpdate }).__STORE_UPDATE__;
}

export const storeUpdates = {
  async checkNeedsUpdate() {
    const update = announced();
    return update?.storeVersion ? { shouldUpdate: true, storeVersion: update.storeVersion } : NONE;
  },
  async startUpdate() {
    const update = announced();
    if (update) update.started = (update.started ?? 0) + 1;
  },
} satisfies StoreUpdatesAdapter;
