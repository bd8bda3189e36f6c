// The signed-in user as the start-up writes it from the server's record.
import { DEFAULT_AVATAR } from '../../../core/constants';
import type { UserSliceState } from '../../../core/store/slices/userSlice';
import type { UserDetails } from '../../../core/types';

/**
 * Each of these keeps its name and its value. A key that is undefined is left out of the record
 * altogether, while null, false and '' are copied as they came.
 */
const AS_SENT = [
  'name',
  'email',
  'disabledChat',
  'gstNumber',
  'currency',
  'country',
  'isEmailVerified',
  'requiresPostMigrationVerification',
  'affiliateEnabled',
] as const;

/**
 * NaN and empty arrays do not count as empty here.
 */
const empty = (v: unknown) => v === undefined || v === null || v === false || v === 0 || v === '';

/**
 * The fixed keys come after the spread, so they would win over a copied key of the same name. A
 * phone of 0 becomes '0', but a kvCommission of '' becomes 0.
 */
export function userFromDetails(u: UserDetails): Partial<UserSliceState> {
  const record: Record<string, unknown> = {};
  for (const key of AS_SENT) if (u[key] !== undefined) record[key] = u[key];
  return {
    ...record,
    phone: u.phone === undefined || u.phone === null ? undefined : String(u.phone),
    profilePic: empty(u.profilePicUrl) ? DEFAULT_AVATAR : String(u.profilePicUrl),
    type: u.onboarding ?? null,
    id: u._id,
    userSlug: u.userSlug ?? null,
    subscribers: 0,
    earning: 0,
    showInbox: empty(u.showInbox) ? false : !!u.showInbox,
    approveStatus: empty(u.creatorAccessRequested) ? null : u.creatorAccessRequested,
    shortUrl: empty(u.shortUrl) ? '' : String(u.shortUrl),
    kvCommission: empty(u.kvCommission) ? 0 : Number(u.kvCommission),
  };
}
