// The font-family value a text style names a face by. Phones take the bare face.
export const fontStack = (face: string): string => face;
