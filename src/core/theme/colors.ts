// The two fixed palettes the app starts with; a white-label host replaces the
// primary and secondary steps at start.
import { shadeColor, tintColor } from './colorMath';

/**
 * The tuple is the source of the ColorName type, so a name added here makes both palettes fail to
 * compile until they define it. Keep the tables' keys in this same order; a test compares the two
 * lists exactly.
 */
export const COLOR_NAMES = [
  'PRIMARY100',
  'PRIMARY200',
  'PRIMARY300',
  'PRIMARY400',
  'PRIMARY500',
  'PRIMARY600',
  'SECONDARY100',
  'SECONDARY200',
  'SECONDARY300',
  'SECONDARY400',
  'SECONDARY500',
  'SECONDARY600',
  'SURFACE',
  'SURFACE_SECONDARY',
  'SURFACE_PAGE',
  'BACKGROUND',
  'BORDER',
  'BORDER_INPUT',
  'BORDER_BACKGROUND',
  'TEXT_TITLE',
  'TEXT_BODY',
  'TEXT_SUBTITLE',
  'TEXT_DISABLED',
  'TEXT_PRIMARY',
  'TEXT_SECONDARY',
  'INFO',
  'INFO_FILL',
  'SUCCESS',
  'SUCCESS_FILL',
  'WARNING',
  'WARNING_FILL',
  'ERROR',
  'ERROR_FILL',
  'CHAT_BUBBLE_PRIMARY',
  'CHAT_BUBBLE_SECONDARY',
  'CHAT_BACKGROUND',
] as const;

export type ColorName = (typeof COLOR_NAMES)[number];

/** A palette: the 36 named colours, plus the host colours merged in at start. */
export type ColorPalette = Record<ColorName, string> & {
  /**
   * These three are optional and stand outside COLOR_NAMES. Neither fixed table sets them, so code
   * reading them must cope with undefined.
   */
  PRIMARY?: string;
  SECONDARY?: string;
  LAUNCH_BG?: string;
};

/**
 * Every entry has six digits and is therefore opaque. The 100 steps are paler than what
 * generateColors returns, #fef5ea against #fdefdf, so spreading generated steps over this table
 * changes them even for the same brand colours. It also replaces PRIMARY400 with the primary
 * colour given.
 */
export const LIGHT_COLORS: ColorPalette = {
  PRIMARY100: '#fef5ea',
  PRIMARY200: '#f9cb96',
  PRIMARY300: '#f5ab56',
  PRIMARY400: '#000000',
  PRIMARY500: '#c27823',
  PRIMARY600: '#915a1a',
  SECONDARY100: '#e9effb',
  SECONDARY200: '#8fb0eb',
  SECONDARY300: '#4b81de',
  SECONDARY400: '#1E61D6',
  SECONDARY500: '#184eab',
  SECONDARY600: '#123a80',
  SURFACE: '#FFFFFF',
  SURFACE_SECONDARY: '#F7F8FA',
  SURFACE_PAGE: '#edf0f2',
  BACKGROUND: '#F0F2F5',
  BORDER: '#E1E1E1',
  BORDER_INPUT: '#D9D9D9',
  BORDER_BACKGROUND: '#C8C8C8',
  TEXT_TITLE: '#0F0F0F',
  TEXT_BODY: '#3F3F3F',
  TEXT_SUBTITLE: '#656565',
  TEXT_DISABLED: '#B2B2B2',
  TEXT_PRIMARY: '#FFFFFF',
  TEXT_SECONDARY: '#FFFFFF',
  INFO: '#1890FF',
  INFO_FILL: '#E8F4FF',
  SUCCESS: '#00A400',
  SUCCESS_FILL: '#E7F2E7',
  WARNING: '#F5CB52',
  WARNING_FILL: '#FEFAEE',
  ERROR: '#EA2440',
  ERROR_FILL: '#FDE9EC',
  CHAT_BUBBLE_PRIMARY: '#DCF8C6',
  CHAT_BUBBLE_SECONDARY: '#FFFFFF',
  CHAT_BACKGROUND: '#ECE5DD',
};

/**
 * The steps run the other way from the light table: 100 is nearly black and 600 the lightest.
 * Borders and some text colours are white with an alpha, so what is seen depends on the surface
 * beneath; #FFFFFF61 on SURFACE looks like #797877. The twelve primary and secondary values must
 * equal what generateDarkColors gives for the two KV colours.
 */
