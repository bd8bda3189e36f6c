/*
 * Checks the call rules against one fixed instant, so results follow from the offsets in each row
 * and not from when the suite runs. `call` turns minutes from that instant into a record, and the
 * time rules receive the same instant as `now`. Where a rule returns a wait, the wait is added to
 * the instant and the rule is asked again, which proves that the window has changed by then. The
 * link scheme cases write to the shared `Config`, so they restore it after each test.
 */
import {
  callHost,
  callPhase,
  callRecordings,
  canChangeCall,
  clampDelay,
  joinStatus,
  MAX_TIMER_MS,
  mayCreateCalls,
  mayPostRecording,
  timeDiffinMin,
  timeRange,
  withCreatorId,
  type VideoCall,
} from './rules';
import { inviteLink } from './invite';
import { meetingStep } from './meetings';
import { Config } from '../config';

const NOW = Date.parse('2030-03-05T10:00:00.000Z');
const MIN = 60_000;
const at = (min: number) => new Date(NOW + min * MIN).toISOString();
/**
 * `call(-10, 30)` began ten minutes ago and ends in twenty. A null start leaves out `toTime` as
 * well as `fromTime`, and `over` is spread last so that it wins.
 */
const call = (startMin: number | null, lengthMin = 60, over: Partial<VideoCall> = {}): VideoCall => ({
  _id: 'c1',
  creator: 'creator_1',
  ...(startMin === null ? {} : { fromTime: at(startMin), toTime: at(startMin + lengthMin) }),
  ...over,
});

// A missing start and an unparsable one both read as 20 minutes, which is beyond both join leads,
// so such a call stays closed to join.
describe('minutes to the start', () => {
  it.each([
    [call(40), 40],
    [call(-2.5), -2.5],
    [call(0.25), 0.25],
    [call(null), 20],
    [{ _id: 'x', fromTime: 'not a date' }, 20],
  ])('%#', (c, minutes) => expect(timeDiffinMin(c, NOW)).toBeCloseTo(minutes));
});

describe('the join window', () => {
  // The lead itself belongs to the window, because the rule closes on `minutes > lead`.
  // `call(-90)` ended 30 minutes ago; without the earlier check of the end, -90 would count as
  // inside the lead and open.
  it.each([
    ['creator at exactly 15 minutes', call(15), 'creator_1', true],
    ['creator at 15 minutes and a second', call(15 + 1 / 60), 'creator_1', false],
    ['member at exactly 5 minutes', call(5), 'member', true],
    ['member at 10 minutes', call(10), 'member', false],
    ['creator at 10 minutes', call(10), 'creator_1', true],
    ['member during the call', call(-20), 'member', true],
    ['member after the end', call(-90), 'member', false],
    ['creator of a call without a start', call(null), 'creator_1', false],
    ['member of a call without a start', call(null), 'member', false],
  ])('%s', (_name, c, user, open) => {
    expect(joinStatus(c, user, NOW).open).toBe(open);
  });

  it('40 minutes out for a member: looks again after 35 minutes, then it is open', () => {
    const c = call(40);
    const first = joinStatus(c, 'member', NOW);
    expect(first).toEqual({ open: false, recheckMs: 35 * MIN });
    expect(joinStatus(c, 'member', NOW + first.recheckMs!).open).toBe(true);
  });

  // The fallback of 20 minutes gives 20 - 5 = 15 for a member and 20 - 15 = 5 for the creator. It
  // does not shrink with time, so the same wait repeats.
  it('without a start it looks again every 15 minutes for members, every 5 for the creator', () => {
    expect(joinStatus(call(null), 'member', NOW).recheckMs).toBe(15 * MIN);
    expect(joinStatus(call(null), 'creator_1', NOW).recheckMs).toBe(5 * MIN);
  });

  it('an open window closes at the end; an ended call schedules nothing', () => {
    // This call ends in 20 minutes and the wait is 1,200,001 ms. The extra millisecond is needed
    // because a call whose end equals now is still open.
    const open = joinStatus(call(-10, 30), 'member', NOW);
    expect(open.open).toBe(true);
    expect(joinStatus(call(-10, 30), 'member', NOW + open.recheckMs!).open).toBe(false);
    expect(joinStatus(call(-90), 'member', NOW)).toEqual({ open: false, recheckMs: null });
  });

  // Ten minutes out, only the creator's lead opens the call, so this fails if the object is
  // compared with the user id directly.
  it('reads an object creator as its id', () => {
    const c = call(10, 60, { creator: { _id: 'creator_1', name: 'Asha' } });
    expect(joinStatus(c, 'creator_1', NOW).open).toBe(true);
    expect(withCreatorId(c).creator).toBe('creator_1');
  });

  it('waits are never armed beyond a day', () => {
    // Forty days is 3,456,000,000 ms, more than the signed 32-bit delay `setTimeout` can hold;
    // unclamped, such a timer would fire almost at once.
    expect(clampDelay(40 * 24 * 60 * MIN)).toBe(MAX_TIMER_MS);
    expect(clampDelay(-5)).toBe(0);
  });
});

