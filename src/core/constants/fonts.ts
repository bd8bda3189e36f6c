// The font's faces belong to the fonts adapter, which loads them.
export { FontFamily, type FontFace } from '../../platform/fonts/family';

const SIZES = { H0: 24, H1: 20, H2: 18, H3: 16, H4: 14, H5: 12, H6: 10 } as const;

export type FontSizeName = keyof typeof SIZES;
export type FontSizeValue = (typeof SIZES)[FontSizeName];

/** Text sizes before screen scaling, as a two-way table: FontSizes.H4 is 14, FontSizes[14] is 'H4'. */
export const FontSizes: typeof SIZES & Record<FontSizeValue, FontSizeName> = {
  ...SIZES,
  ...(Object.fromEntries(Object.entries(SIZES).map(([k, v]) => [v, k])) as Record<
    FontSizeValue,
    FontSizeName
  >),
};
