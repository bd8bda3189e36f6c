// The rules of the community info page: who manages the room, who may be messaged, and how
// a settings switch settles on the server's answer.
import { isRoomCreator } from '../../../core/auth/permissions';
import type { ChatPerson, ChatRoom } from '../../../core/types/chat';

export interface Viewer {
  id: string | null;
  type: string | null;
  UAMParentCreator?: string;
  userAccessPermissions?: string[];
}

/**
 * The room's creator, or staff acting for that creator with the messages right: the same rule
 * as the room screen's, so both offer the manager's tools to the same people.
 */
export function isRoomManager(
  viewer: Viewer,
  room: Pick<ChatRoom, 'creator'>,
  hostCreatorId: string | null | undefined,
): boolean {
  return isRoomCreator(viewer, room.creator?._id, hostCreatorId);
}

/** Why a direct message with this participant cannot start, or null when it can. */
export function dmRefusal(
  participant: Pick<ChatPerson, '_id' | 'disabledChat'>,
  viewerId: string | null,
  peerOn: boolean,
): string | null {
  const isMe = participant._id === viewerId;
  if (peerOn && participant.disabledChat !== true && !isMe) return null;
  if (participant.disabledChat === true) return 'This user has disabled messaging!';
  if (!peerOn) return 'Peer to peer messaging is disabled!';
  return "Can't send messages to yourself!";
}

/** Appends a page of participants, keeping the first copy of anyone met; the badge goes to the room's creator alone. */
export function appendParticipants(
  held: readonly ChatPerson[],
  page: readonly ChatPerson[],
  creatorId?: string,
): ChatPerson[] {
  const seen = new Set(held.map((p) => p._id));
  const out = [...held];
  for (const p of page) {
    if (!p || typeof p._id !== 'string' || seen.has(p._id)) continue;
    seen.add(p._id);
    out.push({ ...p, isCreator: p._id === creatorId });
  }
  return out;
}

export type SwitchKey = 'enableSubscriberMessaging' | 'peerConversation' | 'isNotificationMuted';

export interface SwitchOutcome {
  /** Where the switch ends. */
  value: boolean;
  /** The change to apply to the room, or null when nothing was confirmed. */
  change: Partial<ChatRoom> | null;
  toast: string;
}

const DONE: Record<SwitchKey, (on: boolean) => string> = {
  enableSubscriberMessaging: () => 'Updated subscriber messaging!',
  peerConversation: () => 'Updated peer to peer messaging!',
  isNotificationMuted: (on) => (on ? 'Muted notifications!' : 'Unmuted notifications!'),
};

export const SWITCH_FAILED = "Couldn't update";

/**
 * Sends one switch's change and settles it. A failed request or an answer that is not a
 * success returns the switch to where it was. The peer switch takes the value the server
 * answers, since its request only flips the setting.
 */
export async function settleSwitch(
  key: SwitchKey,
  previous: boolean,
  next: boolean,
  send: () => Promise<{ status: number; data?: { result?: unknown } | null }>,
): Promise<SwitchOutcome> {
  try {
    const response = await send();
    if (response.status !== 200) return { value: previous, change: null, toast: SWITCH_FAILED };
    let value = next;
    if (key === 'peerConversation') {
      const answered = (response.data?.result as { peerConversation?: unknown } | undefined)
        ?.peerConversation;
      if (typeof answered === 'boolean') value = answered;
    }
    return { value, change: { [key]: value }, toast: DONE[key](value) };
  } catch {
    return { value: previous, change: null, toast: SWITCH_FAILED };
  }
}