describe('the change window and the phase', () => {
  // At exactly 15 minutes changing ends and the creator's join window opens. A call without a
  // start reads as 20 minutes, so its creator can still change it.
  it.each([
    [call(16), 'creator_1', true],
    [call(15), 'creator_1', false],
    [call(16), 'member', false],
    [call(null), 'creator_1', true],
    [null, 'creator_1', false],
  ])('%# change window', (c, user, open) => expect(canChangeCall(c, user, NOW)).toBe(open));

  it('counts to the start, then to the end', () => {
    expect(callPhase(call(3), NOW)).toEqual({ phase: 'Starts', switchMs: 3 * MIN + 1 });
    expect(callPhase(call(-1), NOW)).toEqual({ phase: 'Ends', switchMs: null });
    expect(callPhase(call(null), NOW).phase).toBe('Starts');
  });
});

describe('the time range', () => {
  // Built from local parts because the range is shown in the device's zone; UTC text would tie the
  // expected clock times to one zone. Month 2 is March.
  const local = (h: number, m: number) => new Date(2030, 2, 5, h, m).toISOString();
  // Each end is formatted on its own: 00:45 here is earlier on the same date than 23:45, and an
  // unreadable end leaves its side empty.
  it.each([
    [local(17, 30), local(18, 30), '05:30 PM - 06:30 PM'],
    [local(23, 45), local(0, 45), '11:45 PM - 12:45 AM'],
    [local(9, 5), 'not a time', '09:05 AM - '],
  ])('%s to %s reads "%s", breakable only around the dash', (fromTime, toTime, text) => {
    const range = timeRange({ fromTime, toTime });
    expect(range.replace(/\u00a0/g, ' ')).toBe(text);
    // A line may break only at the spaces around the dash, never inside a time.
    for (const time of range.split(' - ')) expect(time).not.toContain(' ');
  });
});

describe('recordings and hosts', () => {
  // The creator stands second among the participants, so picking the first one as host would fail.
  // The undefined list must count as empty.
  const webinar = call(-200, 60, {
    status: 'completed',
    videocallType: 'webinar',
    hmsRecordingUrlArr: ['/a.mp4'],
    zoomRecordingUrlArr: undefined,
    zoomRecordingUrlS3Arr: ['c.mp4'],
    participants: [
      { _id: 'member', name: 'Meera' },
      { _id: 'creator_1', name: 'Asha' },
    ],
  });
  it('joins the three lists in order', () => {
    expect(callRecordings({ ...webinar, zoomRecordingUrlArr: ['/b.mp4'] })).toEqual([
      '/a.mp4',
      '/b.mp4',
      'c.mp4',
    ]);
  });
  // Each refused row breaks just one of the five conditions, so dropping a condition from the rule
  // makes its row fail.
  it.each([
    ['own webinar, creator', webinar, { id: 'creator_1', type: 'creator_completed' }, true],
    ['own webinar, dual', webinar, { id: 'creator_1', type: 'dual' }, true],
    ['a member', webinar, { id: 'creator_1', type: 'fan_completed' }, false],
    ['another creator', webinar, { id: 'creator_2', type: 'creator_completed' }, false],
    [
      'no recordings',
      { ...webinar, hmsRecordingUrlArr: [], zoomRecordingUrlS3Arr: [] },
      { id: 'creator_1', type: 'dual' },
      false,
    ],
    ['not a webinar', { ...webinar, videocallType: 'videocall' }, { id: 'creator_1', type: 'dual' }, false],
    ['still upcoming', { ...webinar, status: 'upcoming' }, { id: 'creator_1', type: 'dual' }, false],
  ])('post recording: %s', (_n, c, viewer, shown) => expect(mayPostRecording(c, viewer)).toBe(shown));

  it('names the participant who is the creator, or nobody', () => {
    expect(callHost(webinar)?.name).toBe('Asha');
    expect(callHost({ ...webinar, participants: [{ _id: 'member', name: 'Meera' }] })).toBeUndefined();
    expect(callHost({ ...webinar, participants: undefined })).toBeUndefined();
  });
});

