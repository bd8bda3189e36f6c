// The folded form of a text from the lines it was broken into.
export const TOGGLE_ROOM = 11;

export interface Fold {
  needsToggle: boolean;
  cut: string;
}

/** Keeps the first `numberOfLines` lines, shortening the last one so " ...See more" fits. */
export function foldLines(lines: readonly string[], numberOfLines: number): Fold {
  const n = Math.max(1, Math.floor(numberOfLines) || 1);
  if (lines.length <= n) return { needsToggle: false, cut: '' };
  const longest = lines.reduce((m, l) => Math.max(m, l.length), 0);
  const maxLen = Math.floor(0.85 * longest);
  const kept = lines.slice(0, n);
  const last = kept[n - 1];
  if (last.length + TOGGLE_ROOM > maxLen) kept[n - 1] = last.slice(0, Math.max(0, maxLen - TOGGLE_ROOM));
  return { needsToggle: true, cut: kept.join('').trimEnd() };
}
