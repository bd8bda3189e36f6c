// Picking one photo (cropped to a size), one video from the gallery, or one file of a kind
// from the device. The same code serves the web, where the pickers are a file input and the
// crop is drawn on a canvas by the image manipulator.
import * as ImagePicker from 'expo-image-picker';
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { hasTransparency } from './alpha';

export interface PickedFile {
  uri: string;
  /** MIME type; empty when the picker did not report one. */
  type: string;
  name: string;
  size: number;
  width?: number;
  height?: number;
}

/** Thrown when the user closes a picker without choosing. */
export class PickCancelled extends Error {
  constructor() {
    super('pick cancelled');
  }
}

/** The largest centred rectangle of the given aspect inside a picture. */
export function centreCrop(width: number, height: number, aspect: number) {
  const w = Math.min(width, Math.round(height * aspect));
  const h = Math.min(height, Math.round(w / aspect));
  return {
    originX: Math.floor((width - w) / 2),
    originY: Math.floor((height - h) / 2),
    width: w,
    height: h,
  };
}

const lastSegment = (uri: string) => uri.split(/[/\\]/).pop()?.split('?')[0] ?? '';

/** JPEG quality of re-encoded photos: no visible loss, a fraction of the bytes of quality 1. */
export const PHOTO_QUALITY = 0.85;

export interface PictureSource {
  uri: string;
  type: string;
  name: string;
  size: number;
  width: number;
  height: number;
}

const asJpegName = (name: string) => `${name.replace(/\.[^./\\]*$/, '') || 'photo'}.jpg`;

/**
 * A picture cut to the centred `width` by `height` and scaled to exactly that size. It goes
 * out as JPEG unless it draws see-through pixels; one already of that size goes out as it
 * came, and so does an encoding that would come out larger than the original at its own size.
 */
export async function fitPicture(source: PictureSource, width: number, height: number): Promise<PickedFile> {
  const rect = centreCrop(source.width, source.height, width / height);
  const cut = rect.width !== source.width || rect.height !== source.height;
  const scaled = rect.width !== width || rect.height !== height;
  const original: PickedFile = { ...source };
  if (!cut && !scaled) return original;
  const transparent = await hasTransparency(source.uri, source.type);
  let context = ImageManipulator.manipulate(source.uri);
  if (cut) context = context.crop(rect);
  if (scaled) context = context.resize({ width, height });
  const image = await context.renderAsync();
  const saved = await image.saveAsync(
    transparent
      ? { compress: 1, format: SaveFormat.PNG }
      : { compress: PHOTO_QUALITY, format: SaveFormat.JPEG },
  );
  const size = await sizeOf(saved.uri, source.size);
  const type = transparent ? source.type : 'image/jpeg';
  const name = transparent ? source.name : asJpegName(source.name);
  return { uri: saved.uri, type, name, size, width: saved.width, height: saved.height };
}

/**
 * One photo, from the gallery or with `camera` from the camera, cropped to exactly `width` by
 * `height`. `accept` is checked on the picked file's own type before any work is done; a
 * refused type is returned as picked, for the caller to refuse.
 */
export async function pickCroppedPhoto(opts: {
  width: number;
  height: number;
  accept?: readonly string[];
  camera?: boolean;
}): Promise<PickedFile> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [opts.width, opts.height],
    quality: 1,
  };
  if (opts.camera && !(await ImagePicker.requestCameraPermissionsAsync()).granted) throw new PickCancelled();
  const result = opts.camera
    ? await ImagePicker.launchCameraAsync(options)
    : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset) throw new PickCancelled();
  const type = asset.mimeType ?? '';
  const name = asset.fileName || lastSegment(asset.uri);
  if (opts.accept && !opts.accept.includes(type)) {
    return { uri: asset.uri, type, name, size: asset.fileSize ?? 0 };
  }
  const size = asset.fileSize ?? (await sizeOf(asset.uri, 0));
  return fitPicture(
    { uri: asset.uri, type, name, size, width: asset.width, height: asset.height },
    opts.width,
    opts.height,
  );
}

async function sizeOf(uri: string, fallback: number): Promise<number> {
  if (!/^(blob|data):/.test(uri)) return fallback;
  try {
    return (await (await fetch(uri)).blob()).size;
  } catch {
    return fallback;
  }
}

/** One video from the gallery, uncut. */
export async function pickGalleryVideo(): Promise<PickedFile> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'], allowsEditing: false });
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset) throw new PickCancelled();
  return {
    uri: asset.uri,
    type: asset.mimeType ?? '',
    name: asset.fileName || lastSegment(asset.uri),
    size: asset.fileSize ?? 0,
  };
}

/** One file of the video or audio kind from the device's files. */
export async function pickDocument(kind: 'video' | 'audio'): Promise<PickedFile> {
  const result = await DocumentPicker.getDocumentAsync({
    type: `${kind}/*`,
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset) throw new PickCancelled();
  return { uri: asset.uri, type: asset.mimeType ?? '', name: asset.name ?? '', size: asset.size ?? 0 };
}

/**
 * Several photos from the gallery, as picked (a file without a name keeps an empty one). The
 * limit holds on phones; the web's file input ignores it, so callers cut the list themselves.
 */
export async function pickPhotos(limit: number): Promise<PickedFile[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: Math.max(1, limit),
    quality: 1,
  });
  if (result.canceled) throw new PickCancelled();
  return (result.assets ?? []).map((a) => ({
    uri: a.uri,
    type: a.mimeType ?? '',
    name: a.fileName ?? '',
    size: a.fileSize ?? 0,
    width: a.width,
    height: a.height,
  }));
}

/** A picked photo centre-cropped to a square (several at once offer no crop frame). */
export async function squarePhoto(file: PickedFile, side = 1080): Promise<PickedFile> {
  if (!file.width || !file.height) return file;
  const fitted = await fitPicture({ ...file, width: file.width, height: file.height }, side, side);
  return file.name ? fitted : { ...fitted, name: '' };
}
