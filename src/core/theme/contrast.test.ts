/*
 * Checks that text and button labels stay legible on the palettes and on brand colours supplied at
 * run time. Contrast itself is tested first against known ratios, because the later tests use
 * contrastRatio to judge what readableOn, labelOn and buttonLabel return. Some cases expect an
 * exact colour, others just a ratio of at least 4.5. The closing groups run a range of brand
 * colours through both themes and check how a translucent colour looks once laid on its
 * background.
 */
import {
  DARK_COLORS,
  LIGHT_COLORS,
  generateColors,
  generateDarkColors,
  KV_PRIMARY,
  KV_SECONDARY,
} from './colors';
import { buttonLabel, contrastRatio, labelOn, readableOn, seenOn } from './colorMath';

describe('contrastRatio', () => {
  // Black on white is the upper limit: (1 + 0.05) / (0 + 0.05) = 21. Equal colours give 1, the
  // lower limit.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#F2962C', '#FFFFFF', 2.29],
    ['#1890FF', '#E8F4FF', 2.91],
    // Translucent text is laid on what it is drawn on: dark TEXT_DISABLED on SURFACE_SECONDARY.
    ['#FFFFFF61', '#4A4948', 2.75],
  ])('%s on %s is %d:1', (fg, bg, want) => {
    // One decimal digit of closeness means the result may differ from the listed ratio by less
    // than 0.05.
    expect(contrastRatio(fg, bg)).toBeCloseTo(want, 1);
  });

  it('is 1 for a colour it cannot read', () => {
    // parseColor does not know the rgba() notation. The fallback of 1 is the lowest ratio there
    // is, so an unreadable colour fails a contrast threshold instead of passing it.
    expect(contrastRatio('rgba(0,0,0,1)', '#FFFFFF')).toBe(1);
  });
});

describe('readableOn', () => {
  it('keeps a colour that already reads', () => {
    expect(readableOn('#3F3F3F', '#FFFFFF')).toBe('#3F3F3F');
    expect(readableOn(DARK_COLORS.PRIMARY400, DARK_COLORS.SURFACE)).toBe(DARK_COLORS.PRIMARY400);
  });

  it("takes the palette's own steps for the brand colours", () => {
    // The generated steps are spread last so that PRIMARY400 is the brand orange, not the value in
    // the fixed light table.
    const light = { ...LIGHT_COLORS, ...generateColors(KV_PRIMARY, KV_SECONDARY) };
    // Orange text on white: PRIMARY600; the dark calls tab's blue on SURFACE: SECONDARY600.
    expect(readableOn(light.PRIMARY400, light.SURFACE)).toBe(light.PRIMARY600);
    // The same blue needs two tints of 20 % on SURFACE but one on the darker SECONDARY100, which
    // is why the expected steps differ.
    expect(readableOn(DARK_COLORS.SECONDARY400, DARK_COLORS.SURFACE)).toBe(DARK_COLORS.SECONDARY600);
    expect(readableOn(DARK_COLORS.SECONDARY400, DARK_COLORS.SECONDARY100)).toBe(DARK_COLORS.SECONDARY500);
  });

  // Every colour the checker found too faint, on the background it was found on.
  it.each([
    ['#F2962C', '#FFFFFF'],
    ['#F2962C', '#fdefdf'],
    ['#1890FF', '#FFFFFF'],
    ['#1890FF', '#E8F4FF'],
    ['#00A400', '#E7F2E7'],
    ['#EA2440', '#FDE9EC'],
    ['#EA2440', '#2f070d'],
    ['#EA2440', '#262523'],
    ['#D9D9D9', '#FFFFFF'],
    ['#B2B2B2', '#FFFFFF'],
    ['#FFFFFF61', '#4A4948'],
    ['#FFFFFF61', '#262523'],
    ['#FFFFFF99', '#4A4948'],
    ['#1E61D6', '#262523'],
    ['#ffbc38', '#FFFFFF'],
  ])('%s on %s comes out readable', (fg, bg) => {
    // Translucent colours are first flattened onto the background and then stepped, so the result
    // that gets measured is opaque.
    expect(contrastRatio(readableOn(fg, bg), bg)).toBeGreaterThanOrEqual(4.5);
  });

  it('holds large text to 3:1 when asked', () => {
    // With a minimum of 3 the first 20 % shade is enough; the default of 4.5 goes on to the 40 %
    // shade, #915a1a. The minimum is part of the cache key, so the two answers do not overwrite
    // each other.
    const step = readableOn('#F2962C', '#FFFFFF', 3);
    expect(contrastRatio(step, '#FFFFFF')).toBeGreaterThanOrEqual(3);
    expect(step).toBe('#c27823');
  });
});

