// The attachment pickers and their MIME checks: the camera and gallery for pictures, the
// gallery or the file picker for videos, the file picker for audio and documents.
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { DocumentType } from '../../../../core/constants/documentTypes';
import { pickCroppedPhoto } from '../../../../platform/pickers';
import { showShortToast } from '../../../../core/utils/toast';
import type { Attachment, AttachmentKind } from '../InputBox/sendForm';

export type PickKind = 'camera' | AttachmentKind;
export type VideoSource = 'gallery' | 'document';

export const REFUSED = {
  image: 'This file format is not supported, only jpg, jpeg, png formats are currently supported.',
  video: 'This file format is not supported, only mp4, mov, mkv and webm formats are currently supported.',
  audio: 'This file format is not supported, only mp3, aac, m4a and wav formats are currently supported.',
  doc: 'This file format is not supported.',
} as const;

export interface PickedFile {
  uri: string;
  type?: string | null;
  name?: string | null;
  size?: number | null;
}

/** Whether a picked file of `kind` is taken, by its MIME type. */
export function accepts(kind: AttachmentKind, type: string | null | undefined): boolean {
  if (!type) return false;
  if (kind === 'doc') return true;
  return (DocumentType[kind] as readonly string[]).includes(type);
}

/** The attachment for a pick, or null (with its toast) when its type is refused. */
export function toAttachment(kind: AttachmentKind, file: PickedFile | null | undefined): Attachment | null {
  if (!file?.uri) return null;
  if (!accepts(kind, file.type)) {
    showShortToast(REFUSED[kind], 'error');
    return null;
  }
  return {
    kind,
    file: { uri: file.uri, type: file.type ?? '', name: file.name ?? '', size: file.size ?? 0 },
  };
}

/** Pictures for a message are cropped to this square, from the camera or the gallery. */
export const PICTURE_SIZE = 1080;

function pickImage(camera: boolean): Promise<PickedFile> {
  return pickCroppedPhoto({ width: PICTURE_SIZE, height: PICTURE_SIZE, accept: DocumentType.image, camera });
}

async function pickDocument(types: string[] | string): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: types,
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, type: asset.mimeType, name: asset.name, size: asset.size };
}

/** Runs the picker of a kind; a refused type shows its toast, a cancel shows nothing. */
export async function pickAttachment(kind: PickKind, source?: VideoSource): Promise<Attachment | null> {
  if (kind === 'video' && source === 'gallery') {
    let file: PickedFile | null = null;
    try {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'], selectionLimit: 1 });
      const asset = result.canceled ? null : result.assets?.[0];
      if (asset) file = { uri: asset.uri, type: asset.mimeType, name: asset.fileName, size: asset.fileSize };
    } catch (error) {
      console.log('video pick failed', (error as Error)?.message);
    }
    if (!file) {
      showShortToast('Failed to pick video!', 'error');
      return null;
    }
    return toAttachment('video', file);
  }
  try {
    switch (kind) {
      case 'camera':
      case 'image':
        return toAttachment('image', await pickImage(kind === 'camera'));
      case 'video':
        return toAttachment('video', await pickDocument([...DocumentType.video]));
      case 'audio':
        return toAttachment('audio', await pickDocument([...DocumentType.audio]));
      default:
        return toAttachment('doc', await pickDocument('*/*'));
    }
  } catch (error) {
    console.log('attachment pick failed', (error as Error)?.message);
    return null;
  }
}
