// On a window wider than a phone the app draws in a centred phone-width column, and every
// window size the app reads is the column's. A phone's window is its own column: nothing to do.
import type { WindowFrameAdapter } from './shared';

export { PHONE_COLUMN_WIDTH, type WindowFrameAdapter } from './shared';

export const windowFrame = {
  install: () => false,
} satisfies WindowFrameAdapter;
