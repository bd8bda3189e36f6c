// The feed header's decisions: who may create, the create sheet's tiles and trial line,
// the workspace row and the tag chips.
import { checkForPermissions, UAMPermissions } from '../../../../core/auth/permissions';
import type { SubscribedCreator, Tag } from '../../../../core/store/slices/activitySlice';
import type { ZoomSubscription } from '../../../../core/types';
import type { VisibleTag } from '../logic';

interface Who {
  id: string | null;
  type: string | null;
  userAccessPermissions?: string[];
}

const has = (u: Who, right: string) => checkForPermissions([right], u.userAccessPermissions ?? []);

export function mayCreate(user: Who, isKorvane: boolean, hostCreatorId?: string): boolean {
  const creator = isKorvane
    ? user.type === 'creator_completed' || user.type === 'dual'
    : !!user.id && user.id === hostCreatorId;
  return (
    creator ||
    (user.type === 'creator_restricted' &&
      checkForPermissions(
        [UAMPermissions.FEED_WRITE, UAMPermissions.VIDEOCALL_ACCESS],
        user.userAccessPermissions ?? [],
      ))
  );
}

export function createTiles(user: Who): { post: boolean; call: boolean } {
  const staff = user.type === 'creator_restricted';
  return {
    post: !staff || has(user, UAMPermissions.FEED_WRITE),
    call: !staff || has(user, UAMPermissions.VIDEOCALL_ACCESS),
  };
}

const DAY_MS = 86_400_000;

/** Whole days left of a free Zoom trial ending within 30 days; null when no line shows. */
export function trialDaysLeft(
  zoom: ZoomSubscription | null | undefined,
  isKorvane: boolean,
  now: number = Date.now(),
): number | null {
  if (isKorvane || !zoom || zoom.transactionType !== 'zoom_subscription_free') return null;
  const end = typeof zoom.expiredAt === 'number' ? zoom.expiredAt : Date.parse(String(zoom.expiredAt ?? ''));
  if (!(end > now)) return null;
  const days = Math.trunc((end - now) / DAY_MS);
  return days < 30 ? days : null;
}

/** A chip press: a chosen tag leaves the filter, another joins it at the end. */
export function toggleTagFilter(postTags: readonly Tag[], tag: VisibleTag): Tag[] {
  return postTags.some((t) => t._id === tag.key)
    ? postTags.filter((t) => t._id !== tag.key)
    : [...postTags, { _id: tag.key, tagName: tag.value, creator: tag.creatorId }];
}

export const firstWord = (name: string | undefined) => (name ?? '').trim().split(/\s+/)[0] ?? '';

/** The avatar group of "all": the first three, then "+N". */
export function avatarGroup(subscriptions: readonly SubscribedCreator[]) {
  return { shown: subscriptions.slice(0, 3), more: Math.max(0, subscriptions.length - 3) };
}