describe('labelOn and buttonLabel', () => {
  it('keeps white where it reads, else black or white, whichever reads better', () => {
    expect(labelOn('#1E61D6')).toBe('#FFFFFF');
    // White on this orange reaches about 2.29. The ratios against white and black multiply to 21,
    // so black gets about 9.2.
    expect(labelOn('#F2962C')).toBe('#000000');
    expect(labelOn('#F2962C', DARK_COLORS.SURFACE)).toBe(DARK_COLORS.SURFACE);
  });

  it('turns a white or dark label black or white, and keeps a grey one grey', () => {
    expect(buttonLabel('#F2962C', '#FFFFFF')).toBe('#000000');
    // The dark surface colour is neutral with a luminance of about 0.02, under the 0.03 limit, so
    // it counts as a black label and may flip to white.
    expect(buttonLabel(DARK_COLORS.SECONDARY400, DARK_COLORS.SURFACE)).toBe('#FFFFFF');
    // This grey has a luminance of about 0.45, between the two limits, so it is darkened in steps
    // instead of being swapped for black or white.
    const disabled = buttonLabel(LIGHT_COLORS.SURFACE_SECONDARY, LIGHT_COLORS.TEXT_DISABLED);
    expect(disabled).not.toMatch(/^#(000000|ffffff)$/i);
    expect(contrastRatio(disabled, LIGHT_COLORS.SURFACE_SECONDARY)).toBeGreaterThanOrEqual(4.5);
  });

  it('leaves the label of a see-through button to its caller', () => {
    // An alpha below 255 returns the wanted label before contrast is measured, since what lies
    // behind the button is not known.
    expect(buttonLabel('transparent', '#B2B2B2')).toBe('#B2B2B2');
  });
});

// A white-label host's colours arrive at run time: whatever they are, the label on its filled
// buttons and its primary and secondary colours as text read in both themes.
describe('white-label brand colours', () => {
  // Near black and near white are the extremes, and the mid tones are where neither direction has
  // much room. A legible answer exists even so: the ratios against black and white multiply to 21,
  // so the better one is at least the square root, about 4.58.
  const BRANDS = [
    ['pale yellow', '#FFE66D', '#A0E7E5'],
    ['orange', KV_PRIMARY, KV_SECONDARY],
    ['navy', '#1A237E', '#0D47A1'],
    ['purple', '#6C3FD1', '#2E2E2E'],
    ['mid green', '#4CAF50', '#8BC34A'],
    ['near black', '#111111', '#222222'],
    ['near white', '#F5F5F5', '#FAFAFA'],
    ['red', '#E53935', '#FFC107'],
  ] as const;

  describe.each(BRANDS)('%s (%s, %s)', (_name, primary, secondary) => {
    // The generated steps go last so they replace the table's own, while surfaces and text colours
    // stay those of the theme.
    const themes = [
      ['light', { ...LIGHT_COLORS, ...generateColors(primary, secondary) }],
      ['dark', { ...DARK_COLORS, ...generateDarkColors(primary, secondary) }],
    ] as const;
    it.each(themes)('in %s', (_theme, COLORS) => {
      for (const fill of [COLORS.PRIMARY400, COLORS.SECONDARY400]) {
        // SURFACE is white in the light theme and nearly black in the dark one, so this asks for
        // opposite labels on the same fill.
        expect(contrastRatio(buttonLabel(fill, COLORS.SURFACE), fill)).toBeGreaterThanOrEqual(4.5);
        expect(contrastRatio(buttonLabel(fill, COLORS.TEXT_PRIMARY), fill)).toBeGreaterThanOrEqual(4.5);
      }
      for (const text of [COLORS.PRIMARY400, COLORS.SECONDARY400]) {
        // The two 100 steps are computed from the brand itself, so these backgrounds change with
        // each row.
        for (const on of [COLORS.SURFACE, COLORS.SURFACE_SECONDARY, COLORS.PRIMARY100, COLORS.SECONDARY100]) {
          expect(contrastRatio(readableOn(text, on), on)).toBeGreaterThanOrEqual(4.5);
        }
      }
    });
  });
});

describe('seenOn', () => {
  it('lays a translucent colour on its background and leaves an opaque one alone', () => {
    // 61 is 97 of 255, about 38 % white. For red that is 97 + 38 × 0.62 = 120.5, which rounds to
    // 121, or 79 in hex.
    expect(seenOn('#FFFFFF61', '#262523')).toBe('#797877');
    expect(seenOn('#B2B2B2', '#262523')).toBe('#B2B2B2');
  });
});
