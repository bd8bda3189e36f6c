// The chat seed: rooms, messages and the people of chat, with times relative to the seed.
import { loadFixture } from './fixtures';
import type { ChatState, Rec } from './types';

interface ChatFixture {
  people: Rec[];
  rooms: (Rec & { createdAgo?: number })[];
  messages: (Rec & { ago: number })[];
  generated: { room: string; count: number; everyMinutes: number; text: string }[];
}

const MINUTE = 60_000;

/** The chat seed: times are minutes before the seed, so lists read "today" and "yesterday". */
export function seedChat(now = Date.now()): ChatState {
  const fx = loadFixture<ChatFixture>('chat.json');
  const iso = (ago: number) => new Date(now - ago * MINUTE).toISOString();
  const rooms: Rec[] = fx.rooms.map(({ createdAgo, ...r }) => ({ ...r, createdAt: iso(createdAgo ?? 0) }));
  const messages: Rec[] = fx.messages.map(({ ago, ...m }) => ({
    ...m,
    createdAt: iso(ago),
    reactions: [],
    messageRef: {},
  }));
  for (const g of fx.generated) {
    const room = rooms.find((r) => r._id === g.room);
    if (!room) continue;
    const parts: string[] = room.participants;
    for (let i = 0; i < g.count; i += 1) {
      const sender = parts[i % Math.min(parts.length, 7)];
      const newest = i >= g.count - 3;
      messages.push({
        _id: `${g.room}_m${String(i + 1).padStart(5, '0')}`,
        room: g.room,
        senderId: sender,
        message: `${g.text} ${i + 1}`,
        messageType: 'text',
        createdAt: iso((g.count - i) * g.everyMinutes),
        // The newest three stay unread for everyone but their sender.
        seenUsers: newest ? [sender] : [...parts],
        reactions: [],
        messageRef: {},
      });
    }
  }
  messages.sort((a, b) => (a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0));
  return { people: fx.people, rooms, messages, searches: 0, searchDelayMs: 1500 };
}
