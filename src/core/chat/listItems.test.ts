/*
 * Checks a room's rows built in two ways: whole, newest first, and step by step, oldest first, as
 * messages arrive. The whole build is compared with rows written out by hand, and then serves,
 * reversed, as the reference for the stepwise one. Object identity is checked besides content,
 * since reused rows are what lets the list skip cells.
 */
import dayjs from 'dayjs';
import { buildChatListItems, isSeparator, nextChatRows, type ChatListRow, type ChatRows } from './listItems';
import type { ChatMessage } from '../types/chat';

// Local times, newest first, as the open room holds them.
const at = (text: string) => dayjs(text).toISOString();
/**
 * The time is written as local and stored as ISO text ending in Z, so the day splits hold in the
 * zone the tests run in.
 */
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
  // The avatar goes on the newest message of a run and the name on the oldest: of a4 and a3, both
  // from u1, a4 gets the picture and a3 the name. A day change ends a run even for the same
  // sender, so b2 and b1 each get both.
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
    // The 10th is dated 18:00 from e2, not 07:00 from e1, although the separator stands next to
    // e1.
    expect(separators.map((s) => [s._id, s.message])).toEqual([
      ['date-separator-11-03-2030', at('2030-03-11 08:00')],
      ['date-separator-top-10-03-2030', at('2030-03-10 18:00')],
    ]);
    expect(separators.every((s) => s.type === 'date-separator')).toBe(true);
  });
});

describe('nextChatRows', () => {
  // Each step is the room's messages after it, newest first; the rows built on the last step
  // must be the rows a whole build gives, in time order.
  const base = [m('h2', 'u1', '2030-03-10 12:02'), m('h1', 'u2', '2030-03-10 12:01')];
  // With `hasMore` true the base has no separator, so the first two cases start without one to
  // redate. The last case starts with a top separator, which must keep its top form when n1
  // redates it.
  it.each([
    [
      'the same sender again, then another',
      [[m('n1', 'u1', '2030-03-10 12:03')], [m('n2', 'u2', '2030-03-10 12:04')]],
      true,
    ],
    [
      'a batch over midnight into two new days',
      [
        [
          m('n3', 'u2', '2030-03-12 00:01'),
          m('n2', 'u2', '2030-03-11 23:00'),
          m('n1', 'u1', '2030-03-10 12:03'),
        ],
      ],
      true,
    ],
    [
      'the newest day dated anew, with the whole history held',
      [
        [m('n1', 'u2', '2030-03-10 18:00')],
        [m('n2', 'u2', '2030-03-11 08:00')],
        [m('n3', 'u1', '2030-03-11 09:00')],
      ],
      false,
    ],
  ])('%s', (_name, batches, hasMore) => {
    let held: ChatMessage[] = base;
    let built: ChatRows = nextChatRows(null, held, hasMore);
    for (const batch of batches) {
      // The step must copy the rows and not edit them in place, or the comparison of old and new
      // rows below would prove nothing.
      const before = built;
      held = [...batch, ...held];
      built = nextChatRows(before, held, hasMore);
      const whole = buildChatListItems(held, hasMore).reverse();
      expect(built.rows).toEqual(whole);
      // Rows a batch did not reach are the same objects: the list's cells skip them.
      const kept = before.rows.filter((row) => built.rows.includes(row));
      // Two covers the last row, which loses its avatar when the same sender goes on, and the
      // separator of the newest day, which takes a later time.
      expect(before.rows.length - kept.length).toBeLessThanOrEqual(2);
    }
  });

  it('builds again on an older page, a changed message or the end of the history', () => {
    const first = nextChatRows(null, base, true);
    const older = [...base, m('o1', 'u2', '2030-03-09 09:00')];
    const changed = [{ ...base[0], isDeleted: true }, base[1]];
    // Each pair defeats the append path differently: the older page shifts the held messages, the
    // changed one keeps the length, and the last differs in `hasMore` alone.
    for (const [messages, hasMore] of [
      [older, true],
      [changed, true],
      [base, false],
    ] as const) {
      const next = nextChatRows(first, messages, hasMore);
      expect(next.rows).toEqual(buildChatListItems(messages, hasMore).reverse());
    }
    // The unchanged message keeps its row through the rebuild.
    expect(nextChatRows(first, changed, true).rows).toContain(first.rows[0]);
    // This shortcut needs the very same array; an equal copy would be built again into a new
    // result.
    expect(nextChatRows(first, base, true)).toBe(first);
  });
});

describe('days of server times', () => {
  // Server times end in Z; the day is the reader's local one, split at local midnight.
  it('splits at local midnight and dates the separators as dayjs dates them', () => {
    const midnight = dayjs('2030-03-11').valueOf();
    // The offsets give two times around noon on the 12th, 08:00 and midnight itself on the 11th,
    // then the last millisecond and the morning of the 10th. Midnight belongs to the day it
    // starts.
    const times = [36 * 3600_000 + 1, 36 * 3600_000 - 1, 8 * 3600_000, 0, -1, -14 * 3600_000].map((ms) =>
      new Date(midnight + ms).toISOString(),
    );
    const messages = times.map((t, i) => ({ _id: `z${i}`, senderId: 'u1', createdAt: t }));
    const separators = buildChatListItems(messages, false)
      .filter(isSeparator)
      .map((s) => [s._id, s.message]);
    const expected: string[][] = [];
    let day = '';
    for (const t of times) {
      const d = dayjs(t).format('DD-MM-YYYY');
      if (d === day) continue;
      day = d;
      expected.push([`date-separator-${d}`, dayjs(t).toISOString()]);
    }
    expected[expected.length - 1][0] = expected[expected.length - 1][0].replace(
      'separator-',
      'separator-top-',
    );
    // Fixed names guard the expectation itself, which is computed with dayjs in the loop above.
    expect(expected.map((e) => e[0])).toEqual([
      'date-separator-12-03-2030',
      'date-separator-11-03-2030',
      'date-separator-top-10-03-2030',
    ]);
    expect(separators).toEqual(expected);
  });
});
