// Calls placed around a moment a browser test gives: full upcoming and completed pages with
// the cases the call screens must handle, and the stand-in's clock for the call rules.
import type { MockState, Rec } from './types';
import { meetingRoom } from './routes/meetings';

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

/** The stand-in's "now" for calls: the seeded moment, moving on with real time. */
export function callsNow(state: MockState): number {
  const clock = state.callClock;
  return clock ? clock.at + (Date.now() - clock.setAt) : Date.now();
}

export interface SeedCall {
  _id?: string;
  title?: string;
  fromTime?: string;
  toTime?: string;
  /** Minutes from the seeded moment to the start, and the length in minutes. */
  startInMin?: number;
  minutes?: number;
  [field: string]: unknown;
}

export interface CallSeedOptions {
  now: number;
  /** Whose calls they are (default the brand's creator). */
  creator?: string;
  /** Calls of the test's own, listed before the generated ones. */
  calls?: SeedCall[];
  /** Only the test's own calls. */
  only?: boolean;
}

export function seedCalls(state: MockState, options: CallSeedOptions): number {
  const { now } = options;
  const creatorId = options.creator ?? 'creator_brand';
  const nameOf = (id: string) => state.users.find((u) => u._id === id)?.name ?? id;
  const other = creatorId === 'creator_brand' ? 'user_dev' : 'creator_brand';
  const member = { _id: 'user_meera', name: nameOf('user_meera') };
  const host = { _id: creatorId, name: nameOf(creatorId) };
  const own = state.vestos.filter((v) => v.creator === creatorId);
  const vesto = (i: number, shortUrl?: string) => {
    const v: Rec | undefined = own[i % Math.max(own.length, 1)];
    return {
      _id: v?._id ?? `vesto_${creatorId}`,
      title: v?.title ?? 'Circle',
      whatsapp: '',
      ...(shortUrl === undefined ? {} : { shortUrl }),
    };
  };
  let rank = 0;
  const at = (ms: number) => new Date(now + ms).toISOString();
  const call = (
    id: string,
    title: string,
    startMs: number,
    lengthMs: number,
    over: Record<string, any> = {},
  ): Rec => ({
    title,
    description: `${title}: bring your questions. Notes at https://notes.localhost/${id}`,
    fromTime: at(startMs),
    toTime: at(startMs + lengthMs),
    creator: creatorId,
    participants: [host, member],
    status: 'upcoming',
    videocallType: 'videocall',
    callType: 'single',
    groupId: null,
    vesto: [vesto(0, 'ab12')],
    hmsRecordingUrlArr: [],
    zoomRecordingUrlArr: [],
    zoomRecordingUrlS3Arr: [],
    platform: 'custom',
    meetingUrl: meetingRoom('meet', `meet/${id}`),
    rank: (rank += 1),
    ...over,
    _id: id,
  });

  const own_: Rec[] = (options.calls ?? []).map((c, i) => {
    const start = c.fromTime ? Date.parse(c.fromTime) - now : (c.startInMin ?? 60) * MIN;
    const length = c.toTime ? Date.parse(c.toTime) - now - start : (c.minutes ?? 60) * MIN;
    const { startInMin: _s, minutes: _m, ...fields } = c;
    return call(c._id ?? `seed_own_${i + 1}`, c.title ?? `Call ${i + 1}`, start, length, fields);
  });

  const generated: Rec[] = [];
  if (!options.only) {
    // Upcoming, page 1: three that have ended, then seven still to come.
    for (let i = 0; i < 3; i += 1)
      generated.push(call(`seed_ended_${i + 1}`, `Earlier session ${i + 1}`, -(5 - i) * HOUR, HOUR));
    const series = { callType: 'recurring', groupId: 'seed_group_weekly', recurringType: 'weekly' };
    generated.push(
      call('seed_soon', 'Morning check-in', 3 * MIN, 30 * MIN),
      call('seed_series_1', 'Weekly flow', 16 * MIN, HOUR, {
        ...series,
        platform: 'zoom',
        meetingUrl: '',
        zoomMeetingLink: meetingRoom('zoom', 'meet/seed_series_1'),
        zoomMeetingLinkCreator: meetingRoom('zoom', 'meet/seed_series_1?host=1'),
        zoomMeetingNumber: '5511',
      }),
      call('seed_two_vestos', 'Two circles together', 2 * HOUR, HOUR, {
        vesto: [vesto(0, 'ab12'), vesto(1, 'cd34')],
      }),
      call('seed_no_short', 'Retreat planning', 3 * HOUR, HOUR, { vesto: [vesto(2)] }),
      call('seed_guest_host', 'Guest-led session', 4 * HOUR, HOUR, { participants: [member] }),
      call('seed_tomorrow', 'Tomorrow’s flow', DAY, HOUR),
      call('seed_later', 'Weekend long practice', 2 * DAY, 2 * HOUR),
    );
    // Page 2: every call has ended, so the list goes on to page 3 at once.
    for (let i = 0; i < 10; i += 1)
      generated.push(call(`seed_stale_${i + 1}`, `Past slot ${i + 1}`, -(30 + i) * HOUR, HOUR));
    // Page 3, short: the series' next call and two far ones.
    generated.push(
      call('seed_series_2', 'Weekly flow', 7 * DAY + 16 * MIN, HOUR, {
        ...series,
        platform: 'zoom',
        meetingUrl: '',
      }),
      call('seed_next_week', 'Next week’s Q&A', 8 * DAY, HOUR),
      call('seed_far', 'Season finale', 40 * DAY, HOUR),
    );
    // Completed: 29 in pages of 15 and 14; two webinars with recordings lead.
    generated.push(
      call('seed_webinar_own', 'Recorded masterclass', -2 * DAY, HOUR, {
        status: 'completed',
        videocallType: 'webinar',
        hmsRecordingUrlArr: ['/static/media/recording_1.mp4'],
        zoomRecordingUrlS3Arr: ['static/media/recording_1_s3.mp4'],
      }),
      call('seed_webinar_other', 'Guest masterclass', -3 * DAY, HOUR, {
        status: 'completed',
        videocallType: 'webinar',
        creator: other,
        participants: [{ _id: other, name: nameOf(other) }, host, member],
        hmsRecordingUrlArr: ['/static/media/recording_2.mp4'],
      }),
    );
    for (let i = 0; i < 27; i += 1)
      generated.push(
        call(`seed_done_${i + 1}`, `Finished session ${i + 1}`, -(4 + i) * DAY, HOUR, {
          status: 'completed',
        }),
      );
  }
  state.calls = [...own_, ...generated];
  state.callClock = { at: now, setAt: Date.now() };
  return state.calls.length;
}
