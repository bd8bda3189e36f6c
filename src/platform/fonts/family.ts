/** Faces of the app's one font family. */
export const FontFamily = {
  Light: 'Poppins-Light',
  Regular: 'Poppins-Regular',
  Medium: 'Poppins-Medium',
  Bold: 'Poppins-Bold',
  SemiBold: 'Poppins-SemiBold',
} as const;

export type FontFace = (typeof FontFamily)[keyof typeof FontFamily];
