/*
 * Pins down the editor's rules by calling its functions directly with hand-built forms and dates.
 * Expected times come from `at`, which builds local dates, so most cases hold in whatever zone the
 * machine runs. `NOW` stands in for the clock, and `form` gives a form that passes the save
 * checks, so a case overrides just the fields it is about. The first overlap case instead names a
 * zone and hands `inZone` the module's path and an expression to evaluate.
 */
import { join } from 'node:path';
import { inZone } from '../../test/inZone';
import {
  callBody,
  checkForm,
  editBody,
  lengthLabel,
  NO_DAYS,
  overlapHint,
  pickEndTime,
  pickStartDate,
  pickStartTime,
  ruleSummary,
  startingForm,
  startingPlatform,
  type CallForm,
} from './editor';

// Local times: the suite runs in the machine's zone, and the rules read local days.
const at = (h: number, m = 0, d = 5) => new Date(2030, 2, d, h, m);
/**
 * Passed explicitly wherever a rule defaults to `Date.now()`, so results do not shift with the
 * real clock.
 */
const NOW = at(10).getTime();
/**
 * A one-hour custom call starting 15 minutes after `NOW`, valid without a plan. Overrides are
 * spread last, so an explicit `undefined`, as for `meetingUrl`, replaces the default too. `days`
 * is a fresh copy, which keeps the shared `NO_DAYS` out of reach of changes to one form.
 */
const form = (over: Partial<CallForm> = {}): CallForm => ({
  title: 'Yoga',
  start: at(10, 15),
  endTime: at(11, 15),
  endDate: at(11, 15),
  platform: 'custom',
  meetingUrl: 'https://meet.example/abc',
  vestos: [{ _id: 'v1', title: 'Flow' }],
  description: '',
  recurring: false,
  rule: 'daily',
  days: { ...NO_DAYS },
  ...over,
});
/**
 * Null means the pick was accepted and came back as a patch.
 */
const toastOf = (o: ReturnType<typeof pickEndTime>) => ('toast' in o ? o.toast.text : null);

describe('starting values', () => {
  it('create: a quarter of an hour from now, for an hour', () => {
    const f = startingForm({ mode: 'create' }, 'custom', NOW);
    expect([f.start, f.endTime, f.endDate]).toEqual([at(10, 15), at(11, 15), at(11, 15)]);
    expect(lengthLabel(f.start, f.endTime)).toBe('1h');
  });
  // The platform argument is the opposite of the expected result in both calls, which shows that
  // an edit ignores it and goes by whether the call has a `meetingUrl`.
  it('edit: the call, on custom with its URL, else on zoom', () => {
    const webinar = {
      _id: 'c1',
      title: 'T',
      fromTime: at(12).toISOString(),
      toTime: at(13).toISOString(),
      meetingUrl: 'https://m',
      vesto: [{ _id: 'v1' }],
    };
    expect(startingForm({ mode: 'edit', webinar }, 'zoom', NOW)).toMatchObject({
      title: 'T',
      start: at(12),
      platform: 'custom',
      meetingUrl: 'https://m',
    });
    expect(
      startingForm({ mode: 'edit', webinar: { ...webinar, meetingUrl: undefined } }, 'custom', NOW).platform,
    ).toBe('zoom');
  });
  // The plan counts by its presence alone: `expiredAt: null` still gives zoom. On the platform
  // host the plan is not consulted.
  it.each([
    [true, { expiredAt: null }, 'custom'],
    [false, { expiredAt: null }, 'zoom'],
    [false, null, 'custom'],
  ])('platform on the platform host %s with plan %j: %s', (korvane, zoom, platform) =>
    expect(startingPlatform(korvane, zoom)).toBe(platform),
  );
});

