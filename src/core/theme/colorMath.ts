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
