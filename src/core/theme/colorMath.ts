// Colour arithmetic on the app's colour texts. Palettes mix six- and eight-digit colours,
// so translucent variants are made here, never by appending digits to a colour's text.

export interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0 to 255 */
  a: number;
}

// The named colours the app's styles use; anything else named is left to the caller.
const NAMED: Record<string, string> = {
  black: '#000000',
  white: '#ffffff',
  red: '#ff0000',
  green: '#008000',
  blue: '#0000ff',
  grey: '#808080',
  gray: '#808080',
  transparent: '#00000000',
};

const round = (n: number) => Math.floor(n + 0.5);
const hex2 = (n: number) =>
  Math.max(0, Math.min(255, round(n)))
    .toString(16)
    .padStart(2, '0');

/** Parses #RGB, #RGBA, #RRGGBB, #RRGGBBAA or a named colour; null for anything else. */
export function parseColor(color: string): Rgba | null {
  const text = color.trim().toLowerCase();
  const named = NAMED[text];
  const value = named ?? text;
  const m = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value);
  if (!m) return null;
  let digits = m[1];
  if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
  const n = (i: number) => parseInt(digits.slice(i, i + 2), 16);
  return { r: n(0), g: n(2), b: n(4), a: digits.length === 8 ? n(6) : 255 };
}

/** "#rrggbb", or "#rrggbbaa" when not opaque. */
export function formatColor({ r, g, b, a }: Rgba): string {
  const base = `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return round(a) >= 255 ? base : `${base}${hex2(a)}`;
}

/**
 * The colour with its alpha multiplied by `opacity` (0 to 1). A colour that cannot be
 * parsed is returned as it was, so no invalid colour text is ever produced.
 */
export function withAlpha(color: string, opacity: number): string {
  const parsed = parseColor(color);
  if (!parsed) return color;
  const o = Math.max(0, Math.min(1, opacity));
  return formatColor({ ...parsed, a: parsed.a * o });
}

function mix(color: string, channel: (c: number) => number): string {
  const parsed = parseColor(color);
  if (!parsed) return color;
  return formatColor({ r: channel(parsed.r), g: channel(parsed.g), b: channel(parsed.b), a: parsed.a });
}

/** The colour mixed toward white by `percent`; its alpha is kept. */
export function tintColor(color: string, percent: number): string {
  return mix(color, (c) => round(c + ((255 - c) * percent) / 100));
}

/** The colour mixed toward black by `percent`; its alpha is kept. */
export function shadeColor(color: string, percent: number): string {
  return mix(color, (c) => round((c * (100 - percent)) / 100));
}

// Contrast as WCAG 2 reckons it: relative luminance of sRGB, translucent colours laid over
// what they are drawn on.

const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 255 };

function over(fg: Rgba, bg: Rgba): Rgba {
  const a = fg.a / 255;
  const ch = (f: number, b: number) => f * a + b * (1 - a);
  return { r: ch(fg.r, bg.r), g: ch(fg.g, bg.g), b: ch(fg.b, bg.b), a: 255 };
}

function luminance({ r, g, b }: Rgba): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function ratio(a: Rgba, b: Rgba): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** AA for body text; large text needs 3. */
export const TEXT_CONTRAST = 4.5;

/**
 * The contrast of `color` drawn on `background` (a translucent background is taken over
 * white); 1 when either cannot be parsed.
 */
export function contrastRatio(color: string, background: string): number {
  const fg = parseColor(color);
  const bg = parseColor(background);
  if (!fg || !bg) return 1;
  const base = over(bg, WHITE);
  return ratio(over(fg, base), base);
}

/**
 * `color` as text on `background`: itself when it reads, else the first step of its own hue
 * that does, darker on a light background and lighter on a dark one, 20 % at a time (the
 * palettes' own ladder: on white the brand orange comes out as its 600 step).
 */
export function readableOn(color: string, background: string, min = TEXT_CONTRAST): string {
  const key = `${color}|${background}|${min}`;
  let found = readable.get(key);
  if (found === undefined) {
    found = findReadable(color, background, min);
    if (readable.size > 500) readable.clear();
    readable.set(key, found);
  }
  return found;
}

// Screens ask for the same few pairs on every render.
const readable = new Map<string, string>();

function findReadable(color: string, background: string, min: number): string {
  if (contrastRatio(color, background) >= min) return color;
  const fg = parseColor(color);
  const bg = parseColor(background);
  if (!fg || !bg) return color;
  const base = over(bg, WHITE);
  const solid = formatColor(over(fg, base));
  const darker = ratio(base, { r: 0, g: 0, b: 0, a: 255 }) >= ratio(base, WHITE);
  for (let p = 20; p <= 100; p += 20) {
    const step = darker ? shadeColor(solid, p) : tintColor(solid, p);
    if (contrastRatio(step, formatColor(base)) >= min) return step;
  }
  return darker ? '#000000' : '#FFFFFF';
}

/**
 * The label for a filled button or chip: `preferred` (white by default) when it reads on the
 * fill, else black or white, whichever reads better.
 */
export function labelOn(fill: string, preferred = '#FFFFFF'): string {
  if (contrastRatio(preferred, fill) >= TEXT_CONTRAST) return preferred;
  return contrastRatio('#000000', fill) >= contrastRatio('#FFFFFF', fill) ? '#000000' : '#FFFFFF';
}

const isNeutral = (c: Rgba) => Math.max(c.r, c.g, c.b) - Math.min(c.r, c.g, c.b) < 24;

/**
 * The label of a button filled with `fill`: `wanted` when it reads. Else a white or black
 * label (the surface colour, say) turns black or white, and a coloured or grey one takes its
 * own hue's step that reads, so a greyed label stays grey. On a see-through fill the label is
 * the caller's to choose.
 */
export function buttonLabel(fill: string, wanted: string): string {
  const bg = parseColor(fill);
  const fg = parseColor(wanted);
  if (!bg || !fg || bg.a < 255) return wanted;
  if (contrastRatio(wanted, fill) >= TEXT_CONTRAST) return wanted;
  const seen = over(fg, bg);
  const lum = luminance(seen);
  return isNeutral(seen) && (lum < 0.03 || lum > 0.85) ? labelOn(fill, wanted) : readableOn(wanted, fill);
}

/** What a translucent `color` looks like laid on `background`; opaque colours come back as they are. */
export function seenOn(color: string, background: string): string {
  const fg = parseColor(color);
  const bg = parseColor(background);
  if (!fg || !bg || fg.a >= 255) return color;
  return formatColor(over(fg, over(bg, WHITE)));
}
