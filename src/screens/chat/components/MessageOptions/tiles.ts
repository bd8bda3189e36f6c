// Which actions a message's options sheet offers, in order, by author, room type and role.
import type { ChatMessage } from '../../../../core/types/chat';

export type MessageOptionKey = 'info' | 'reply' | 'copy' | 'delete' | 'report';

export function messageOptionKeys(
  message: ChatMessage | undefined | null,
  viewerId: string | null | undefined,
  roomType: string,
  isRoomCreator = false,
): MessageOptionKey[] {
  if (!message) return [];
  const own = !!viewerId && message.senderId === viewerId;
  const keys: MessageOptionKey[] = [];
  if (own && roomType === 'vesto') keys.push('info');
  keys.push('reply');
  if (message.messageType === 'text' && !!message.message) keys.push('copy');
  // Managing applies to community rooms only; a DM never passes the flag.
  keys.push(own || (roomType === 'vesto' && isRoomCreator) ? 'delete' : 'report');
  return keys;
}