describe('who may create calls', () => {
  const viewer = (type: string, over: object = {}) => ({ id: 'u1', type, isKorvane: true, ...over });
  // The staff permission is tested before `isKorvane`, so it holds on a white label too. After
  // that the platform goes by type, while a white label goes by the viewer's id matching
  // `hostCreatorId`.
  it.each([
    ['creator on the platform', viewer('creator_completed'), true],
    ['dual on the platform', viewer('dual'), true],
    ['member', viewer('fan_completed'), false],
    [
      'staff with the right, platform',
      viewer('creator_restricted', { userAccessPermissions: ['VIDEOCALL_ACCESS'] }),
      true,
    ],
    [
      'staff with the right, white label',
      viewer('creator_restricted', { isKorvane: false, userAccessPermissions: ['VIDEOCALL_ACCESS'] }),
      true,
    ],
    ['staff without it', viewer('creator_restricted', { userAccessPermissions: ['FEED_READ'] }), false],
    [
      'the host creator, white label',
      viewer('creator_completed', { isKorvane: false, hostCreatorId: 'u1' }),
      true,
    ],
    [
      'another creator, white label',
      viewer('creator_completed', { isKorvane: false, hostCreatorId: 'u2' }),
      false,
    ],
  ])('%s', (_n, v, shown) => expect(mayCreateCalls(v)).toBe(shown));
});

describe('the invite link', () => {
  const bases = { shortUrl: 'https://go.example/', deeplinkUrl: 'https://web.example/' };
  // The short code is preferred over the checkout path, and two entries give no url because
  // neither can be chosen for the user.
  it.each([
    [[{ _id: 'v1', shortUrl: 'ab12' }], { kind: 'copy', url: 'https://go.example/ab12' }],
    [[{ _id: 'v1' }], { kind: 'copy', url: 'https://web.example/checkout/v1' }],
    [
      [
        { _id: 'v1', shortUrl: 'ab12' },
        { _id: 'v2', shortUrl: 'cd34' },
      ],
      { kind: 'many' },
    ],
    [[], { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%j', (vesto, link) => expect(inviteLink({ vesto }, bases)).toEqual(link));
});

describe('which meeting links open', () => {
  const original = Config.LINK_SCHEME;
  // `Config` is shared by the module's users, so a scheme left behind would leak into the joining
  // test below.
  afterEach(() => ((Config as { LINK_SCHEME: string }).LINK_SCHEME = original));
  // One minute to the start is inside the member's 5 minute lead, so a refusal here comes from the
  // link and not from the time.
  const custom = (url: string) => ({ ...call(1), platform: 'custom', meetingUrl: url });
  it.each([
    // A real build's links are https; only https meetings open.
    ['https', 'https://meet.example/r/1', true],
    ['https', ' HTTPS://meet.example/r/1 ', true],
    ['https', 'http://meet.localhost:7007/meet/c1', false],
    // A local build's links are http, like the stand-in's meeting rooms.
    ['http', 'http://meet.localhost:7007/meet/c1', true],
    ['http', 'https://meet.example/r/1', true],
    ['http', 'javascript:alert(1)', false],
    ['http', 'http:/meet.localhost/c1', false],
    ['http', 'ftp://meet.localhost/c1', false],
    ['http', 'intent://meet#Intent;end', false],
  ])('a %s build and %j: opens %s', (scheme, url, opens) => {
    (Config as { LINK_SCHEME: string }).LINK_SCHEME = scheme;
    expect(meetingStep(custom(url), 'member', NOW)).toEqual(
      opens ? { kind: 'open', url: url.trim() } : { kind: 'refuse' },
    );
  });
});

describe('joining uses the same leads', () => {
  it('refuses a member 6 minutes early and lets the creator in', () => {
    // Six minutes is past the member's lead of 5 but within the creator's 15, so one record gives
    // both answers.
    const c = { ...call(6), platform: 'custom', meetingUrl: 'https://meet.example/x' };
    expect(meetingStep(c, 'member', NOW)).toEqual({
      kind: 'toast',
      text: 'Group video call link will be activated 5 minute prior to the allotted time.',
    });
    expect(meetingStep(c, 'creator_1', NOW)).toEqual({ kind: 'open', url: 'https://meet.example/x' });
  });
});
