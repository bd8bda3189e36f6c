/*
 * Checks the calendar arithmetic behind a poll's end, the order of the draft checks and the
 * duration labels. The daylight-saving case hands its call to inZone as source text, with m as the
 * module, while the other cases call the imported functions directly.
 */
import { join } from 'node:path';
import { inZone } from '../../../test/inZone';
import { durationLabel, pollEndAt, pollProblem } from './poll';

describe('the end of a poll', () => {
  // Berlin moves its clocks from 02:00 to 03:00 on 30 March 2025.
  const inBerlin = <T>(call: string) => inZone<T>('Europe/Berlin', join(__dirname, 'poll.ts'), call);

  // Adding 7 × 24 hours instead of 7 calendar days would give 09:15Z on 1 April, which is 11:15 in
  // Berlin.
  it('keeps the local clock time across a daylight-saving change', () => {
    // 10:15 in Berlin, winter time; the ends are at 10:15 summer time, an hour less in UTC.
    const ends = inBerlin<string[]>(
      "[1, 7, 14].map((d) => m.pollEndAt(new Date('2025-03-25T09:15:00.000Z'), d).toJSON())",
    );
    expect(ends).toEqual([
      '2025-03-26T09:15:00.000Z',
      '2025-04-01T08:15:00.000Z',
      '2025-04-08T08:15:00.000Z',
    ]);
  });

  it('lands on the right calendar day across a month end', () => {
    // Months count from 0. Day 25 + 14 = 39 rolls over the 31 days of January to 8 February, hence
    // month 1.
    const at = pollEndAt(new Date(2025, 0, 25, 18, 0), 14);
    expect([at.getMonth(), at.getDate(), at.getHours()]).toEqual([1, 8, 18]);
  });
});

describe('what stops a poll, in order', () => {
  // The first row breaks all three rules at once and the second breaks two, so they pin which
  // toast wins.
  it.each([
    ['no Vesto first', 0, '', ['', ''], 'Please select Vesto to publish'],
    ['then the question', 1, '   ', ['', ''], 'Please enter the question'],
    ['then the options', 1, 'Q?', ['a', '  '], 'Please enter all the options'],
    ['a complete poll', 1, 'Q?', ['a', 'b'], null],
  ])('%s', (_name, vestoCount, question, options, toast) => {
    expect(pollProblem({ vestoCount, question, options }, 'Vesto')).toBe(toast);
  });

  it('labels the durations', () => {
    expect([1, 3, 7, 14].map(durationLabel)).toEqual(['1 day', '3 days', '1 week', '2 weeks']);
  });
});