export const DARK_COLORS: ColorPalette = {
  PRIMARY100: '#180f04',
  PRIMARY200: '#794b16',
  PRIMARY300: '#c27823',
  PRIMARY400: '#F2962C',
  PRIMARY500: '#f5ab56',
  PRIMARY600: '#f7c080',
  SECONDARY100: '#030a15',
  SECONDARY200: '#0f316b',
  SECONDARY300: '#184eab',
  SECONDARY400: '#1E61D6',
  SECONDARY500: '#4b81de',
  SECONDARY600: '#78a0e6',
  SURFACE: '#262523',
  SURFACE_SECONDARY: '#4A4948',
  SURFACE_PAGE: '#080707',
  BACKGROUND: '#141311',
  BORDER: '#FFFFFF4D',
  BORDER_INPUT: '#FFFFFF99',
  BORDER_BACKGROUND: '#FFFFFF1F',
  TEXT_TITLE: '#FFFFFF',
  TEXT_BODY: '#FFFFFFDE',
  TEXT_SUBTITLE: '#FFFFFF99',
  TEXT_DISABLED: '#FFFFFF61',
  TEXT_PRIMARY: '#FFFFFF',
  TEXT_SECONDARY: '#FFFFFF',
  INFO: '#1890FF',
  INFO_FILL: '#051d33',
  SUCCESS: '#00A400',
  SUCCESS_FILL: '#031903',
  WARNING: '#F5CB52',
  WARNING_FILL: '#312910',
  ERROR: '#EA2440',
  ERROR_FILL: '#2f070d',
  CHAT_BUBBLE_PRIMARY: '#1E1E1E',
  CHAT_BUBBLE_SECONDARY: '#2F2F2F',
  CHAT_BACKGROUND: '#2D2D2D',
};

/**
 * The dark table's PRIMARY400 repeats this text, and tests compare the two exactly, capitals
 * included. Changing it means recomputing the primary steps in the tables.
 */
export const KV_PRIMARY = '#F2962C';
export const KV_SECONDARY = '#1E61D6';

/** Chat sender name colours, in order of preference among equally used ones. */
export const CHAT_NAME_COLORS = [
  '#ffbc38',
  '#ff72a1',
  '#fc9775',
  '#25d366',
  '#a5b337',
  '#42c7b8',
  '#f15c6d',
  '#15A0DA',
  '#e91e63',
  '#5856D6',
] as const;

/**
 * Limited to the twelve brand steps, so spreading a result over a palette leaves surfaces, text
 * and status colours as they were.
 */
export type ColorSteps = Pick<
  ColorPalette,
  | 'PRIMARY100'
  | 'PRIMARY200'
  | 'PRIMARY300'
  | 'PRIMARY400'
  | 'PRIMARY500'
  | 'PRIMARY600'
  | 'SECONDARY100'
  | 'SECONDARY200'
  | 'SECONDARY300'
  | 'SECONDARY400'
  | 'SECONDARY500'
  | 'SECONDARY600'
>;

type Step = (color: string) => string;

/**
 * Applies one ladder to both colours, in order from 100 to 600. The six-element tuple makes a
 * missing or extra step a compile error.
 */
function steps(primary: string, secondary: string, ladder: [Step, Step, Step, Step, Step, Step]): ColorSteps {
  const [s100, s200, s300, s400, s500, s600] = ladder;
  return {
    PRIMARY100: s100(primary),
    PRIMARY200: s200(primary),
    PRIMARY300: s300(primary),
    PRIMARY400: s400(primary),
    PRIMARY500: s500(primary),
    PRIMARY600: s600(primary),
    SECONDARY100: s100(secondary),
    SECONDARY200: s200(secondary),
    SECONDARY300: s300(secondary),
    SECONDARY400: s400(secondary),
    SECONDARY500: s500(secondary),
    SECONDARY600: s600(secondary),
  };
}

/**
 * Returns the text itself and skips parsing, so step 400 keeps the caller's spelling while the
 * computed steps come out in lower case.
 */
const same: Step = (c) => c;
/**
 * Fixes the percentage first and waits for the colour, which lets a ladder be written as a plain
 * list. For #F2962C, tint(50) gives 248.5, 202.5 and 149.5, rounded up to #f9cb96. A colour that
 * cannot be parsed passes through unchanged.
 */
const tint =
  (p: number): Step =>
  (c) =>
    tintColor(c, p);
const shade =
  (p: number): Step =>
  (c) =>
    shadeColor(c, p);

/** The light palette's primary and secondary steps, pale (100) to dark (600). */
export function generateColors(primary: string, secondary: string): ColorSteps {
  // The shades of 20 and 40 equal the first two steps readableOn tries on a light background, so
  // brand text darkened there lands on step 500 or 600.
  return steps(primary, secondary, [tint(85), tint(50), tint(20), same, shade(20), shade(40)]);
}

/** The dark palette's primary and secondary steps, nearly black (100) to a light tint (600). */
export function generateDarkColors(primary: string, secondary: string): ColorSteps {
  // Mirrors the light ladder around step 400, except that 100 is shaded by 90 where the light one
  // is tinted by 85. The tints of 20 and 40 are again the first two steps readableOn tries, this
  // time on a dark background.
  return steps(primary, secondary, [shade(90), shade(50), shade(20), same, tint(20), tint(40)]);
}
