/*
 * Checks the pure progress rules with plain records and no player or network. Reports first pass
 * through the rounding and gate helpers. Then one small course is flattened into chapters and a
 * progress table, which the figure and report tests share and extend by copying, so no test
 * changes another's input. The lock message tests build their own one-section courses, and the
 * last of them evaluates the code under two time zones, since the day shown depends on the zone.
 */
import { join } from 'node:path';
import { inZone } from '../../test/inZone';
import type { CourseRecord } from '../types/course';
import {
  LOCK_BY_COMPLETION,
  buildProgressReport,
  buildProgressTable,
  calculateOverallProgress,
  chapterIndexLabel,
  gateReport,
  lockMessage,
  mediaReport,
  mergeProgressTables,
  pdfReport,
  reportOpensSections,
} from './progress';
import { flatChapters } from './records';

/**
 * The mean is 250 / 3 and so not whole, which lets the tests tell truncating from rounding. Only
 * section m2 carries a lock; the chapters carry none of their own.
 */
const course: CourseRecord = {
  _id: 'c1',
  modules: [
    {
      _id: 'm1',
      chapters: [
        { _id: 'a', progress: 100 },
        { _id: 'b', progress: 100 },
      ],
    },
    { _id: 'm2', isLocked: true, chapters: [{ _id: 'c', progress: 50 }] },
  ],
};

