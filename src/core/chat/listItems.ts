// The rows of a room's inverted list: messages newest first, with a separator above each
// local day's oldest message, and the name and avatar flags that mark a sender's runs.
import dayjs from 'dayjs';
import type { ChatMessage } from '../types/chat';

export interface DateSeparatorRow {
  _id: string;
  type: 'date-separator';
  createdAt: string;
  /** The same time as ISO text, for the day chip. */
  message: string;
  senderId?: undefined;
}

export interface MessageRow extends ChatMessage {
  showProfilePic: boolean;
  showName: boolean;
}

export type ChatListRow = MessageRow | DateSeparatorRow;

export const isSeparator = (row: ChatListRow): row is DateSeparatorRow =>
  (row as DateSeparatorRow).type === 'date-separator';

// Held messages are immutable records: a changed message is a new object. So the rows built
// for one stay valid while its flags do, and handing the same row back lets the list's memoised
// bubbles skip every message a new arrival did not touch. A busy room rebuilds its rows once a
// frame over thousands of messages, so each message's times are worked out once as well.
interface Times {
  time: number;
  dayStart: number;
}
const timesOf = new WeakMap<ChatMessage, Times>();
const messageRows = new WeakMap<ChatMessage, MessageRow>();
const separatorRows = new WeakMap<ChatMessage, { plain?: DateSeparatorRow; top?: DateSeparatorRow }>();

function times(message: ChatMessage): Times {
  let held = timesOf.get(message);
  if (!held) {
    const t = dayjs(message.createdAt);
    held = { time: t.valueOf(), dayStart: t.startOf('day').valueOf() };
    timesOf.set(message, held);
  }
  return held;
}

/** The separator of the day whose newest message is `first`. */
function separator(first: ChatMessage, top: boolean): DateSeparatorRow {
  const held = separatorRows.get(first) ?? {};
  const kept = top ? held.top : held.plain;
  if (kept) return kept;
  const day = dayjs(first.createdAt);
  const row: DateSeparatorRow = {
    _id: `date-separator-${top ? 'top-' : ''}${day.format('DD-MM-YYYY')}`,
    type: 'date-separator',
    createdAt: first.createdAt,
    message: day.toISOString(),
  };
  separatorRows.set(first, top ? { ...held, top: row } : { ...held, plain: row });
  return row;
}

function messageRow(message: ChatMessage, showProfilePic: boolean, showName: boolean): MessageRow {
  const kept = messageRows.get(message);
  if (kept && kept.showProfilePic === showProfilePic && kept.showName === showName) return kept;
  const row: MessageRow = { ...message, showProfilePic, showName };
  messageRows.set(message, row);
  return row;
}

/**
 * `messages` newest first. The top separator, above the oldest day, is added only when the
 * whole history is held (`hasMore` false). Rows of unchanged messages with unchanged flags are
 * the same objects as in the last build.
 */
export function buildChatListItems(messages: readonly ChatMessage[], hasMore: boolean): ChatListRow[] {
  const rows: ChatListRow[] = [];
  // The newest message of the day being laid out.
  let first: ChatMessage | null = null;
  let previousSender: string | undefined | null = null;
  for (let index = 0; index < messages.length; index += 1) {
    const message = messages[index];
    if (first && times(message).time < times(first).dayStart) {
      rows.push(separator(first, false));
      first = message;
      previousSender = null;
    } else if (!first) first = message;
    const older = messages[index + 1];
    // The name goes on the oldest message of a run: the next one is another sender's or
    // another day's.
    const endsRun =
      !older || older.senderId !== message.senderId || times(older).time < times(first).dayStart;
    rows.push(messageRow(message, previousSender === null || message.senderId !== previousSender, endsRun));
    previousSender = message.senderId;
  }
  if (first && !hasMore) rows.push(separator(first, true));
  return rows;
}
