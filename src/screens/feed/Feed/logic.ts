// The feed's derived values: header geometry, visible tags, which cards stand above the
// posts, and which footer stands below them.
import { checkForPermissions, UAMPermissions } from '../../../core/auth/permissions';
import type { SubscribedCreator } from '../../../core/store/slices/activitySlice';

/**
 * Row heights from which both headerHeight and stopPoint are summed. The rows drawn in the header
 * must match them, or the list's top spacer and the collapse distance will be off.
 */
export const TOP_BAR = 56;
export const WORKSPACE_ROW = 46;
export const TAG_ROW = 45;

/**
 * stopPoint is the distance handed to the collapsing header, and headerHeight minus stopPoint is
 * the part that stays in view.
 */
export interface HeaderGeometry {
  headerHeight: number;
  stopPoint: number;
  showWorkspace: boolean;
}

export function headerGeometry(input: {
  isKorvane: boolean;
  userType: string | null;
  userId: string | null;
  subscriptions: readonly SubscribedCreator[];
  hasTags: boolean;
}): HeaderGeometry {
  let headerHeight = TOP_BAR;
  let stopPoint = 0;
  let showWorkspace = false;
  // The viewer's own entry does not count as a workspace to switch to, so a list holding only that
  // entry, or an empty list, shows no row.
  if (
    input.isKorvane &&
    !!input.userType &&
    input.userType !== 'details_added' &&
    input.subscriptions.some((s) => s.creatorId !== input.userId)
  ) {
    headerHeight = TOP_BAR + WORKSPACE_ROW;
    stopPoint = TOP_BAR;
    showWorkspace = true;
  }
  if (input.hasTags) {
    headerHeight += TAG_ROW;
    // The last row stays in view. With both rows, 56 + 46 = 102 of 147 slides away and leaves the
    // 45 of the tags; with tags alone, 56 of 101 slides away and leaves the same 45.
    stopPoint += showWorkspace ? WORKSPACE_ROW : TOP_BAR;
  }
  return { headerHeight, stopPoint, showWorkspace };
}

export interface VisibleTag {
  key: string;
  value: string;
  creatorId: string;
}

/** The app's tags in their order; only the chosen creator's when one is chosen. */
export function visibleTags(
  tags: Record<string, { value: string; creatorId: string }>,
  selected: string,
): VisibleTag[] {
  // Object.entries keeps insertion order for ordinary string keys but lists integer-like keys
  // first, in ascending order.
  const all = Object.entries(tags).map(([key, t]) => ({ key, value: t.value, creatorId: t.creatorId }));
  // An empty selection is treated like 'all', so tags can show before a creator is chosen.
  return selected && selected !== 'all' ? all.filter((t) => t.creatorId === selected) : all;
}

/**
 * The optional lists may be absent: missing offerings count as none, and missing permissions as no
 * rights.
 */
export interface Viewer {
  id: string | null;
  type: string | null;
  creatorVestos?: readonly unknown[];
  userAccessPermissions?: string[];
}

export interface Host {
  isKorvane: boolean;
  isDemoAccount: boolean;
  hostCreatorId?: string;
  hidePopularServices?: boolean;
}

/**
 * Only this type has its rights checked one by one; the functions below let other types pass
 * without a look at their permissions.
 */
const restricted = (u: Viewer) => u.type === 'creator_restricted';
const may = (u: Viewer, right: string) => checkForPermissions([right], u.userAccessPermissions ?? []);

/**
 * On the platform the feed is the viewer's own when their id is the selected one. Elsewhere the
 * selection is ignored and the viewer must be the host's creator, with a missing id never
 * matching.
 */
export function isOwnFeed(user: Viewer, host: Host, selected: string): boolean {
  return host.isKorvane ? user.id === selected : !!user.id && user.id === host.hostCreatorId;
}

export function hasFeedAccess(user: Viewer): boolean {
  return !restricted(user) || may(user, UAMPermissions.FEED_READ);
}

/**
 * Limited to the two creator types, so restricted staff do not fall under it. Loading and an empty
 * selection give false, which leaves the footer free to show skeletons.
 */
export function isCreatorWithoutOfferings(user: Viewer, loading: boolean, selected: string): boolean {
  return (
    !user.creatorVestos?.length &&
    !loading &&
    selected !== '' &&
    (user.type === 'creator_completed' || user.type === 'dual')
  );
}

export type HeaderCard = 'spacer' | 'warning' | 'noVesto' | 'upcomingCall' | 'vestoList' | 'upload';

/** The cards above the posts, in order (each may still draw nothing). */
export function headerCards(user: Viewer, host: Host, selected: string): HeaderCard[] {
  const cards: HeaderCard[] = ['spacer'];
  if (!restricted(user)) cards.push('warning');
  cards.push('noVesto');
  if (!restricted(user) || may(user, UAMPermissions.VIDEOCALL_ACCESS)) cards.push('upcomingCall');
  // The strip is for unrestricted viewers of a white-label build other than its creator. A host
  // that hides it is obeyed except for a demo account.
  if (
    !restricted(user) &&
    user.id !== host.hostCreatorId &&
    !host.isKorvane &&
    !(host.hidePopularServices === true && !host.isDemoAccount)
  )
    cards.push('vestoList');
  if (isOwnFeed(user, host, selected) || selected === 'all') cards.push('upload');
  return cards;
}

export type FooterKind = 'none' | 'skeletons' | 'error' | 'startCreating' | 'noPosts' | 'end';

/**
 * The order of the checks is the rule. Access comes first, then a failure that is not being
 * retried, then anything still to come. Only after that does a postCount of 0 mean an empty feed
 * rather than one that has not arrived.
 */
export function footerKind(input: {
  access: boolean;
  withoutOfferings: boolean;
  loading: boolean;
  selected: string;
  hasMore: boolean;
  error: boolean;
  postCount: number;
  ownFeed: boolean;
}): FooterKind {
  if (!input.access || input.withoutOfferings) return 'none';
  // A failed page shows a retry instead of endless skeletons.
  if (input.error && !input.loading) return 'error';
  if (input.loading || input.selected === '' || input.hasMore) return 'skeletons';
  if (input.postCount === 0) return input.ownFeed ? 'startCreating' : 'noPosts';
  return 'end';
}
