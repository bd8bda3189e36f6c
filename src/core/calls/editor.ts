// The call editor's rules: starting values, what each picker takes, the labels, the checks
// at save and the request bodies.
import dayjs from 'dayjs';
import type { ZoomSubscription } from '../types';
import { meetingLinkOpens } from './meetingLink';
import type { VideoCall } from './rules';

export type Platform = 'zoom' | 'custom';
export type RepeatRule = 'daily' | 'weekly';

export const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;
export type Weekday = (typeof WEEKDAYS)[number];
export type WeekdayFlags = Record<Weekday, boolean>;

export const NO_DAYS: WeekdayFlags = {
  Sunday: false,
  Monday: false,
  Tuesday: false,
  Wednesday: false,
  Thursday: false,
  Friday: false,
  Saturday: false,
};

export interface EditorVesto {
  _id: string;
  title?: string;
  [field: string]: unknown;
}

export interface CallForm {
  title: string;
  start: Date;
  endTime: Date;
  endDate: Date;
  platform: Platform;
  meetingUrl?: string;
  vestos: EditorVesto[];
  description: string;
  recurring: boolean;
  rule: RepeatRule;
  days: WeekdayFlags;
}

export type Toast = { text: string; length: 'short' | 'long' };
const long = (text: string): Toast => ({ text, length: 'long' });
const short = (text: string): Toast => ({ text, length: 'short' });

const MIN = 60_000;
export const MIN_LENGTH_MIN = 5;
export const MAX_LENGTH_MIN = 300;

export const getPlatformName = (platform: string) =>
  platform === 'zoom' ? 'In Built Zoom' : 'Custom(Gmeet, Zoom etc.)';

export interface EditorParams {
  mode?: 'create' | 'edit';
  webinar?: VideoCall;
}

export const isEditMode = (
  params: EditorParams | undefined,
): params is { mode: 'edit'; webinar: VideoCall } => params?.mode === 'edit' && !!params.webinar;

/** The platform a new form starts on: custom on the platform's host; zoom on a brand with a plan. */
export function startingPlatform(isKorvane: boolean, zoom: ZoomSubscription | null | undefined): Platform {
  if (isKorvane) return 'custom';
  return zoom ? 'zoom' : 'custom';
}

export function startingForm(
  params: EditorParams | undefined,
  platform: Platform,
  now = Date.now(),
): Pick<
  CallForm,
  'title' | 'start' | 'endTime' | 'endDate' | 'platform' | 'meetingUrl' | 'vestos' | 'description'
> {
  if (isEditMode(params)) {
    const w = params.webinar;
    const start = new Date(w.fromTime ?? now);
    const end = new Date(w.toTime ?? start.getTime() + 60 * MIN);
    return {
      title: w.title ?? '',
      start,
      endTime: end,
      endDate: end,
      platform: w.meetingUrl ? 'custom' : 'zoom',
      meetingUrl: w.meetingUrl ?? '',
      vestos: (w.vesto ?? []) as EditorVesto[],
      description: w.description ?? '',
    };
  }
  // On the minute, as the pickers show it.
  const start = new Date(Math.floor((now + 15 * MIN) / MIN) * MIN);
  const end = new Date(start.getTime() + 60 * MIN);
  return {
    title: '',
    start,
    endTime: end,
    endDate: end,
    platform,
    meetingUrl: undefined,
    vestos: [],
    description: '',
  };
}

export type Pick_ = { patch: Partial<CallForm> } | { toast: Toast };

/** "Start Date": a day after now resets the length to an hour and the series' end. */
export function pickStartDate(pick: Date, now = Date.now()): Pick_ {
  if (pick.getTime() <= now) return { toast: long('Please select a date after current date') };
  const end = new Date(pick.getTime() + 60 * MIN);
  return { patch: { start: pick, endTime: end, endDate: end } };
}

/** "From": a time after now; past the end time, the end moves to an hour after it. */
export function pickStartTime(pick: Date, endTime: Date, now = Date.now()): Pick_ {
  if (pick.getTime() <= now) return { toast: long('Please select a time after current time') };
  return pick.getTime() > endTime.getTime()
    ? { patch: { start: pick, endTime: new Date(pick.getTime() + 60 * MIN) } }
    : { patch: { start: pick } };
}

const atTimeOf = (day: Date, time: Date) =>
  new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
  );

/** Whole minutes from start to end, seconds dropped. */
export const lengthMinutes = (start: Date, end: Date) => Math.floor((end.getTime() - start.getTime()) / MIN);

function lengthToast(minutes: number): Toast | null {
  if (minutes > MAX_LENGTH_MIN) return long('Video duration must be within 5hrs');
  if (minutes < MIN_LENGTH_MIN) return long('Video duration must be atleast 5mins');
  return null;
}

/**
 * "To": the picked time on the start's day, or on the next day when that makes a call that
 * crosses midnight (not after the start on the start's day, within 5 hours on the next).
 */
export function pickEndTime(pick: Date, start: Date): Pick_ {
  let end = atTimeOf(start, pick);
  if (end.getTime() <= start.getTime()) {
    const next = new Date(
      end.getFullYear(),
      end.getMonth(),
      end.getDate() + 1,
      end.getHours(),
      end.getMinutes(),
    );
    if (lengthMinutes(start, next) > MAX_LENGTH_MIN)
      return { toast: long('Please select a date after start date') };
    end = next;
  }
  const problem = lengthToast(lengthMinutes(start, end));
  return problem ? { toast: problem } : { patch: { endTime: end } };
}

