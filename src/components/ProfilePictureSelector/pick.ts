// Picking a picture from the gallery or the camera, cropped to a 1080 square.
import * as ImagePicker from 'expo-image-picker';
import { fitPicture } from '../../platform/pickers';

export const CROP_SIZE = 1080;

export type PickSource = 'gallery' | 'camera';

/** The picked and cropped picture. */
export interface PickedImage {
  path: string;
  mime: string;
  filename?: string;
  size?: number;
  width: number;
  height: number;
}

/** The centred square of a picture, as a crop rectangle. */
export function centreSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/** Opens the gallery or the camera; null when the user cancels or the pick fails. */
export async function pickSquareImage(source: PickSource): Promise<PickedImage | null> {
  try {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    };
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? null : result.assets?.[0];
    if (!asset) return null;
    // The picker's own crop (native) is a square of any size, and the web has none.
    const fitted = await fitPicture(
      {
        uri: asset.uri,
        type: asset.mimeType ?? 'image/jpeg',
        name: asset.fileName ?? '',
        size: asset.fileSize ?? 0,
        width: asset.width,
        height: asset.height,
      },
      CROP_SIZE,
      CROP_SIZE,
    );
    return {
      path: fitted.uri,
      mime: fitted.type,
      filename: fitted.name || undefined,
      size: fitted.size,
      width: fitted.width ?? CROP_SIZE,
      height: fitted.height ?? CROP_SIZE,
    };
  } catch {
    return null;
  }
}
