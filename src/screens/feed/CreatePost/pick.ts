// The pickers behind "Photo", "Video" (gallery or files) and "Audio", with their type checks.
import { DocumentType } from '../../../core/constants';
import { showShortToast } from '../../../core/utils';
import { pickCroppedPhoto, pickDocument, pickGalleryVideo, type PickedFile } from '../../../platform/pickers';
import type { ComposerAttachment } from './form';

/**
 * The two video kinds differ in the picker they open; both end in the same type check.
 */
export type PickKind = 'photo' | 'galleryVideo' | 'fileVideo' | 'audio';

/**
 * The formats are written out by hand while the check reads DocumentType, so a change to the
 * accepted types needs the text changed too.
 */
const REFUSED = {
  image: 'This file format is not supported, only jpg, jpeg, png formats are currently supported.',
  video: 'This file format is not supported, only mp4, mov, mkv and webm formats are currently supported.',
  audio: 'This file format is not supported, only mp3, aac, m4a and wav formats are currently supported.',
} as const;

/** The accepted file as an attachment; null (with the toast) for a refused type. */
export function acceptFile(kind: 'image' | 'video' | 'audio', file: PickedFile): ComposerAttachment | null {
  const accepted = DocumentType[kind] as readonly string[];
  // A file whose type is missing is refused like one of the wrong type.
  if (!file.type || !accepted.includes(file.type)) {
    showShortToast(REFUSED[kind], 'error');
    return null;
  }
  // Copies the named fields only, and keeps the dimensions for images alone.
  const { uri, type, name, size, height, width } = file;
  return {
    type: kind,
    file: kind === 'image' ? { uri, type, name, size, height, width } : { uri, type, name, size },
  };
}

/**
 * A failure of a picker ends in null instead of a rejection, so callers need no catch. The gallery
 * branch shows a toast for it, the others just log.
 */
export async function pickAttachment(kind: PickKind): Promise<ComposerAttachment | null> {
  if (kind === 'galleryVideo') {
    try {
      return acceptFile('video', await pickGalleryVideo());
    } catch {
      showShortToast('Failed to pick video!', 'error');
      return null;
    }
  }
  try {
    // 1200 × 900 has the 4:3 shape of the preview box.
    if (kind === 'photo')
      return acceptFile(
        'image',
        await pickCroppedPhoto({ width: 1200, height: 900, accept: DocumentType.image }),
      );
    return acceptFile(
      kind === 'audio' ? 'audio' : 'video',
      await pickDocument(kind === 'audio' ? 'audio' : 'video'),
    );
  } catch (error) {
    console.log('pick ended', (error as Error)?.message);
    return null;
  }
}
