// The new post's checks and its multipart form.
import { createGuid } from '../../../core/utils/createGuid';
import type { Vesto } from '../../../core/types';

export interface ComposerFile {
  uri: string;
  type: string;
  name: string;
  size: number;
  height?: number;
  width?: number;
}

export interface ComposerAttachment {
  type: 'image' | 'video' | 'audio';
  file: ComposerFile;
}

/** Larger audio files go as documents. */
export const AUDIO_MESSAGE_LIMIT = 16 * 1024 * 1024;

export function messageTypeFor(attachment: ComposerAttachment | null): string {
  if (!attachment) return 'text';
  if (attachment.type !== 'audio') return 'document';
  return (attachment.file.size ?? 0) > AUDIO_MESSAGE_LIMIT ? 'document' : 'audio';
}

export interface PostDraft {
  caption: string;
  attachment: ComposerAttachment | null;
  vestos: Pick<Vesto, '_id'>[];
  tags: string[];
  scheduleTime: Date | null;
}

/** What stops a submit, as the toast text; null when the post can go. */
export function postProblem(
  draft: Pick<PostDraft, 'caption' | 'attachment' | 'vestos'>,
  offeringTitle: string,
) {
  const hasContent = draft.caption !== '' || !!draft.attachment?.file.uri;
  if (hasContent && draft.vestos.length > 0) return null;
  if (draft.vestos.length === 0) return `Please select ${offeringTitle} to publish`;
  return 'Please add some description/ media to your post';
}

/** Appends a file part; the platform decides how a local file goes into a form. */
export type AppendFile = (
  form: FormData,
  field: string,
  file: { uri: string; type: string; name: string },
) => Promise<void>;

/** The form's fields, in the order the server reads them. */
export async function buildPostForm(draft: PostDraft, appendFile: AppendFile): Promise<FormData> {
  const form = new FormData();
  const { attachment } = draft;
  if (attachment?.file.uri) {
    await appendFile(form, 'file', {
      uri: attachment.file.uri,
      type: attachment.file.type,
      name: attachment.file.name || createGuid(10),
    });
  }
  form.append('contentType', attachment ? attachment.type : 'text');
  form.append('vestoArr', draft.vestos.map((v) => v._id).join(','));
  if (draft.scheduleTime) form.append('scheduleTime', draft.scheduleTime.toISOString());
  if (draft.tags.length > 0) form.append('tags', draft.tags.join(','));
  form.append('messageType', messageTypeFor(attachment));
  if (draft.caption !== '') form.append('caption', draft.caption);
  return form;
}

/** A confirmed schedule time counts only when it is at least a minute ahead. */
export const SCHEDULE_LEAD_MS = 60 * 1000;

export function acceptScheduleTime(picked: Date, now: Date = new Date()): boolean {
  return picked.getTime() >= now.getTime() + SCHEDULE_LEAD_MS;
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** "ddd, DD MMM YY hh:mm A" in local time. */
export function scheduleLabel(date: Date): string {
  const h = date.getHours() % 12 || 12;
  const ampm = date.getHours() < 12 ? 'AM' : 'PM';
  return `${DAYS[date.getDay()]}, ${pad(date.getDate())} ${MONTHS[date.getMonth()]} ${pad(date.getFullYear() % 100)} ${pad(h)}:${pad(date.getMinutes())} ${ampm}`;
}
