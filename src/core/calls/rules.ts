// A group video call as the server sends it, and the time rules every call screen applies:
// minutes to the start, the join window, the creator's change window, the countdown phase.
import dayjs from 'dayjs';
import { checkForPermissions, UAMPermissions } from '../auth/permissions';
import type { VestoSummary } from '../store/slices/activitySlice';

export interface CallParticipant {
  _id: string;
  name?: string;
}

export interface VideoCall {
  _id: string;
  title?: string;
  description?: string;
  fromTime?: string;
  toTime?: string;
  /** An id in list answers; an object in the single-call answer. */
  creator?: string | { _id?: string; name?: string } | null;
  participants?: CallParticipant[];
  status?: string;
  videocallType?: string;
  callType?: string;
  groupId?: string | null;
  vesto?: VestoSummary[];
  hmsRecordingUrlArr?: string[];
  zoomRecordingUrlArr?: string[];
  zoomRecordingUrlS3Arr?: string[];
  platform?: string;
  meetingUrl?: string;
  zoomMeetingLinkCreator?: string;
  zoomMeetingLink?: string;
  zoomMeetingNumber?: string | number | null;
}

/** Lead before the start at which the join control opens. */
export const CREATOR_LEAD_MIN = 15;
export const MEMBER_LEAD_MIN = 5;
/** The creator may edit or cancel only while more than this many minutes remain. */
export const CHANGE_WINDOW_MIN = 15;
/** No timer is armed further out than this; a longer wait re-arms when it fires. */
export const MAX_TIMER_MS = 86_400_000;

const MINUTE = 60_000;

export function creatorIdOf(call: Pick<VideoCall, 'creator'> | null | undefined): string | undefined {
  const c = call?.creator;
  if (c === null || c === undefined) return undefined;
  return typeof c === 'object' ? c._id : c;
}

/** A copy whose `creator` is the creator's id, as the rules, the menu and joining take it. */
export function withCreatorId<T extends VideoCall>(call: T): T {
  return { ...call, creator: creatorIdOf(call) };
}

export function isCallCreator(call: VideoCall, userId: string | null | undefined): boolean {
  const id = creatorIdOf(call);
  return !!userId && !!id && id === userId;
}

/** The host named on a card: the participant who is the call's creator. */
export function callHost(call: VideoCall): CallParticipant | undefined {
  const id = creatorIdOf(call);
  return id ? call.participants?.find((p) => p?._id === id) : undefined;
}

/** The call's recording paths: hms, then zoom, then zoom's stored copies. */
export function callRecordings(
  call: Pick<VideoCall, 'hmsRecordingUrlArr' | 'zoomRecordingUrlArr' | 'zoomRecordingUrlS3Arr'>,
): string[] {
  const list = (v: unknown) => (Array.isArray(v) ? v.filter((p): p is string => typeof p === 'string') : []);
  return [
    ...list(call.hmsRecordingUrlArr),
    ...list(call.zoomRecordingUrlArr),
    ...list(call.zoomRecordingUrlS3Arr),
  ];
}

/** A recording's full address under the web app's base (which ends in "/"). */
export function recordingUrl(base: string, path: string): string {
  return base + (path.startsWith('/') ? path.slice(1) : path);
}

type TimeValue = string | number | null | undefined;

const timeOf = (value: TimeValue): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const t = typeof value === 'number' ? value : Date.parse(value);
  return Number.isNaN(t) ? null : t;
};

/** Minutes from now to the start, fraction kept; 20 without a start. */
export function timeDiffinMin(call: { fromTime?: TimeValue }, now = Date.now()): number {
  const start = timeOf(call.fromTime);
  return start === null ? 20 : (start - now) / MINUTE;
}

/** Minutes from now to the end, fraction kept; 20 without an end. */
export function timeDiffinEnd(call: Pick<VideoCall, 'toTime'>, now = Date.now()): number {
  const end = timeOf(call.toTime);
  return end === null ? 20 : (end - now) / MINUTE;
}

export function joinLead(call: VideoCall, userId: string | null | undefined): number {
  return isCallCreator(call, userId) ? CREATOR_LEAD_MIN : MEMBER_LEAD_MIN;
}

