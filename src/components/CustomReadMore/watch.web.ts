// One resize observer for every folded text on the web. Its reports come after the browser's
// own layout, so a block's heights read there cost no layout of their own; the reading is
// handed on as a plain state update, rendered in a later frame rather than forced before
// this one's paint.
const readers = new Map<Element, (el: HTMLElement) => void>();
let observer: ResizeObserver | null = null;
let fontsWatched = false;

function report(entries: ResizeObserverEntry[]) {
  for (const entry of entries) readers.get(entry.target)?.(entry.target as HTMLElement);
}

// A face that arrives changes where lines break at the same block height, which no size report
// tells: every block is read once more.
function watchFonts() {
  if (fontsWatched || typeof document === 'undefined' || !document.fonts) return;
  fontsWatched = true;
  document.fonts.addEventListener('loadingdone', () => {
    for (const el of readers.keys()) {
      observer?.unobserve(el);
      observer?.observe(el);
    }
  });
}

/**
 * Calls `read` with the block after each layout that gives it a new size, and once after the
 * next layout from now (observing anew always reports). Returns the stop.
 */
export function watchBlock(el: HTMLElement, read: (el: HTMLElement) => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver(report);
  watchFonts();
  readers.set(el, read);
  observer.unobserve(el);
  observer.observe(el);
  return () => {
    if (readers.get(el) !== read) return;
    readers.delete(el);
    observer?.unobserve(el);
  };
}
