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

// A time with its zone (the server's ISO text ends in Z) is what dayjs hands to Date anyway:
// reading it straight saves the parse and startOf of every arrival in a busy room.
const zoned = (text: unknown): text is string => typeof text === 'string' && /Z$/i.test(text);

function times(message: ChatMessage): Times {
  let held = timesOf.get(message);
  if (!held) {
    if (zoned(message.createdAt)) {
      const time = new Date(message.createdAt).getTime();
      const start = new Date(time);
      start.setHours(0, 0, 0, 0);
      held = { time, dayStart: start.getTime() };
    } else {
      const t = dayjs(message.createdAt);
      held = { time: t.valueOf(), dayStart: t.startOf('day').valueOf() };
    }
    timesOf.set(message, held);
  }
  return held;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The day as DD-MM-YYYY and the time as ISO text, as dayjs would give them. */
function dayTexts(message: ChatMessage): { day: string; iso: string } {
  const { time } = times(message);
  if (zoned(message.createdAt) && Number.isFinite(time)) {
    const d = new Date(time);
    return {
      day: `${two(d.getDate())}-${two(d.getMonth() + 1)}-${String(d.getFullYear()).padStart(4, '0')}`,
      iso: d.toISOString(),
    };
  }
  const day = dayjs(message.createdAt);
  return { day: day.format('DD-MM-YYYY'), iso: day.toISOString() };
}

/** The separator of the day whose newest message is `first`. */
function separator(first: ChatMessage, top: boolean): DateSeparatorRow {
  const held = separatorRows.get(first) ?? {};
  const kept = top ? held.top : held.plain;
  if (kept) return kept;
  const { day, iso } = dayTexts(first);
  const row: DateSeparatorRow = {
    _id: `date-separator-${top ? 'top-' : ''}${day}`,
    type: 'date-separator',
    createdAt: first.createdAt,
    message: iso,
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

/** A room's rows oldest first, as its list draws them, with what the next batch builds on. */
export interface ChatRows {
  messages: readonly ChatMessage[];
  hasMore: boolean;
  /** Oldest first: each day's separator stands before that day's oldest message. */
  rows: ChatListRow[];
  /** Where the newest day's separator stands, or -1 when it has none. */
  daySeparator: number;
}

const sameRun = (older: ChatMessage, newer: ChatMessage) =>
  older.senderId === newer.senderId && times(older).time >= times(newer).dayStart;

function fullRows(messages: readonly ChatMessage[], hasMore: boolean): ChatRows {
  const rows = buildChatListItems(messages, hasMore).reverse();
  let daySeparator = -1;
  for (let i = rows.length - 1; i >= 0; i -= 1)
    if (isSeparator(rows[i])) {
      daySeparator = i;
      break;
    }
  return { messages, hasMore, rows, daySeparator };
}

/** How many messages `messages` holds before the whole of `held`, or -1 when it is not so. */
function newerOnly(messages: readonly ChatMessage[], held: readonly ChatMessage[]): number {
  const added = messages.length - held.length;
  if (held.length === 0 || added <= 0) return -1;
  for (let i = 0; i < held.length; i += 1) if (messages[added + i] !== held[i]) return -1;
  return added;
}

/**
 * The rows for `messages` (newest first), built on `previous`. Messages that only came in at
 * the newest end add their rows at the end and touch at most the row before them and their
 * day's separator; anything else (an older page, a changed message, `hasMore`) builds again,
 * where unchanged rows are still the same objects.
 */
export function nextChatRows(
  previous: ChatRows | null,
  messages: readonly ChatMessage[],
  hasMore: boolean,
): ChatRows {
  if (previous && previous.messages === messages && previous.hasMore === hasMore) return previous;
  const added = previous && previous.hasMore === hasMore ? newerOnly(messages, previous.messages) : -1;
  if (!previous || added < 0) return fullRows(messages, hasMore);
  const rows = previous.rows.slice();
  let { daySeparator } = previous;
  let newest = previous.messages[0];
  // The newest message's row is the last one.
  let newestAt = rows.length - 1;
  for (let i = added - 1; i >= 0; i -= 1) {
    const message = messages[i];
    if (times(newest).time < times(message).dayStart) {
      rows.push(separator(message, false));
      daySeparator = rows.length - 1;
      rows.push(messageRow(message, true, true));
    } else {
      if (daySeparator >= 0) {
        const top = (rows[daySeparator] as DateSeparatorRow)._id.startsWith('date-separator-top-');
        rows[daySeparator] = separator(message, top);
      }
      const run = sameRun(newest, message);
      if (run) {
        const before = rows[newestAt] as MessageRow;
        rows[newestAt] = messageRow(newest, false, before.showName);
      }
      rows.push(messageRow(message, true, !run));
    }
    newest = message;
    newestAt = rows.length - 1;
  }
  return { messages, hasMore, rows, daySeparator };
}
