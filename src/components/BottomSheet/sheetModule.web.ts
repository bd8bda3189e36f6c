// The web fetches the sheet library in a chunk of its own: no first frame draws a sheet, and
// every sheet fetches it once the page is idle, so the first opening does not wait for it.
import type { ModalSheet } from './ModalSheet';

export type SheetComponent = typeof ModalSheet;

let loaded: SheetComponent | undefined;
let pending: Promise<SheetComponent> | undefined;

export const peekModalSheet = (): SheetComponent | undefined => loaded;

export function loadModalSheet(): Promise<SheetComponent> {
  pending ??= import('./ModalSheet').then(
    (m) => (loaded = m.ModalSheet),
    (e: unknown) => {
      // Tried again at the next opening (back online, say).
      pending = undefined;
      throw e;
    },
  );
  return pending;
}
