// Who is looking at a chapter's Q&A, and who they write as: staff write as the host creator.
import { useMemo } from 'react';
import { useAppSelector } from '../../../../core/store';

/**
 * Fields are selected one by one, so a change elsewhere in the user slice does not render the
 * caller again.
 */
export function useQnaViewer() {
  const id = useAppSelector((s) => s.user.id);
  const type = useAppSelector((s) => s.user.type);
  const UAMParentCreator = useAppSelector((s) => s.user.UAMParentCreator);
  const userAccessPermissions = useAppSelector((s) => s.user.userAccessPermissions);
  const name = useAppSelector((s) => s.user.name);
  const profilePic = useAppSelector((s) => s.user.profilePic);
  const host = useAppSelector((s) => s.app.hostMetadata.creator);
  // Keeps both objects identical between renders until an input changes; QNASection lists them as
  // dependencies of its row renderer and header.
  return useMemo(() => {
    // Staff are recognised by the type creator_restricted alone. Missing names, ids or pictures
    // become empty strings, so the writer's fields are always strings when the store holds strings
    // or nothing.
    const staff = type === 'creator_restricted';
    return {
      viewer: { id, type, UAMParentCreator, userAccessPermissions },
      writer: staff
        ? { userId: host?._id ?? '', userName: host?.name ?? '', imgUrl: host?.profilePicUrl ?? '' }
        : { userId: id ?? '', userName: name ?? '', imgUrl: profilePic ?? '' },
    };
  }, [id, type, UAMParentCreator, userAccessPermissions, name, profilePic, host]);
}
