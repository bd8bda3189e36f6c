// Who answers a back press, in order: the topmost open sheet or dialog, then the topmost
// page header (its handleBack, else its navigation back).
interface Overlay {
  id: number;
  close: () => void;
}
interface Header {
  id: number;
  handleBack: () => (() => void) | undefined;
  navigateBack: () => void;
}

let nextId = 1;
const overlays: Overlay[] = [];
const headers: Header[] = [];
const listeners = new Set<() => void>();

function remove<T extends { id: number }>(list: T[], id: number) {
  const i = list.findIndex((e) => e.id === id);
  if (i >= 0) list.splice(i, 1);
  listeners.forEach((l) => l());
}

/** An open sheet or dialog; `close` is what a back press does to it. */
export function registerOverlay(close: () => void): () => void {
  const id = nextId++;
  overlays.push({ id, close });
  listeners.forEach((l) => l());
  return () => remove(overlays, id);
}

export function registerHeader(header: Omit<Header, 'id'>): () => void {
  const id = nextId++;
  headers.push({ id, ...header });
  listeners.forEach((l) => l());
  return () => remove(headers, id);
}

export const hasEntries = () => overlays.length > 0 || headers.length > 0;

/** True when a press must not simply navigate: an overlay is open or the top header has its own handler. */
export function backIsClaimed(): boolean {
  if (overlays.length > 0) return true;
  const top = headers[headers.length - 1];
  return !!top?.handleBack();
}

/** Answers one back press; false when nobody registered takes it. */
export function answerBack(): boolean {
  const overlay = overlays[overlays.length - 1];
  if (overlay) {
    overlay.close();
    return true;
  }
  const header = headers[headers.length - 1];
  if (!header) return false;
  const own = header.handleBack();
  if (own) own();
  else header.navigateBack();
  return true;
}

/** Called whenever the registry changes (the native listener follows it). */
export function onRegistryChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
