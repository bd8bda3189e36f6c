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
