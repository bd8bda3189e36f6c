// Why the user cannot write in a DM, the first reason that holds; none when they can.
import type { ChatPerson, ChatRoom } from '../../../core/types/chat';

export function dmBanner(
  room: Pick<ChatRoom, 'blockedParticipants'> | null | undefined,
  other: Pick<ChatPerson, '_id' | 'disabledChat'> | null | undefined,
  user: { id: string | null | undefined; disabledChat?: boolean },
): string | null {
  if (!room || !other) return null;
  const blocked = room.blockedParticipants ?? [];
  if (other.disabledChat) return 'This person has disabled DM messaging';
  if (user.disabledChat) return 'You have disabled DM messaging globally';
  if (user.id && blocked.includes(user.id)) return 'This person has blocked you';
  if (blocked.includes(other._id)) return 'You have blocked this person';
  return null;
}
