// The local name of a document a peer sent: nothing from the peer can name a path.

export const MAX_BASE_LENGTH = 80;
export const MAX_EXT_LENGTH = 10;

/** Characters outside [A-Za-z0-9._ -] become "_"; separators, ".." and leading dots go. */
export function safeNamePart(raw: string, max: number): string {
  return raw
    .replace(/[/\\]/g, '_')
    .replace(/[^A-Za-z0-9._ -]/g, '_')
    .replace(/\.{2,}/g, '_')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, max);
}

/** "<safe name>_<message id>.<safe extension>", the id made safe too. */
export function chatDocumentName(messageId: string, fileName: string, extension: string): string {
  const id = safeNamePart(messageId, 40).replace(/\./g, '_');
  const base = safeNamePart(fileName, MAX_BASE_LENGTH) || 'document';
  const ext = safeNamePart(extension, MAX_EXT_LENGTH).replace(/\./g, '');
  const stem = id ? `${base}_${id}` : base;
  return ext ? `${stem}.${ext}` : stem;
}
