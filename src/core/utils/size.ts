import { Dimensions, PixelRatio } from 'react-native';

const REFERENCE_HEIGHT = 896;
const REFERENCE_WIDTH = 414;

function toDevicePixel(value: number): number {
  return Math.round(PixelRatio.roundToNearestPixel(value));
}

/** A text size scaled to the screen's height against the reference screen. */
export function getTextSize(size: number): number {
  const { height } = Dimensions.get('window');
  return toDevicePixel(((size * height) / REFERENCE_HEIGHT) * 1.2);
}

/** A size scaled to the screen's width against the reference screen. */
export function getResponsiveSize(size: number): number {
  const { width } = Dimensions.get('window');
  return toDevicePixel((size * width) / REFERENCE_WIDTH);
}
