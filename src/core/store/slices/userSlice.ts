/*
 * Holds the current account's record as one flat object in the store. Details arrive as partial
 * records and are merged over what is there, while creator Vestos and the call plan have reducers
 * that replace their single field. Because merging cannot drop a field the new record does not
 * mention, logout swaps the whole state for the initial one. The permission list and check are
 * re-exported here, so callers can take them from the same module as the record they apply to.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Config } from '../../config';
import type { UserType, Vesto, ZoomSubscription } from '../../types';

export type { UserType } from '../../types';
export { UAMPermissions, checkForPermissions, type UAMPermission } from '../../auth/permissions';

export interface UserSliceState {
  id: string | null;
  name: string | null;
  type: UserType | null;
  email: string | null;
  phone: string | null;
  profilePic: string;
  subscribers: number | null;
  earning: number | null;
  userSlug: string | null;
  showInbox: boolean | null;
  /**
   * Typed unknown, so a reader must narrow it before use.
   */
  approveStatus: unknown;
  shortUrl: string | null;
  creatorVestos: Vesto[];
  gstNumber?: string;
  currency: string;
  kvCommission: number;
  country?: string;
  isEmailVerified: boolean;
  zoomSubscription: ZoomSubscription | null;
  requiresPostMigrationVerification: boolean;
  affiliateEnabled: boolean;
  /** The creator a creator_restricted user acts for. */
  UAMParentCreator?: string;
  /** Rights granted to a creator_restricted user. */
  userAccessPermissions?: string[];
  disabledChat?: boolean;
}

/**
 * Serves both as the starting state and as the state after logout, so a default changed here
 * changes both.
 */
export const initialUserState: UserSliceState = {
  id: null,
  name: null,
  type: null,
  email: null,
  phone: null,
  profilePic: Config.DEFAULT_AVATAR,
  subscribers: null,
  earning: null,
  userSlug: null,
  showInbox: null,
  approveStatus: null,
  shortUrl: null,
  creatorVestos: [],
  gstNumber: undefined,
  currency: 'INR',
  kvCommission: 0,
  country: undefined,
  isEmailVerified: true,
  zoomSubscription: null,
  requiresPostMigrationVerification: false,
  affiliateEnabled: false,
};

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    // Object.assign is shallow: a list or object in the payload replaces the old one whole, and a
    // key set to undefined overwrites its value.
    setUserDetails(state, action: PayloadAction<Partial<UserSliceState> | null | undefined>) {
      if (!action.payload) return;
      Object.assign(state, action.payload);
    },
    setCreatorVestos(state, action: PayloadAction<Vesto[]>) {
      state.creatorVestos = action.payload.map((v) => ({ ...v }));
    },
    // Logout: the whole record goes, staff rights, parent creator and chat switch included,
    // so the next account never runs with the previous one's rights.
    clearUserDetails() {
      // Returning a value from the reducer replaces the state instead of patching it, which also
      // drops keys set since the start.
      return initialUserState;
    },
    setUserZoomSubscriptionStatus(state, action: PayloadAction<ZoomSubscription | null>) {
      state.zoomSubscription = action.payload;
    },
  },
});

export const { setUserDetails, setCreatorVestos, clearUserDetails, setUserZoomSubscriptionStatus } =
  userSlice.actions;
export default userSlice.reducer;
