import dayjs from 'dayjs';
import { buildChatListItems, isSeparator, type ChatListRow } from './listItems';
import type { ChatMessage } from '../types/chat';

// Local times, newest first, as the open room holds them.
const at = (text: string) => dayjs(text).toISOString();
const m = (id: string, sender: string, time: string): ChatMessage => ({
  _id: id,
  senderId: sender,
  createdAt: at(time),
});

const shape = (rows: ChatListRow[]) =>
  rows.map((r) =>
    isSeparator(r) ? r._id : `${r._id}${r.showProfilePic ? '+pic' : ''}${r.showName ? '+name' : ''}`,
  );

describe('buildChatListItems', () => {
  it.each([
    [
      'one day, runs of senders',
      [
        m('a4', 'u1', '2030-03-10 12:04'),
        m('a3', 'u1', '2030-03-10 12:03'),
        m('a2', 'u2', '2030-03-10 12:02'),
        m('a1', 'u1', '2030-03-10 12:01'),
      ],
      false,
      ['a4+pic', 'a3+name', 'a2+pic+name', 'a1+pic+name', 'date-separator-top-10-03-2030'],
    ],
    [
      'across midnight, the same sender on both sides',
      [m('b2', 'u1', '2030-03-11 00:01'), m('b1', 'u1', '2030-03-10 23:59')],
      false,
      ['b2+pic+name', 'date-separator-11-03-2030', 'b1+pic+name', 'date-separator-top-10-03-2030'],
    ],
    [
      'several days with more history on the server: no top separator',
      [
        m('c3', 'u1', '2030-03-12 09:00'),
        m('c2', 'u2', '2030-03-11 09:00'),
        m('c1', 'u2', '2030-03-10 09:00'),
      ],
      true,
      ['c3+pic+name', 'date-separator-12-03-2030', 'c2+pic+name', 'date-separator-11-03-2030', 'c1+pic+name'],
    ],
    [
      'a year boundary',
      [m('d2', 'u1', '2031-01-01 00:00'), m('d1', 'u2', '2030-12-31 23:59')],
      false,
      ['d2+pic+name', 'date-separator-01-01-2031', 'd1+pic+name', 'date-separator-top-31-12-2030'],
    ],
    ['no messages', [], false, []],
  ])('%s', (_name, messages, hasMore, expected) => {
    expect(shape(buildChatListItems(messages, hasMore))).toEqual(expected);
  });

  it('dates each separator by the newest message of its day', () => {
    const rows = buildChatListItems(
      [
        m('e3', 'u1', '2030-03-11 08:00'),
        m('e2', 'u1', '2030-03-10 18:00'),
        m('e1', 'u1', '2030-03-10 07:00'),
      ],
      false,
    );
    const separators = rows.filter(isSeparator);
    expect(separators.map((s) => [s._id, s.message])).toEqual([
      ['date-separator-11-03-2030', at('2030-03-11 08:00')],
      ['date-separator-top-10-03-2030', at('2030-03-10 18:00')],
    ]);
    expect(separators.every((s) => s.type === 'date-separator')).toBe(true);
  });
});
