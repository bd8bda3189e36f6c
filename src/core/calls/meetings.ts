// Joining a video call: the join window, and which link a call opens.
import { Config } from '../config';
import { meetingLinkOpens } from './meetingLink';
import { creatorIdOf, timeDiffinMin } from './rules';

/**
 * Which of the optional link fields are filled decides how the call is joined.
 */
export interface MeetingCall {
  _id: string;
  creator?: string | { _id?: string } | null;
  fromTime?: string | number | null;
  platform?: string;
  meetingUrl?: string | null;
  zoomMeetingLinkCreator?: string | null;
  zoomMeetingLink?: string | null;
  zoomMeetingNumber?: string | number | null;
}

export const CREATOR_WINDOW_TOAST =
  'Group video call link will be activated 15 minutes prior to the allotted time.';
export const MEMBER_WINDOW_TOAST =
  'Group video call link will be activated 5 minute prior to the allotted time.';
export const NO_MEETING_URL_TOAST = 'Meeting url not found';
export const NO_MEETING_DETAILS_TOAST =
  'Meeting details are unavailable, please refresh and check in some time';
export const NO_SESSION_TOAST = 'Unable to create a session!';

/**
 * `web` carries just the call id, since the page address also needs a session token, which
 * `zoomPageUrl` takes. `refuse` marks a link whose scheme is not accepted and brings no text of
 * its own.
 */
export type MeetingStep =
  | { kind: 'toast'; text: string }
  | { kind: 'open'; url: string }
  | { kind: 'web'; callId: string }
  | { kind: 'refuse' };

/**
 * The scheme test trims the link, so the trimmed form is what gets opened.
 */
const openIfAllowed = (url: string): MeetingStep =>
  meetingLinkOpens(url, Config.LINK_SCHEME) ? { kind: 'open', url: url.trim() } : { kind: 'refuse' };
/**
 * Unlike a truthiness test, this counts the number 0 as present.
 */
const present = (v: string | number | null | undefined) => v !== undefined && v !== null && v !== '';

/** What joining the call does for this user now. */
export function meetingStep(call: MeetingCall, userId: string | null, now = Date.now()): MeetingStep {
  // Without a user id nobody is taken for the creator, and the shorter member window applies.
  const isCreator = userId !== null && creatorIdOf(call) === userId;
  const minutes = timeDiffinMin(call, now);
  // The limits are inside the window: a creator gets through at exactly 15 minutes, anyone else at
  // exactly 5.
  if (isCreator && minutes > 15) return { kind: 'toast', text: CREATOR_WINDOW_TOAST };
  if (!isCreator && minutes > 5) return { kind: 'toast', text: MEMBER_WINDOW_TOAST };
  // A custom call is settled here and never falls back to the zoom fields.
  if (call.platform === 'custom') {
    return call.meetingUrl ? openIfAllowed(call.meetingUrl) : { kind: 'toast', text: NO_MEETING_URL_TOAST };
  }
  // The creator's own link comes first, then the shared one, then the meeting number. A refused
  // link ends the search; the next one is not tried.
  if (isCreator && call.zoomMeetingLinkCreator) return openIfAllowed(call.zoomMeetingLinkCreator);
  if (call.zoomMeetingLink) return openIfAllowed(call.zoomMeetingLink);
  if (present(call.zoomMeetingNumber)) return { kind: 'web', callId: call._id };
  return { kind: 'toast', text: NO_MEETING_DETAILS_TOAST };
}

/** The web video-call page; the web app reads the session token from the address. */
export function zoomPageUrl(base: string, callId: string, sessionToken: string): string {
  // Trailing slashes go, so a base with or without one gives the same address.
  const root = base.replace(/\/+$/, '');
  return `${root}/zoom/?meetId=${encodeURIComponent(callId)}&sessionToken=${encodeURIComponent(sessionToken)}`;
}
