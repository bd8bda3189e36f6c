// A finished call's recordings as one video post: their links, label and form.
import { callRecordings, recordingUrl } from '../../../core/calls/rules';
import type { Vesto } from '../../../core/types';

export interface RecordedCall {
  _id?: string;
  title?: string;
  fromTime?: string;
  vesto?: Vesto[];
  hmsRecordingUrlArr?: string[];
  zoomRecordingUrlArr?: string[];
  zoomRecordingUrlS3Arr?: string[];
}

/** hms first, then zoom, then zoom's S3 copies, each under the web app's base. */
export function recordingLinks(call: RecordedCall, deeplinkUrl: string): string[] {
  return callRecordings(call).map((p) => recordingUrl(deeplinkUrl, p));
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const pad = (n: number) => String(n).padStart(2, '0');

/** The call's title and start ("DDMMMM_hh:mm", local), the first blank made "_". */
export function recordingLabel(title: string, fromTime: string | undefined): string {
  const at = new Date(fromTime ?? '');
  const when = Number.isNaN(at.getTime())
    ? ''
    : `${pad(at.getDate())}${MONTHS[at.getMonth()]}_${pad(at.getHours() % 12 || 12)}:${pad(at.getMinutes())}`;
  return `${title}_${when}`.replace(' ', '_');
}

/** The create-post form of a recording post, fields in order. */
export function buildRecordingForm(draft: {
  caption: string;
  vestos: Pick<Vesto, '_id'>[];
  links: string[];
  tags: string[];
}): FormData {
  const form = new FormData();
  form.append('caption', draft.caption);
  form.append('contentType', 'video');
  form.append('vestoArr', draft.vestos.map((v) => v._id).join(','));
  form.append('inputSourceObject', JSON.stringify(draft.links));
  if (draft.tags.length > 0) form.append('tags', draft.tags.join(','));
  return form;
}