describe('the gate', () => {
  // Both sides are rounded up before they are compared: 57.3 becomes 58 and beats 57, while 57.9
  // also becomes 58 and does not beat a stored 58. NaN is turned away before the comparison.
  it.each([
    ['0 then 0.2 stores 1', 0, 0.2, 1],
    ['57.3 over 57 stores 58', 57, 57.3, 58],
    ['57.9 over 58 is dropped', 58, 57.9, null],
    ['an equal whole value is dropped', 40, 40, null],
    ['a missing stored value counts as 0', undefined, 3, 3],
    ['a non-number is dropped', 0, Number.NaN, null],
  ])('%s', (_name, stored, report, expected) => {
    expect(gateReport(stored, report)).toBe(expected);
  });

  // The limits are strict, so 98 and 95 themselves pass through unchanged. Page 24 of 25 is 96 and
  // jumps to 100, which is how a long PDF completes before its last page. A page count of 0
  // returns early, before the division.
  it.each([
    ['video 98.5 gives 100', mediaReport(98.5), 100],
    ['video 98 stays 98', mediaReport(98), 98],
    ['PDF page 19 of 20 gives 95', pdfReport(19, 20), 95],
    ['PDF page 20 of 20 gives 100', pdfReport(20, 20), 100],
    ['PDF page 24 of 25 gives 100', pdfReport(24, 25), 100],
    ['a one-page PDF gives 100', pdfReport(1, 1), 100],
    ['a PDF without pages gives 0', pdfReport(1, 0), 0],
  ])('%s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('figures and the report', () => {
  const chapters = flatChapters(course);
  const table = buildProgressTable(chapters);

  it('takes each chapter its section lock and missing progress as 0', () => {
    expect(chapters.map((c) => [c._id, c.isLocked])).toEqual([
      ['a', false],
      ['b', false],
      ['c', true],
    ]);
    expect(buildProgressTable([{ _id: 'x' }])).toEqual({ x: 0 });
  });

  it('truncates the overall figure: 100, 100 and 50 give 83', () => {
    // 250 / 3 is 83.33, cut to 83.
    expect(calculateOverallProgress(course, table, 'c', 50)).toBe(83);
    // With no sections the divisor falls back to 1, and the chapter asked for is counted even
    // though the table lacks it, so 99.9 / 1 is cut to 99.
    expect(calculateOverallProgress({ modules: [] }, {}, 'z', 99.9)).toBe(99);
  });

  it('builds the seven fields in order, next chapter null at the end', () => {
    // The copy raises c to 60 without touching the shared table. Overall that is 260 / 3 = 86.67,
    // cut to 86, where rounding would give 87; c is alone in m2, so the section figure is 60.
    const report = buildProgressReport(course, chapters, { ...table, c: 60 }, 'c');
    // Key order needs its own check, because toEqual ignores it.
    expect(Object.keys(report)).toEqual([
      'currentChapter',
      'currentChapterProgress',
      'nextChapter',
      'course',
      'module',
      'progress',
      'moduleProgress',
    ]);
    expect(report).toEqual({
      currentChapter: 'c',
      currentChapterProgress: 60,
      nextChapter: null,
      course: 'c1',
      module: 'm2',
      progress: 86,
      moduleProgress: 60,
    });
    expect(buildProgressReport(course, chapters, table, 'a').nextChapter).toBe('b');
  });

  it('gives module "" and 0 for a chapter no section holds', () => {
    // The chapter is in the list and the table but in no section, so the section lookup finds
    // nothing and the report falls back instead of throwing.
    const report = buildProgressReport(course, [{ _id: 'stray' }], { stray: 40 }, 'stray');
    expect(report.module).toBe('');
    expect(report.moduleProgress).toBe(0);
  });

  it('reloads only for a by_completion drip course past 98', () => {
    const drip = { isDripped: true, dripType: 'by_completion' };
    // The three conditions must hold together; each false case below breaks just one of them.
    expect(reportOpensSections(drip, { moduleProgress: 99 })).toBe(true);
    expect(reportOpensSections(drip, { moduleProgress: 98 })).toBe(false);
    expect(reportOpensSections({ ...drip, dripType: 'by_date' }, { moduleProgress: 100 })).toBe(false);
    expect(reportOpensSections({ ...drip, isDripped: false }, { moduleProgress: 100 })).toBe(false);
  });

  it('keeps the larger of local and server values after a reload', () => {
    // The server's table decides which chapters remain, so "gone" disappears although it had a
    // local value. Chapter c has no local value and is compared with 0.
    expect(mergeProgressTables({ a: 80, b: 10, gone: 5 }, { a: 60, b: 30, c: 0 })).toEqual({
      a: 80,
      b: 30,
      c: 0,
    });
  });

  it('labels chapters 01 to 09, then 10', () => {
    expect([0, 8, 9, 11].map(chapterIndexLabel)).toEqual(['01', '09', '10', '12']);
  });
});

describe('the lock message', () => {
  // The extra fields land on the section, not on the course, because the drip date and the day
  // count are read from the section that holds the chapter.
  const section = (extra: object) => ({
    modules: [{ _id: 'm', isLocked: true, chapters: [{ _id: 'x' }], ...extra }],
  });
  const x = { _id: 'x' };

  // February 2026 has 28 days, so 25 Feb plus 10 days is 07 Mar. A count of 0 is treated like a
  // missing one and gives no message.
  it.each([
    ['by_completion', { isDripped: true, dripType: 'by_completion', ...section({}) }, LOCK_BY_COMPLETION],
    [
      'by_date',
      { isDripped: true, dripType: 'by_date', ...section({ dripOpenByDate: '2027-03-15T06:00:00.000Z' }) },
      'This chapter will be unlocked on 15 Mar 2027',
    ],
    ['by_date without a date', { isDripped: true, dripType: 'by_date', ...section({}) }, ''],
    [
      'by_enrollment: 25 Feb plus 10 days reads 07 Mar',
      {
        isDripped: true,
        dripType: 'by_enrollment',
        firstSubscriptionDate: '2026-02-25T09:00:00.000Z',
        ...section({ dripOpenByDaysAfterEnrollment: 10 }),
      },
      'This chapter will be unlocked on 07 Mar 2026',
    ],
    [
      'by_enrollment with 0 days',
      {
        isDripped: true,
        dripType: 'by_enrollment',
        firstSubscriptionDate: '2026-02-25T09:00:00.000Z',
        ...section({ dripOpenByDaysAfterEnrollment: 0 }),
      },
      '',
    ],
    ['a course not dripped', { isDripped: false, dripType: 'by_completion', ...section({}) }, ''],
    ['another drip type', { isDripped: true, dripType: 'weekly', ...section({}) }, ''],
  ])('%s', (_name, c, expected) => {
    expect(lockMessage(c as CourseRecord, x)).toBe(expected);
  });

  it('is empty without a current chapter', () => {
    expect(lockMessage({ isDripped: true, dripType: 'by_completion', ...section({}) }, null)).toBe('');
  });

  it('reads the day in the device zone', () => {
    // The expression travels as text together with the module's path, so it has to spell out its
    // own course and cannot use the fixtures above.
    const at = (zone: string) =>
      inZone<string>(
        zone,
        join(__dirname, 'progress.ts'),
        `m.lockMessage({isDripped:true,dripType:'by_date',modules:[{_id:'m',dripOpenByDate:'2027-03-14T22:30:00.000Z',chapters:[{_id:'x'}]}]},{_id:'x'})`,
      );
    // 22:30 UTC is still 14 March in UTC, but 04:00 on 15 March in Kolkata, which is 5:30 ahead.
    expect(at('UTC')).toBe('This chapter will be unlocked on 14 Mar 2027');
    expect(at('Asia/Kolkata')).toBe('This chapter will be unlocked on 15 Mar 2027');
  });
});
