// The browser's window can be any width. Past a phone's, the page holds the app in a centred
// column of phone width on a plain background, and React Native's window size (Dimensions,
// useWindowDimensions) reports the column, so sheets, dialogs, toasts and bars fit inside it.
import { Dimensions } from 'react-native';
import { PHONE_COLUMN_WIDTH, type WindowFrameAdapter } from './shared';

export { PHONE_COLUMN_WIDTH, type WindowFrameAdapter } from './shared';

interface Size {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}
type DimensionsLike = {
  get(dim: 'window' | 'screen'): Size;
  addEventListener(type: 'change', handler: (d: { window: Size; screen: Size }) => void): { remove(): void };
  removeEventListener?(type: 'change', handler: (d: { window: Size; screen: Size }) => void): void;
};

const STYLE_ID = 'phone-column';
const CSS = `
html, body { background-color: #E6E8EC; }
#root {
  width: 100%;
  max-width: ${PHONE_COLUMN_WIDTH}px;
  margin: 0 auto;
  position: relative;
  overflow: hidden;
  /* Fixed-position pieces of the app stay inside the column. */
  transform: translateZ(0);
  box-shadow: 0 0 24px rgba(15, 23, 42, 0.12);
}
/* Modals render beside the app, at the page's top level: the same column for them. */
body [aria-modal="true"] {
  left: 0;
  right: 0;
  margin: 0 auto;
  max-width: ${PHONE_COLUMN_WIDTH}px;
}`;

/** The window as the app sees it: never wider than the column. */
export function columnOf<T extends { width: number }>(window: T): T {
  return window.width > PHONE_COLUMN_WIDTH ? { ...window, width: PHONE_COLUMN_WIDTH } : window;
}

let installed = false;

/** Patches a Dimensions module so the window it reports is the column. */
export function frameDimensions(dimensions: DimensionsLike): void {
  const get = dimensions.get.bind(dimensions);
  let seen: Size | null = null;
  let framed: Size | null = null;
  // The same object while the window keeps its size, as React Native's own answers are.
  const framedWindow = (window: Size) => {
    if (window !== seen) {
      seen = window;
      framed = columnOf(window);
    }
    return framed!;
  };
  dimensions.get = (dim) => (dim === 'window' ? framedWindow(get('window')) : get(dim));

  const add = dimensions.addEventListener.bind(dimensions);
  const remove = dimensions.removeEventListener?.bind(dimensions);
  const wrapped = new Map<unknown, (d: { window: Size; screen: Size }) => void>();
  dimensions.addEventListener = (type, handler) => {
    const inner = (d: { window: Size; screen: Size }) => handler({ ...d, window: framedWindow(d.window) });
    wrapped.set(handler, inner);
    const sub = add(type, inner);
    return {
      remove: () => {
        wrapped.delete(handler);
        sub.remove();
      },
    };
  };
  if (remove) {
    dimensions.removeEventListener = (type, handler) => {
      const inner = wrapped.get(handler);
      wrapped.delete(handler);
      remove(type, inner ?? handler);
    };
  }
}

export const windowFrame = {
  install() {
    if (installed || typeof document === 'undefined') return installed;
    installed = true;
    if (!document.getElementById(STYLE_ID)) {
      const style = document.createElement('style');
      style.id = STYLE_ID;
      style.textContent = CSS;
      document.head.appendChild(style);
    }
    frameDimensions(Dimensions as unknown as DimensionsLike);
    return true;
  },
} satisfies WindowFrameAdapter;
