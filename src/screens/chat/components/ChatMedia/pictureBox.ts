// The box of a chat picture from the dimensions the chat server stored with it.

/** Share of the maximum width a picture without stored dimensions gets as its height. */
export const DEFAULT_PICTURE_RATIO = 3 / 4;

/**
 * A picture without both dimensions gets a default box at the full width; one wider than
 * the bubble is scaled down with its height in proportion, so it is never banded.
 */
export function pictureBox(
  width: unknown,
  height: unknown,
  maxWidth: number,
): { width: number; height: number } {
  const w = Number(width);
  const h = Number(height);
  if (!(w > 0) || !(h > 0) || !Number.isFinite(w) || !Number.isFinite(h)) {
    return { width: maxWidth, height: maxWidth * DEFAULT_PICTURE_RATIO };
  }
  if (w <= maxWidth) return { width: w, height: h };
  return { width: maxWidth, height: (h * maxWidth) / w };
}
