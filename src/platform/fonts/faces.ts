// The app's five faces, under the names the text styles use, and the ones the first screen
// (splash, login panel, code step) draws with.
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { FontFamily } from './family';

export const FONTS: Readonly<Record<string, number>> = {
  [FontFamily.Light]: Poppins_300Light,
  [FontFamily.Regular]: Poppins_400Regular,
  [FontFamily.Medium]: Poppins_500Medium,
  [FontFamily.SemiBold]: Poppins_600SemiBold,
  [FontFamily.Bold]: Poppins_700Bold,
};

export const FIRST_SCREEN_FACES: readonly string[] = [
  FontFamily.Regular,
  FontFamily.Medium,
  FontFamily.SemiBold,
];
