// Who may remove a comment, and who reports it instead.
import { checkForPermissions, UAMPermissions } from '../../../../core/auth/permissions';

export interface CommentViewer {
  id: string | null;
  type?: string | null;
  userAccessPermissions?: readonly string[] | null;
}

/**
 * Its author removes a comment; so does a creator's team member who holds the feed-writing
 * right. Everybody else reports it.
 */
export function commentAction(viewer: CommentViewer, authorId: string): 'remove' | 'report' {
  if (viewer.id && viewer.id === authorId) return 'remove';
  if (
    viewer.type === 'creator_restricted' &&
    checkForPermissions([UAMPermissions.FEED_WRITE], viewer.userAccessPermissions ?? [])
  )
    return 'remove';
  return 'report';
}