/** "45m", "1h", "1h 30m"; empty for a negative span. */
export function lengthLabel(start: Date, end: Date): string {
  const minutes = lengthMinutes(start, end);
  if (minutes < 0) return '';
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  if (h === 0) return `${m}m`;
  if (m === 0) return `${h}h`;
  return `${h}h ${m}m`;
}

export function ruleSummary(rule: RepeatRule, days: WeekdayFlags): string {
  if (rule === 'daily') return 'Daily';
  const on = WEEKDAYS.filter((d) => days[d]);
  if (on.length === 0) return 'Never';
  if (on.length === 7) return 'Everyday';
  return `Every ${on.map((d) => d.slice(0, 3)).join(', ')}`;
}

export const longDate = (d: Date) => dayjs(d).format('MMMM D, YYYY');
export const startDateText = (d: Date) => dayjs(d).format('ddd, MMMM D YYYY');
export const clockText = (d: Date) => dayjs(d).format('hh:mm A');

export const sameOrLaterDay = (day: Date, than: Date) =>
  dayjs(day).startOf('day').valueOf() >= dayjs(than).startOf('day').valueOf();

/** A series' last day at the call's end time. */
export const seriesEnd = (endDate: Date, endTime: Date) => atTimeOf(endDate, endTime);

/** The latest day the pickers offer: the zoom plan's end, on the zoom platform. */
export function latestDate(platform: Platform, zoom: ZoomSubscription | null | undefined): Date | undefined {
  if (platform !== 'zoom' || !zoom?.expiredAt) return undefined;
  const t = new Date(zoom.expiredAt as string | number);
  return Number.isNaN(t.getTime()) ? undefined : t;
}

/** The save's checks in order; the first that fails names what is missing. `buildScheme` is the
 * scheme of the build's own links, whose meeting links are taken besides https. */
export function checkForm(
  form: CallForm,
  zoom: ZoomSubscription | null | undefined,
  now = Date.now(),
  buildScheme = 'https',
): Toast | null {
  if (!form.title.trim()) return long('Please enter a title');
  if (form.platform === 'custom' && !form.meetingUrl) return long('Please enter a custom meeting url');
  if (form.platform === 'zoom') {
    if (!zoom) return long('Please start your zoom subscription to create a video call');
    const ends = latestDate('zoom', zoom);
    if (ends && ends.getTime() < form.start.getTime())
      return short('Your meeting start date is before your zoom subscription');
    if (ends && ends.getTime() < callEnd(form).getTime())
      return short('Your meeting end date is after your zoom subscription');
  }
  if (form.vestos.length === 0) return long('Please select atleast one vesto');
  // Rules the pickers apply, held again at save: a start moved later can leave them broken.
  if (form.start.getTime() <= now) return long('Please select a time after current time');
  const problem = lengthToast(lengthMinutes(form.start, form.endTime));
  if (problem) return problem;
  if (form.platform === 'custom' && !meetingLinkOpens(form.meetingUrl ?? '', buildScheme))
    return long('Please enter a custom meeting url');
  return null;
}

/** The end the request sends: a series' last day, or the call's own end. */
const callEnd = (form: CallForm) => (form.recurring ? seriesEnd(form.endDate, form.endTime) : form.endTime);

export function callBody(form: CallForm): Record<string, unknown> {
  const iso = (d: Date) => d.toISOString();
  const body: Record<string, unknown> = {
    title: form.title,
    startDate: iso(form.start),
    endDate: iso(callEnd(form)),
    fromTime: iso(form.start),
    toTime: iso(form.endTime),
    vesto: form.vestos.map((v) => v._id),
    description: form.description,
    ongoingCallType: 'videocall',
  };
  if (form.recurring) {
    body.recurringType = form.rule;
    body.repeatingDays = WEEKDAYS.map((d) => (form.days[d] ? 1 : 0));
  }
  if (form.platform === 'custom' && form.meetingUrl) body.meetingUrl = form.meetingUrl.trim();
  return body;
}

/** An edit is always saved as a one-off: the same fields, twice, and the call's id. */
export function editBody(form: CallForm, callId: string): Record<string, unknown> {
  const body = callBody({ ...form, recurring: false });
  return { ...body, excludeVideocall: callId, videocallDetails: { ...body }, videocallId: callId };
}

const ordinal = (n: number) => {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${['th', 'st', 'nd', 'rd'][n % 10] ?? 'th'}`;
};

/** "You have an existing video call Yoga on 5th March, Tuesday from 3:30 pm to 4:30 pm". */
export function overlapHint(existing: { title?: string; fromTime?: string; toTime?: string }): string {
  const from = dayjs(existing.fromTime);
  const to = dayjs(existing.toTime);
  return (
    `You have an existing video call ${existing.title ?? ''} on ${ordinal(from.date())} ${from.format('MMMM')}, ` +
    `${from.format('dddd')} from ${from.format('h:mm a')} to ${to.format('h:mm a')}`
  );
}
