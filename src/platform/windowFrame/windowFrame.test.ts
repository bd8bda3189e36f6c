/*
 * Checks the width rule and the Dimensions patch on a fake, leaving React Native's own module
 * untouched. The fake keeps a current size and a set of listeners; frameDimensions replaces its
 * get and listener methods in place, while resize and count still reach the state underneath.
 */
import { columnOf, frameDimensions, PHONE_COLUMN_WIDTH } from './index.web';

type Size = { width: number; height: number; scale: number; fontScale: number };
const size = (width: number, height = 800): Size => ({ width, height, scale: 1, fontScale: 1 });

function fakeDimensions(initial: Size) {
  let window = initial;
  const handlers = new Set<(d: { window: Size; screen: Size }) => void>();
  const dims = {
    get: (dim: 'window' | 'screen') => (dim === 'window' ? window : size(1920, 1080)),
    addEventListener: (_t: 'change', h: (d: { window: Size; screen: Size }) => void) => {
      handlers.add(h);
      return { remove: () => handlers.delete(h) };
    },
    removeEventListener: (_t: 'change', h: (d: { window: Size; screen: Size }) => void) => handlers.delete(h),
    resize(next: Size) {
      // The size changes before the listeners run, so a handler that calls get sees the new one.
      window = next;
      handlers.forEach((h) => h({ window, screen: size(1920, 1080) }));
    },
    count: () => handlers.size,
  };
  return dims;
}

describe('phone-width column', () => {
  // The limit itself is not cut: 481 becomes 480, while 480 passes through.
  it.each([
    [1280, PHONE_COLUMN_WIDTH],
    [481, PHONE_COLUMN_WIDTH],
    [480, 480],
    [390, 390],
  ])('a %i px window reads as %i px wide, its height unchanged', (width, seen) => {
    expect(columnOf(size(width))).toEqual(size(seen));
  });

  it('patches the window size and its change events, and removes listeners it wrapped', () => {
    const dims = fakeDimensions(size(1280));
    frameDimensions(dims);
    expect(dims.get('window').width).toBe(PHONE_COLUMN_WIDTH);
    // The same answer while nothing changes, so hooks do not redraw for nothing.
    expect(dims.get('window')).toBe(dims.get('window'));
    expect(dims.get('screen').width).toBe(1920);

    const seen: number[] = [];
    const handler = (d: { window: Size }) => seen.push(d.window.width);
    dims.addEventListener('change', handler);
    dims.resize(size(1000));
    dims.resize(size(375));
    expect(seen).toEqual([PHONE_COLUMN_WIDTH, 375]);
    // The fake holds the wrapper, not this handler, so removal works only if the patch maps one to
    // the other; otherwise the count would stay at 1.
    dims.removeEventListener('change', handler);
    expect(dims.count()).toBe(0);
  });
});
