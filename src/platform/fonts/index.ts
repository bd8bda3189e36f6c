// Native: the faces are in the app; the first frame waits for them, as it always has.
import { useFonts } from 'expo-font';
import { FONTS } from './faces';

/** Whether the app may draw its first frame. A face that fails falls back to the system font. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONTS);
  return loaded || !!error;
}
