/** Headers of the app's own pages: no other page may frame them (clickjacking). */
export const NO_FRAMING = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
} as const;
