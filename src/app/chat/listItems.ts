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

function separator(day: dayjs.Dayjs, top: boolean, at: string): DateSeparatorRow {
  const iso = day.toISOString();
  return {
    _id: `date-separator-${top ? 'top-' : ''}${day.format('DD-MM-YYYY')}`,
    type: 'date-separator',
    createdAt: at,
    message: iso,
  };
}

/**
 * `messages` newest first. The top separator, above the oldest day, is added only when the
 * whole history is held (`hasMore` false).
 */
export function buildChatListItems(messages: readonly ChatMessage[], hasMore: boolean): ChatListRow[] {
  const rows: ChatListRow[] = [];
  let current: dayjs.Dayjs | null = null;
  let currentAt = '';
  let previousSender: string | undefined | null = null;
  messages.forEach((message, index) => {
    const t = dayjs(message.createdAt);
    if (current && current.isAfter(t, 'day')) {
      rows.push(separator(current, false, currentAt));
      current = t;
      currentAt = message.createdAt;
      previousSender = null;
    } else if (!current) {
      current = t;
      currentAt = message.createdAt;
    }
    rows.push({
      ...message,
      showProfilePic: previousSender === null || message.senderId !== previousSender,
      showName: false,
    });
    previousSender = message.senderId;
    if (index === messages.length - 1 && !hasMore) rows.push(separator(current, true, currentAt));
  });
  for (let i = 0; i < rows.length; i += 1) {
    const row = rows[i];
    if (isSeparator(row)) continue;
    const next = rows[i + 1];
    row.showName = !next || isSeparator(next) || next.senderId !== row.senderId;
  }
  return rows;
}
