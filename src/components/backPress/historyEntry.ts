// Web: a sheet or dialog opened over home holds a history entry of its own, a copy of the
// current one. Back there removes no screen that could hold it back (it switches tabs, or
// leaves the app), so without the copy the browser's Back would never reach the sheet.
// Back pops the copy and closes the sheet; a sheet closed any other way pops its copy first.
// Whatever the navigator writes to history meanwhile lands where the copy stood, so history
// reads as if the copy had never been there.

export interface HeldEntry {
  /** The navigator's id of the entry that was copied. */
  id: unknown;
  href: string;
  /** Waiting for a pop to land, in history, or popped or taken over. */
  stage: 'queued' | 'held' | 'done';
}

interface History {
  pushState: typeof window.history.pushState;
  replaceState: typeof window.history.replaceState;
  go: typeof window.history.go;
}

const POP_WAIT_MS = 1000;

let held: HeldEntry | null = null;
// Calls that arrived while our own pop was on its way; they run once it has landed.
let waiting: (() => void)[] | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let original: History | null = null;
let answer: () => void = () => undefined;

const stateId = () => (window.history.state as { id?: unknown } | null)?.id;

function drop(entry: HeldEntry) {
  entry.stage = 'done';
  if (held === entry) held = null;
}

function flush() {
  clearTimeout(timer);
  const calls = waiting ?? [];
  waiting = null;
  calls.forEach((call) => call());
}

/** Takes over the page's history once; `onBack` answers a Back that popped a held copy. */
export function installHistoryEntries(onBack: () => void): void {
  answer = onBack;
  if (original || typeof window === 'undefined' || !window.history) return;
  const h = window.history;
  const own: History = {
    pushState: h.pushState.bind(h),
    replaceState: h.replaceState.bind(h),
    go: h.go.bind(h),
  };
  original = own;
  h.pushState = (data, unused, url) => {
    if (waiting) return void waiting.push(() => h.pushState(data, unused, url));
    if (held) {
      // A screen opened from the sheet takes the copy's place.
      drop(held);
      return own.replaceState(data, unused, url);
    }
    own.pushState(data, unused, url);
  };
  h.replaceState = (data, unused, url) => {
    if (waiting) return void waiting.push(() => h.replaceState(data, unused, url));
    own.replaceState(data, unused, url);
    if (held && window.location.href !== held.href) drop(held);
  };
  h.go = (delta?: number) => {
    if (waiting) return void waiting.push(() => h.go(delta));
    if (held && delta !== undefined && delta < 0) {
      // Going back from the sheet steps over its copy too.
      drop(held);
      return own.go(delta - 1);
    }
    own.go(delta);
  };
  window.addEventListener('popstate', onPopState, true);
}

function onPopState(event: PopStateEvent) {
  if (waiting) {
    // Our own pop: the navigator never sees it.
    event.stopImmediatePropagation();
    flush();
    return;
  }
  const entry = held;
  if (!entry) return;
  drop(entry);
  // One step back onto the copied entry: only the sheet closes. A jump further back goes
  // on to the navigator, and the sheet closes as well.
  if (stateId() === entry.id) event.stopImmediatePropagation();
  answer();
}

/**
 * Pushes a copy of the current entry for an open sheet; null when one is held already. A
 * sheet that opens while another's copy is being popped gets its copy once the pop has landed.
 */
export function holdEntry(): HeldEntry | null {
  if (!original || held) return null;
  const own = original;
  const entry: HeldEntry = { id: undefined, href: '', stage: 'queued' };
  const push = () => {
    if (entry.stage !== 'queued') return;
    if (held) return drop(entry);
    entry.id = stateId();
    entry.href = window.location.href;
    own.pushState(window.history.state, '', window.location.href);
    entry.stage = 'held';
    held = entry;
  };
  if (waiting) waiting.push(push);
  else push();
  return entry;
}

/** The sheet closed: its copy, when still on top, is popped before anything else moves. */
export function releaseEntry(entry: HeldEntry | null): void {
  if (!original || !entry || entry.stage === 'done') return;
  const inHistory = entry.stage === 'held';
  drop(entry);
  if (!inHistory) return;
  waiting = [];
  timer = setTimeout(flush, POP_WAIT_MS);
  original.go(-1);
}
