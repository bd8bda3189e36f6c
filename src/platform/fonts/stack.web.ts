// The font-family value a text style names a face by. Poppins has no Cyrillic or Greek
// letters (among others); without a generic family after it, those fall to the browser's
// default face, a serif.
export const fontStack = (face: string): string => `${face}, sans-serif`;
