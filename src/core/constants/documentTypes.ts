/** MIME types the file pickers accept, by kind; the same on both platforms. */
export const DocumentType = {
  audio: ['audio/mpeg', 'audio/aac', 'audio/x-wav', 'audio/m4a'],
  video: ['video/mp4', 'video/webm', 'video/x-matroska', 'video/quicktime'],
  image: ['image/jpeg', 'image/png'],
} as const;

export type DocumentKind = keyof typeof DocumentType;
