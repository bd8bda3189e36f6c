// Picking a picture from the gallery or the camera, cropped to a 1080 square.
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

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
    const context = ImageManipulator.manipulate(asset.uri)
      .crop(centreSquare(asset.width, asset.height))
      .resize({ width: CROP_SIZE, height: CROP_SIZE });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
    return {
      path: saved.uri,
      mime: 'image/jpeg',
      filename: asset.fileName ?? undefined,
      size: asset.fileSize,
      width: saved.width,
      height: saved.height,
    };
  } catch {
    return null;
  }
}