export interface JoinStatus {
  open: boolean;
  /** When to look again, in ms from now; null when nothing will change. */
  recheckMs: number | null;
}

/**
 * The join window: open from the lead before the start until the end. Closed for a call that
 * has ended; a closed window that can still open says when to look again.
 */
export function joinStatus(call: VideoCall, userId: string | null | undefined, now = Date.now()): JoinStatus {
  const end = timeOf(call.toTime);
  if (end !== null && end < now) return { open: false, recheckMs: null };
  const lead = joinLead(call, userId);
  const minutes = timeDiffinMin(call, now);
  if (minutes > lead) return { open: false, recheckMs: Math.ceil((minutes - lead) * MINUTE) };
  // Open; it closes at the end.
  return { open: true, recheckMs: end === null ? null : Math.max(0, end - now) + 1 };
}

/** The creator may edit or cancel while more than 15 minutes remain before the start. */
export function canChangeCall(
  call: VideoCall | null | undefined,
  userId: string | null | undefined,
  now = Date.now(),
) {
  return !!call && isCallCreator(call, userId) && timeDiffinMin(call, now) > CHANGE_WINDOW_MIN;
}

export type CallPhase = 'Starts' | 'Ends';

/** "Starts" while the start lies ahead (or is unknown), "Ends" once it has passed. */
export function callPhase(call: VideoCall, now = Date.now()): { phase: CallPhase; switchMs: number | null } {
  const start = timeOf(call.fromTime);
  if (start === null) return { phase: 'Starts', switchMs: null };
  // The switch is looked at just past the start, when the start no longer lies ahead.
  if (start >= now) return { phase: 'Starts', switchMs: start - now + 1 };
  return { phase: 'Ends', switchMs: null };
}

/** A wait no longer than a day; a longer one is re-armed when it fires. */
export const clampDelay = (ms: number) => Math.min(Math.max(0, ms), MAX_TIMER_MS);

export interface CallViewer {
  id: string | null | undefined;
  type: string | null | undefined;
}

/** A finished webinar of the viewer's own, with recordings, offers them to its creator. */
export function mayPostRecording(call: VideoCall, viewer: CallViewer): boolean {
  return (
    (viewer.type === 'creator_completed' || viewer.type === 'dual') &&
    call.videocallType === 'webinar' &&
    call.status === 'completed' &&
    isCallCreator(call, viewer.id) &&
    callRecordings(call).length > 0
  );
}

/** "hh:mm A" in the device's zone. */
export function clockText(value: string | undefined): string {
  return timeOf(value) === null ? '' : dayjs(value).format('hh:mm A');
}

/** Keeps a time on one line: "AM" never wraps away from its clock. */
const wholeTime = (t: string) => t.replace(/ /g, '\u00a0');

/** "05:30 PM - 06:30 PM"; a range too wide for its line breaks between the two times. */
export function timeRange(call: Pick<VideoCall, 'fromTime' | 'toTime'>): string {
  return `${wholeTime(clockText(call.fromTime))} - ${wholeTime(clockText(call.toTime))}`;
}

/** The call's day as "MMM" and "DD". */
export function callDay(call: Pick<VideoCall, 'fromTime'>): { month: string; day: string } {
  if (timeOf(call.fromTime) === null) return { month: '', day: '' };
  const d = dayjs(call.fromTime);
  return { month: d.format('MMM'), day: d.format('DD') };
}

/** Who gets the calls tab's add button. */
export function mayCreateCalls(viewer: {
  id: string | null | undefined;
  type: string | null | undefined;
  userAccessPermissions?: readonly string[] | null;
  isKorvane: boolean;
  hostCreatorId?: string | null;
}): boolean {
  if (
    viewer.type === 'creator_restricted' &&
    checkForPermissions([UAMPermissions.VIDEOCALL_ACCESS], viewer.userAccessPermissions)
  )
    return true;
  if (viewer.isKorvane) return viewer.type === 'creator_completed' || viewer.type === 'dual';
  return !!viewer.id && viewer.id === viewer.hostCreatorId;
}
