// The profile answer: the user record it gives, the creator's own Vestos, and the feed
// selection it chooses.

export interface SubscribedCreator {
  creatorId: string;
  name?: string;
  profilePicUrl?: string;
  updatedAt?: string | number;
  [field: string]: unknown;
}

type Details = Record<string, unknown> & { _id?: string; onboarding?: string };

export interface ProfileAnswer {
  userDetails?: Details | null;
  activeVestos?: (Record<string, unknown> & { isDeleted?: boolean; isStopTakingPayment?: boolean })[];
  activityStatsCount?: { subscriber_count?: unknown; total_earning?: unknown };
  activeSubscriptions?: SubscribedCreator[];
}

export const CREATOR_KINDS = ['dual', 'creator_completed', 'creator_restricted'];

/**
 * Fields copied under the same name; those needing a rename or a default are set one by one in
 * userRecordFrom.
 */
const UNCHANGED = [
  'name',
  'email',
  'phone',
  'userSlug',
  'shortUrl',
  'country',
  'userAccessPermissions',
  'isEmailVerified',
  'requiresPostMigrationVerification',
  'affiliateEnabled',
] as const;

/** The user record the answer gives (fields it does not name are left to the store). */
export function userRecordFrom(answer: ProfileAnswer, defaultAvatar: string): Record<string, unknown> {
  const record: Record<string, unknown> = {
    name: null,
    id: null,
    email: null,
    phone: null,
    profilePic: null,
    type: null,
    subscribers: null,
    earning: null,
    userSlug: null,
    showInbox: null,
    approveStatus: null,
    shortUrl: null,
    currency: 'INR',
    kvCommission: 0,
    country: undefined,
    UAMParentCreator: undefined,
    userAccessPermissions: undefined,
    isEmailVerified: true,
    requiresPostMigrationVerification: false,
  };
  const u = answer.userDetails;
  if (u) {
    // The copy overwrites the defaults above even where the answer lacks a field: without
    // isEmailVerified in userDetails the record holds undefined, not true.
    for (const field of UNCHANGED) record[field] = u[field];
    record.id = u._id;
    record.type = u.onboarding;
    // An empty string also falls through to the next picture, which ?? would not do.
    record.profilePic = u.profilePicUrl || u.profilePicUrlUncompressed || defaultAvatar;
    record.showInbox = u.showInbox ?? false;
    record.approveStatus = u.creatorAccessRequested ?? null;
    record.currency = u.currency ?? 'INR';
    record.kvCommission = u.kvCommission ?? 0;
    record.UAMParentCreator = u.creatorId;
  }
  if (answer.activityStatsCount) {
    record.subscribers = answer.activityStatsCount.subscriber_count;
    record.earning = answer.activityStatsCount.total_earning;
  }
  return record;
}

/** The creator's own Vestos still on sale, or null when the answer has none for this user. */
export function creatorVestosFrom(answer: ProfileAnswer): ProfileAnswer['activeVestos'] | null {
  const u = answer.userDetails;
  // Null tells handleApi to leave the stored list alone, while an empty array, from a creator with
  // nothing on sale, replaces it.
  if (!u || !CREATOR_KINDS.includes(u.onboarding ?? '') || !answer.activeVestos) return null;
  return answer.activeVestos.filter((v) => !v.isDeleted && !v.isStopTakingPayment);
}

/**
 * A missing or unparsable date counts as 0 and so sorts last; a NaN here would make the comparison
 * below meaningless.
 */
const time = (v: string | number | undefined) => (v === undefined ? 0 : new Date(v).getTime() || 0);

/** The creators to pick from and the chosen selection, or null when no choice is made. */
export function feedSelectionFrom(
  answer: ProfileAnswer,
  isKorvane: boolean,
  hostCreatorId: string,
): { subscriptions: SubscribedCreator[]; selected: string } | null {
  const u = answer.userDetails;
  if (!u || !u.onboarding || !u._id) return null;
  // Outside Korvane the host's creator is the selection, whatever the user subscribes to.
  if (!isKorvane) return { subscriptions: [], selected: hostCreatorId };
  // Newest update first, sorted on a copy so that the answer's own array keeps its order.
  const list = [...(answer.activeSubscriptions ?? [])].sort((a, b) => time(b.updatedAt) - time(a.updatedAt));
  if (!CREATOR_KINDS.includes(u.onboarding)) {
    // Two or more creators select 'all', exactly one selects that creator, and none falls back to
    // the user's own id.
    const selected = list.length > 1 ? 'all' : list.length === 1 ? list[0].creatorId : u._id;
    return { subscriptions: list, selected };
  }
  const own: SubscribedCreator = {
    name: u.name as string | undefined,
    profilePicUrl: u.profilePicUrl as string | undefined,
    creatorId: u._id,
  };
  // The creator comes first, and a subscription to themselves is dropped so that their id is not
  // listed twice. With only that subscription the list has one entry and their own id is selected,
  // not 'all'.
  const withOwn = [own, ...list.filter((c) => c.creatorId !== u._id)];
  return { subscriptions: withOwn, selected: withOwn.length > 1 ? 'all' : u._id };
}
