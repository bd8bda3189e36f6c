// Phones: the store check is chosen when the phone builds are made; until then no update is
// announced and nothing starts.
import type { StoreUpdatesAdapter } from './types';

export type { StoreUpdateCheck, StoreUpdatesAdapter } from './types';

export const storeUpdates = {
  async checkNeedsUpdate() {
    return { shouldUpdate: false, storeVersion: '' };
  },
  async startUpdate() {
    return undefined;
  },
} satisfies StoreUpdatesAdapter;
