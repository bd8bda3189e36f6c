// Web: fonts never hold back the first frame. Each face starts as a local sans-serif sized to
// Poppins' metrics, so text drawn before the real face arrives keeps its size when it swaps;
// the first screen's faces load at once, the others once those have settled.
import { Asset } from 'expo-asset';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FIRST_SCREEN_FACES, FONTS } from './faces';
import { FontFamily } from './family';

const LOCAL_SANS = 'local("Arial"), local("Liberation Sans"), local("Arimo"), local("Helvetica")';

// Poppins over Arial's metrics, per face: the width ratio of running text, and Poppins'
// ascent, descent and line gap (1050, 350 and 100 of 1000) over that ratio.
const METRICS: Readonly<Record<string, number>> = {
  [FontFamily.Light]: 1.0907,
  [FontFamily.Regular]: 1.1007,
  [FontFamily.Medium]: 1.1119,
  [FontFamily.SemiBold]: 1.1176,
  [FontFamily.Bold]: 1.1239,
};

const pct = (x: number) => `${(x * 100).toFixed(2)}%`;

export function fallbackDescriptors(family: string): FontFaceDescriptors {
  const size = METRICS[family] ?? 1.1;
  return {
    sizeAdjust: pct(size),
    ascentOverride: pct(1.05 / size),
    descentOverride: pct(0.35 / size),
    lineGapOverride: pct(0.1 / size),
  } as FontFaceDescriptors;
}

let started = false;

function start(): void {
  if (started || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  started = true;
  const fallbacks = new Map<string, FontFace>();
  for (const family of Object.keys(FONTS)) {
    const face = new FontFace(family, LOCAL_SANS, fallbackDescriptors(family));
    fallbacks.set(family, face);
    document.fonts.add(face);
    face.load().catch(() => undefined);
  }
  const load = (family: string) => {
    const face = new FontFace(family, `url("${Asset.fromModule(FONTS[family]).uri}") format("truetype")`, {
      display: 'swap',
    });
    return face.load().then(
      (loaded) => {
        document.fonts.add(loaded);
        const fallback = fallbacks.get(family);
        if (fallback) document.fonts.delete(fallback);
      },
      // The sized fallback stays: text reads as before, in a near face.
      () => undefined,
    );
  };
  // The icon font's rule goes in now: icons drawn before it would each ask for it, and the
  // icon set leaves a failed ask (offline) unhandled.
  Ionicons.loadFont().catch(() => undefined);
  const rest = Object.keys(FONTS).filter((f) => !FIRST_SCREEN_FACES.includes(f));
  void Promise.all(FIRST_SCREEN_FACES.map(load)).then(() => Promise.all(rest.map(load)));
}

export function useAppFonts(): boolean {
  start();
  return true;
}