describe('the pickers', () => {
  // Both limits are inclusive. From 10:15, 15:15 is 300 minutes and passes, 15:16 is 301 and
  // fails; 10:20 is 5 and passes, 10:19 is 4 and fails. 10:00 is not after the start, so it is
  // tried on the next day, where 1425 minutes exceeds 300 and the start-date message is given
  // instead of the duration one.
  it.each([
    [at(15, 15), null],
    [at(15, 16), 'Video duration must be within 5hrs'],
    [at(10, 19), 'Video duration must be atleast 5mins'],
    [at(10, 20), null],
    [at(10, 0), 'Please select a date after start date'],
  ])('To %s with the start at 10:15', (pick, text) =>
    expect(toastOf(pickEndTime(pick, at(10, 15)))).toBe(text),
  );

  it('To joins the picked time to the start day, crossing midnight when it must', () => {
    // The picked day, the 6th, is dropped: 23:50 lands on the 5th, 20 minutes after the start.
    expect(pickEndTime(at(23, 50, 6), at(23, 30))).toEqual({ patch: { endTime: at(23, 50) } });
    // 00:15 on the 5th precedes 23:30, so the end rolls to the 6th, a 45-minute call. The picked
    // 9th plays no part.
    expect(pickEndTime(at(0, 15, 9), at(23, 30))).toEqual({ patch: { endTime: at(0, 15, 6) } });
  });

  it('start date and From refuse the past; From past To moves To', () => {
    expect(toastOf(pickStartDate(at(9), NOW))).toBe('Please select a date after current date');
    expect(pickStartDate(at(12, 0, 7), NOW)).toEqual({
      patch: { start: at(12, 0, 7), endTime: at(13, 0, 7), endDate: at(13, 0, 7) },
    });
    // The pick equals `NOW` exactly, and that already counts as past.
    expect(toastOf(pickStartTime(at(10), at(11), NOW))).toBe('Please select a time after current time');
    // 12:00 is beyond the 11:00 end, so the end is moved to an hour after the new start. The next
    // case stays before 11:00 and its patch leaves the end alone.
    expect(pickStartTime(at(12), at(11), NOW)).toEqual({ patch: { start: at(12), endTime: at(13) } });
    expect(pickStartTime(at(10, 30), at(11), NOW)).toEqual({ patch: { start: at(10, 30) } });
  });

  it.each([
    [45, '45m'],
    [60, '1h'],
    [90, '1h 30m'],
    [-5, ''],
  ])('%i minutes read %s', (minutes, text) =>
    expect(lengthLabel(at(10), new Date(at(10).getTime() + minutes * 60_000))).toBe(text),
  );

  // Daily ignores the day flags, while weekly with no day set reads as never. Names are cut to
  // three letters and follow the Sunday-first order of `WEEKDAYS`.
  it.each([
    ['daily', {}, 'Daily'],
    ['weekly', {}, 'Never'],
    ['weekly', { Monday: true, Wednesday: true }, 'Every Mon, Wed'],
    [
      'weekly',
      {
        Sunday: true,
        Monday: true,
        Tuesday: true,
        Wednesday: true,
        Thursday: true,
        Friday: true,
        Saturday: true,
      },
      'Everyday',
    ],
  ] as const)('%s %j reads %s', (rule, days, text) =>
    expect(ruleSummary(rule, { ...NO_DAYS, ...days })).toBe(text),
  );
});

describe('the checks at save, in order', () => {
  // Called without a date it gives a plan that never ends, for which both plan date checks are
  // skipped.
  const plan = (expiredAt?: string) => ({ expiredAt });
  // Each row expects the message of the first failing check, so the order matters: the "no URL"
  // row also lacks a title, and the title message wins. In the "too long" row 10:15 to 16:00 is
  // 345 minutes, over the 300 limit. The link's scheme is checked last, with https as the default
  // build scheme.
  it.each([
    ['no title', form({ title: ' ' }), null, 'Please enter a title'],
    ['no URL', form({ title: '', meetingUrl: '' }), null, 'Please enter a title'],
    ['custom without URL', form({ meetingUrl: '' }), null, 'Please enter a custom meeting url'],
    [
      'zoom without a plan',
      form({ platform: 'zoom' }),
      null,
      'Please start your zoom subscription to create a video call',
    ],
    [
      'plan ends before the start',
      form({ platform: 'zoom' }),
      plan(at(9).toISOString()),
      'Your meeting start date is before your zoom subscription',
    ],
    [
      'plan ends during the call',
      form({ platform: 'zoom', start: at(17), endTime: at(19) }),
      plan(at(18).toISOString()),
      'Your meeting end date is after your zoom subscription',
    ],
    ['no Vesto', form({ vestos: [] }), null, 'Please select atleast one vesto'],
    [
      'start gone by',
      form({ start: at(9, 59), endTime: at(11) }),
      null,
      'Please select a time after current time',
    ],
    [
      'too long after moving the start',
      form({ start: at(10, 15), endTime: at(16) }),
      null,
      'Video duration must be within 5hrs',
    ],
    ['not https', form({ meetingUrl: 'http://meet.example/abc' }), null, 'Please enter a custom meeting url'],
    ['all well', form(), null, null],
    [
      'zoom with a plan without end',
      form({ platform: 'zoom', meetingUrl: undefined }),
      plan(undefined),
      null,
    ],
  ])('%s', (_n, f, zoom, text) => expect(checkForm(f, zoom, NOW)?.text ?? null).toBe(text));

  // https is taken in every build and in any letter case; the build's own scheme is taken besides
  // it. The `javascript:` link has no `://` and so yields no scheme at all, while ftp yields one
  // that matches neither.
  it.each([
    // A local build's own links are http, and so are the stand-in's meeting rooms.
    ['http', 'http://meet.localhost:7007/meet/c1', null],
    ['http', 'HTTPS://meet.example/abc', null],
    ['http', 'javascript:alert(1)', 'Please enter a custom meeting url'],
    ['http', 'ftp://meet.localhost/c1', 'Please enter a custom meeting url'],
    ['https', 'http://meet.localhost:7007/meet/c1', 'Please enter a custom meeting url'],
  ])('a build whose links are %s takes %j: %s', (scheme, meetingUrl, text) =>
    expect(checkForm(form({ meetingUrl }), null, NOW, scheme)?.text ?? null).toBe(text),
  );
});

