/** The rights a creator can grant to a member of their team (a creator_restricted account). */
export const UAMPermissions = {
  FEED_READ: 'FEED_READ',
  FEED_WRITE: 'FEED_WRITE',
  COURSE_ACCESS: 'COURSE_ACCESS',
  VIDEOCALL_ACCESS: 'VIDEOCALL_ACCESS',
  SCHEDULER_READ: 'SCHEDULER_READ',
  SCHEDULER_WRITE: 'SCHEDULER_WRITE',
  MESSAGES_ACCESS: 'MESSAGES_ACCESS',
} as const;

export type UAMPermission = (typeof UAMPermissions)[keyof typeof UAMPermissions];

/**
 * Mode "or": any required right is granted. Any other mode: every required right is.
 * Nothing granted always fails. Callers combine this with the account kind.
 */
export function checkForPermissions(
  required: readonly string[],
  granted: readonly string[] | null | undefined,
  mode: string = 'or',
): boolean {
  if (!granted || granted.length === 0) return false;
  const found = required.filter((p) => granted.includes(p));
  return mode === 'or' ? found.length > 0 : found.length === required.length;
}

export interface RoomManagerViewer {
  id: string | null | undefined;
  type: string | null | undefined;
  UAMParentCreator?: string | null;
  userAccessPermissions?: readonly string[] | null;
}

/**
 * Whether the viewer manages a community room: its creator, or staff who hold the messages
 * right and act for that same creator (the host's creator, and their own parent creator).
 */
export function isRoomCreator(
  viewer: RoomManagerViewer,
  roomCreatorId: string | null | undefined,
  hostCreatorId: string | null | undefined,
): boolean {
  if (!roomCreatorId) return false;
  if (viewer.id && viewer.id === roomCreatorId) return true;
  if (viewer.type !== 'creator_restricted') return false;
  return (
    hostCreatorId === roomCreatorId &&
    viewer.UAMParentCreator === roomCreatorId &&
    checkForPermissions([UAMPermissions.MESSAGES_ACCESS], viewer.userAccessPermissions)
  );
}
