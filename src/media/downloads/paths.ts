// Where downloaded and generated files live, and how an outside name becomes a safe one.
import { hashCode } from '../../core/utils/format';
import type { DeviceStorageInfo } from '../../platform/files';

export type RootFolder = 'chat' | 'course' | 'invoice' | (string & {});

export const PRODUCT_FOLDER = 'Korvane';
export const DEFAULT_FILE_NAME = 'Korvane_Attachment';
export const MAX_NAME_LENGTH = 120;

/** Base directory: iOS Documents; Android 11+ Downloads; older Android the storage root. */
export function baseDirectory(storage: DeviceStorageInfo): string {
  if (storage.os === 'android') {
    return storage.majorVersion > 10 ? storage.downloads : storage.externalStorage;
  }
  if (storage.os === 'ios') return storage.documents;
  return storage.downloads;
}

/** The folder of a media type under a root folder, without a trailing "/". */
export function getWriteDirectoryForMedia(
  mediaType: string | undefined,
  rootFolder: RootFolder | undefined,
  storage: DeviceStorageInfo,
): string {
  const root = !rootFolder || rootFolder === 'chat' ? 'media' : safeSegment(rootFolder);
  const media = !mediaType || mediaType === 'doc' ? 'document' : safeSegment(mediaType);
  const product = storage.os === 'ios' ? '' : `/${PRODUCT_FOLDER}`;
  return `${baseDirectory(storage).replace(/\/+$/, '')}${product}/${root}/${media}`;
}

function safeSegment(text: string): string {
  return sanitizeFileName(text) || 'other';
}

/** Decodes percent-escapes once; a malformed escape leaves the text as it is. */
function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A name safe to join to a folder: characters outside [A-Za-z0-9._ -] become "_",
 * path separators and ".." go, leading dots go, and the length is capped (the
 * extension kept). May be empty.
 */
export function sanitizeFileName(raw: string | undefined | null): string {
  if (!raw) return '';
  let name = raw.replace(/[/\\]/g, '').replace(/\.{2,}/g, '');
  name = name.replace(/[^A-Za-z0-9._ -]/g, '_');
  name = name.replace(/^[.\s]+/, '').replace(/\s+$/, '');
  if (name.length > MAX_NAME_LENGTH) {
    const dot = name.lastIndexOf('.');
    const ext = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
    name = name.slice(0, MAX_NAME_LENGTH - ext.length) + ext;
  }
  return /[A-Za-z0-9]/.test(name) ? name : '';
}

/** The last segment of an address's path, without query or fragment, decoded once. */
export function baseNameOfUrl(url: string | undefined | null): string {
  if (!url) return '';
  const noTail = url.split(/[?#]/, 1)[0];
  const path = noTail.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const last = path.split('/').pop() ?? '';
  return decodeOnce(last);
}

/** A stable short id for an address or text, for names the caller did not give. */
export function stableId(text: string): string {
  return `${hashCode(text).toString(36)}${text.length.toString(36)}`;
}

export interface NameInput {
  /** The caller's name for the file, if any. */
  fileName?: string;
  /** The remote address (downloads), or the text (saves). */
  url?: string;
  /** The message or record the file belongs to. */
  recordId?: string;
  type?: 'download' | 'save';
}

/**
 * The file's name. A caller's name is kept (made safe). Otherwise, for a download, the
 * address's base name; the record id (or a stable id of the address) goes in front of
 * any name the caller did not give, so two different files never share one path.
 */
export function resolveFileName({ fileName, url, recordId, type = 'download' }: NameInput): string {
  const given = sanitizeFileName(fileName);
  if (given) return given;
  const idPart = sanitizeFileName(recordId) || stableId(url ?? '');
  const fromUrl = type === 'download' ? sanitizeFileName(baseNameOfUrl(url)) : '';
  const name = fromUrl ? `${idPart}_${fromUrl}` : `${DEFAULT_FILE_NAME}_${idPart}`;
  return sanitizeFileName(name);
}

export interface FilePathInput {
  fileName?: string;
  mediaType?: string;
  rootFolder?: RootFolder;
  url?: string;
  recordId?: string;
  type?: 'download' | 'save';
}

/** The folder and full path of a file; `path` is always inside `folder`. */
export function getFilePath(
  { fileName, mediaType, rootFolder, url, recordId, type }: FilePathInput,
  storage: DeviceStorageInfo,
): { path: string; folder: string } {
  const folder = getWriteDirectoryForMedia(mediaType, rootFolder ?? 'chat', storage);
  const name = resolveFileName({ fileName, url, recordId, type });
  return { folder, path: `${folder}/${name}` };
}

/** Whether `path` names a file directly inside `folder` (no way out through the name). */
export function isInsideFolder(path: string, folder: string): boolean {
  if (!path.startsWith(`${folder}/`)) return false;
  const rest = path.slice(folder.length + 1);
  return rest !== '' && !rest.includes('/') && !rest.includes('\\') && rest !== '.' && rest !== '..';
}

const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  oga: 'audio/ogg',
  opus: 'audio/ogg',
  flac: 'audio/flac',
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  mkv: 'video/x-matroska',
  '3gp': 'video/3gpp',
  txt: 'text/plain',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  odp: 'application/vnd.oasis.opendocument.presentation',
  rtf: 'application/rtf',
};

/** The type a file is opened as, from its extension; unknown types are plain bytes. */
export function mimeOf(path: string): string {
  const ext = /\.([A-Za-z0-9]+)$/.exec(path)?.[1]?.toLowerCase() ?? '';
  return MIME[ext] ?? 'application/octet-stream';
}

/** Only PDFs, pictures, audio, video, office documents and plain text open by themselves. */
export function opensAutomatically(path: string): boolean {
  return mimeOf(path) !== 'application/octet-stream';
}