describe('request bodies', () => {
  // Comparing the whole body also proves that no recurrence fields were added.
  it('a one-off call ends where it ends, with no recurrence', () => {
    expect(callBody(form())).toEqual({
      title: 'Yoga',
      startDate: at(10, 15).toISOString(),
      endDate: at(11, 15).toISOString(),
      fromTime: at(10, 15).toISOString(),
      toTime: at(11, 15).toISOString(),
      vesto: ['v1'],
      description: '',
      ongoingCallType: 'videocall',
      meetingUrl: 'https://meet.example/abc',
    });
    expect(callBody(form()).startDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('weekly on Monday and Wednesday; daily sends the days as well; the series ends at the end time', () => {
    // `endDate` is 08:00 on the 20th, but just its day is used; the clock comes from `endTime`,
    // giving 11:15 on the 20th.
    const weekly = callBody(
      form({
        recurring: true,
        rule: 'weekly',
        days: { ...NO_DAYS, Monday: true, Wednesday: true },
        endDate: at(8, 0, 20),
      }),
    );
    // Flags run from Sunday, so Monday and Wednesday are positions 1 and 3.
    expect(weekly).toMatchObject({ recurringType: 'weekly', repeatingDays: [0, 1, 0, 1, 0, 0, 0] });
    expect(weekly.endDate).toBe(at(11, 15, 20).toISOString());
    expect(callBody(form({ recurring: true }))).toMatchObject({
      recurringType: 'daily',
      repeatingDays: [0, 0, 0, 0, 0, 0, 0],
    });
    // A URL left over from the custom platform must not travel with a zoom call.
    expect(callBody(form({ platform: 'zoom', meetingUrl: 'https://x' }))).not.toHaveProperty('meetingUrl');
  });

  it('an edit sends the fields twice, the call id twice, and no recurrence', () => {
    const body = editBody(form({ recurring: true, rule: 'weekly' }), 'c1');
    // With the three edit-only keys taken off, `top` holds the plain call fields, which must equal
    // the nested copy.
    const { excludeVideocall, videocallId, videocallDetails, ...top } = body;
    expect([excludeVideocall, videocallId]).toEqual(['c1', 'c1']);
    expect(videocallDetails).toEqual(top);
    expect(top).not.toHaveProperty('recurringType');
    expect(top).not.toHaveProperty('repeatingDays');
    // The form asks for a series, but the edit turns that off first, so the end date is the call's
    // own end.
    expect(top.endDate).toBe(top.toTime);
  });
});

describe('the overlap hint', () => {
  // 10:00 UTC is 15:30 in Kolkata, five and a half hours ahead.
  it('is told in the device zone: Kolkata', () => {
    const text = inZone<string>(
      'Asia/Kolkata',
      join(__dirname, 'editor.ts'),
      "m.overlapHint({ title: 'Yoga', fromTime: '2030-03-05T10:00:00.000Z', toTime: '2030-03-05T11:00:00.000Z' })",
    );
    expect(text).toBe('You have an existing video call Yoga on 5th March, Tuesday from 3:30 pm to 4:30 pm');
  });

  // Here the input is built from local times, so the same sentence is expected in any zone.
  it('reads in the device zone', () => {
    expect(
      overlapHint({ title: 'Yoga', fromTime: at(15, 30).toISOString(), toTime: at(16, 30).toISOString() }),
    ).toBe('You have an existing video call Yoga on 5th March, Tuesday from 3:30 pm to 4:30 pm');
  });
});
