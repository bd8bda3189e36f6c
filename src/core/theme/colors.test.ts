/*
 * Pins the generated colour steps, the two fixed palettes and the colour arithmetic they rest on.
 * The brand colours go through both generators, and the results are compared with written-out
 * values or with the fixed tables, so a changed percentage or rounding rule fails here. The later
 * tables feed withAlpha, tintColor and shadeColor short, long, named and unreadable colours.
 * Results are compared as exact text, letter case included.
 */
import {
  COLOR_NAMES,
  DARK_COLORS,
  KV_PRIMARY,
  KV_SECONDARY,
  LIGHT_COLORS,
  generateColors,
  generateDarkColors,
} from './colors';
import { parseColor, shadeColor, tintColor, withAlpha } from './colorMath';

/**
 * Narrower than parseColor on purpose of the checks below: three- and four-digit forms and names
 * do not match, though the parser reads them.
 */
const VALID = /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

describe('generateColors', () => {
  it('gives the listed light steps for the brand colours', () => {
    // PRIMARY100 is 85 % toward white: 242 gives 253.05, 150 gives 239.25 and 44 gives 223.35,
    // hence fd, ef, df. The 400 steps keep their capitals because they are handed through without
    // being parsed.
    expect(generateColors(KV_PRIMARY, KV_SECONDARY)).toEqual({
      PRIMARY100: '#fdefdf',
      PRIMARY200: '#f9cb96',
      PRIMARY300: '#f5ab56',
      PRIMARY400: '#F2962C',
      PRIMARY500: '#c27823',
      PRIMARY600: '#915a1a',
      SECONDARY100: '#dde7f9',
      SECONDARY200: '#8fb0eb',
      SECONDARY300: '#4b81de',
      SECONDARY400: '#1E61D6',
      SECONDARY500: '#184eab',
      SECONDARY600: '#123a80',
    });
  });

  it('the light table matches the generator but for steps 100 and PRIMARY400', () => {
    const steps = generateColors(KV_PRIMARY, KV_SECONDARY);
    for (const s of ['200', '300', '500', '600'] as const) {
      expect(LIGHT_COLORS[`PRIMARY${s}`]).toBe(steps[`PRIMARY${s}`]);
      expect(LIGHT_COLORS[`SECONDARY${s}`]).toBe(steps[`SECONDARY${s}`]);
    }
    // The light table's 100 steps are tinted by 90, where the generator uses 85.
    expect(LIGHT_COLORS.PRIMARY100).toBe(tintColor(KV_PRIMARY, 90));
    expect(LIGHT_COLORS.SECONDARY100).toBe(tintColor(KV_SECONDARY, 90));
  });
});

describe('generateDarkColors', () => {
  it('reproduces the twelve steps of the dark table', () => {
    const steps = generateDarkColors(KV_PRIMARY, KV_SECONDARY);
    // Without this count the loop below would also pass on a shorter set of steps.
    expect(Object.keys(steps)).toHaveLength(12);
    for (const [name, value] of Object.entries(steps)) {
      expect([name, value]).toEqual([name, DARK_COLORS[name as keyof typeof DARK_COLORS]]);
    }
  });

  it('keeps step 400 as given and touches nothing else', () => {
    const steps = generateDarkColors('#6C3FD1', '#0f7b6c');
    expect(steps.PRIMARY400).toBe('#6C3FD1');
    expect(steps.SECONDARY400).toBe('#0f7b6c');
    expect(Object.keys(steps).every((k) => /^(PRIMARY|SECONDARY)[1-6]00$/.test(k))).toBe(true);
  });
});

describe('palettes', () => {
  it('both tables hold the 36 names with valid colour texts', () => {
    for (const table of [LIGHT_COLORS, DARK_COLORS]) {
      // Key order counts here, and an extra key in a table fails as well.
      expect(Object.keys(table)).toEqual([...COLOR_NAMES]);
      for (const value of Object.values(table)) expect(value).toMatch(VALID);
    }
  });
});

describe('withAlpha', () => {
  // Opacity multiplies the alpha already there: 4D is 77, half of it is 38.5, which rounds up to
  // 39, or 27 in hex. Opacities outside 0 to 1 are clamped, so 2 acts as 1 and -1 as 0.
  it.each([
    ['#fff', 0.5, '#ffffff80'],
    ['#FFF', 1, '#ffffff'],
    ['#1E61D6', 0.2, '#1e61d633'],
    ['#1E61D6', 0, '#1e61d600'],
    ['#FFFFFF4D', 0.5, '#ffffff27'],
    ['#FFFFFF99', 1, '#ffffff99'],
    ['#f008', 0.5, '#ff000044'],
    ['white', 0.5, '#ffffff80'],
    ['Black', 0.25, '#00000040'],
    ['transparent', 0.5, '#00000000'],
    ['#1E61D6', 2, '#1e61d6'],
    ['#1E61D6', -1, '#1e61d600'],
  ])('withAlpha(%s, %d) → %s', (c, o, out) => expect(withAlpha(c, o)).toBe(out));

  it.each(['rebeccapurple', '#12345', 'rgb(0,0,0)', ''])('leaves %j as it was', (c) => {
    expect(withAlpha(c, 0.5)).toBe(c);
  });

  it('never produces an invalid colour from a palette entry', () => {
    // The dark table is the telling one: its eight-digit entries would grow to ten digits if alpha
    // were appended as text.
    for (const value of [...Object.values(LIGHT_COLORS), ...Object.values(DARK_COLORS)]) {
      expect(withAlpha(value, 0.3)).toMatch(VALID);
      expect(parseColor(withAlpha(value, 0.3))).not.toBeNull();
    }
  });
});

describe('tintColor and shadeColor', () => {
  // Halves round up, so 127.5 becomes 128, or 80 in hex. Rows with an alpha show that it stays put
  // while the channels move.
  it.each([
    [tintColor, '#F2962C', 85, '#fdefdf'],
    [tintColor, '#000', 50, '#808080'],
    [tintColor, '#FFFFFF4D', 50, '#ffffff4d'],
    [tintColor, '#0000004D', 50, '#8080804d'],
    [shadeColor, '#F2962C', 90, '#180f04'],
    [shadeColor, '#fff', 50, '#808080'],
    [shadeColor, '#FFFFFF99', 50, '#80808099'],
    [shadeColor, 'white', 100, '#000000'],
    [shadeColor, 'transparent', 20, '#00000000'],
  ])('%p(%s, %d) → %s', (fn, c, p, out) => expect(fn(c, p)).toBe(out));

  it('leaves an unreadable colour as it was', () => {
    expect(tintColor('not a colour', 20)).toBe('not a colour');
    expect(shadeColor('#12', 20)).toBe('#12');
  });
});
