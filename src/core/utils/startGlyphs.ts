// The Material glyphs home draws at start (the header's menu, a pinned post's pin), by their
// code points in the families' fonts.
export const START_GLYPHS = {
  material: { menu: 58834 },
  community: { pin: 984067 },
} as const satisfies Record<string, Record<string, number>>;
