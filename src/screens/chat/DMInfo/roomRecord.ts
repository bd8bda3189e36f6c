// The running room record of the DM info screen: each successful change patches it, so a
// block followed by a mute hands back both.
import type { ChatRoom } from '../../../core/types/chat';

export function withBlocked(room: ChatRoom, otherId: string, blocked: boolean): ChatRoom {
  const list = (room.blockedParticipants ?? []).filter((id) => id !== otherId);
  return { ...room, blockedParticipants: blocked ? [...list, otherId] : list };
}

export function withMuted(room: ChatRoom, muted: boolean): ChatRoom {
  return { ...room, isNotificationMuted: muted };
}
