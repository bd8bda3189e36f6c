// The multipart form of one chat send, field by field in the order the chat server reads.
import { createGuid } from '../../../../core/utils/format';
import type { ChatMessage } from '../../../../core/types/chat';
import { formFile, type LocalFile } from '../../../../platform/formFile';

export type AttachmentKind = 'image' | 'video' | 'audio' | 'doc';

export interface Attachment {
  kind: AttachmentKind | '';
  file: { uri: string; type: string; name: string; size: number };
}

export const EMPTY_ATTACHMENT: Attachment = { kind: '', file: { uri: '', type: '', name: '', size: 0 } };

export const hasAttachment = (a: Attachment) => a.file.uri !== '';

export type SendField = [name: string, value: string] | [name: 'file', value: LocalFile];

export interface SendInput {
  roomType: string;
  roomId?: string;
  otherParticipantId?: string;
  replyTo?: ChatMessage | null;
  /** Sent when there is no attachment. */
  text?: string;
  attachment?: Attachment;
  /** The 12-character id of this send; a fresh one when not given. */
  referenceId?: string;
}

/** The name up to its last "." and what follows it; both empty without a ".". */
export function splitName(name: string): { base: string; ext: string } {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? { base: '', ext: '' } : { base: name.slice(0, dot), ext: name.slice(dot + 1) };
}

export function sendFields({
  roomType,
  roomId,
  otherParticipantId,
  replyTo,
  text = '',
  attachment,
  referenceId = createGuid(12),
}: SendInput): SendField[] {
  const fields: SendField[] = [];
  if (attachment && hasAttachment(attachment)) {
    const { file } = attachment;
    const { base, ext } = splitName(file.name);
    fields.push(['messageType', attachment.kind]);
    fields.push(['file', { uri: file.uri, type: file.type, name: file.name || createGuid(10) }]);
    fields.push(['fileName', base]);
    fields.push(['extraData', JSON.stringify({ referenceId, fileSize: file.size, ext })]);
  } else {
    fields.push(['message', text.trim()]);
    fields.push(['messageType', 'text']);
    fields.push(['extraData', JSON.stringify({ referenceId })]);
  }
  if (roomType === 'vesto') fields.push(['room', roomId ?? '']);
  else fields.push(['fan', roomId || otherParticipantId || '']);
  if (replyTo?._id) fields.push(['messageRef', replyTo._id]);
  return fields;
}

export async function toFormData(fields: readonly SendField[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') form.append(name, value);
    else await formFile.append(form, name, value);
  }
  return form;
}

/** What the field holds once a send of `sent` has gone through: what was typed meanwhile. */
export function textAfterSend(current: string, sent: string): string {
  if (current === sent) return '';
  return current.startsWith(sent) ? current.slice(sent.length) : current;
}
