// Rendering web components straight into jsdom (with react-dom), for adapters whose DOM is
// their behaviour: the web frame.
import type React from 'react';
import { act } from 'react';

/** react-native with View as a bare pass-through, so only the component's own DOM is drawn. */
export function reactNativeWithBareView(): unknown {
  return Object.create(jest.requireActual('react-native'), {
    View: { value: ({ children }: { children?: React.ReactNode }) => children },
  });
}

// react-dom ships no types here; the two calls the tests make.
export interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
export const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * jsdom has no resize observer: this one, installed for the file's tests, holds the observed
 * elements, and `resize` hands an element's new border box to the observer's callback.
 */
export function fakeResizeObserver(): {
  readonly observed: Set<Element>;
  resize(el: Element, inlineSize: number, blockSize: number): void;
} {
  const observed = new Set<Element>();
  let report: ResizeObserverCallback = () => undefined;
  beforeAll(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
      constructor(callback: ResizeObserverCallback) {
        report = callback;
      }
      observe(el: Element) {
        observed.add(el);
      }
      unobserve(el: Element) {
        observed.delete(el);
      }
      disconnect() {
        observed.clear();
      }
    };
  });
  const resize = (el: Element, inlineSize: number, blockSize: number) =>
    act(() =>
      report(
        [{ target: el, borderBoxSize: [{ inlineSize, blockSize }] } as unknown as ResizeObserverEntry],
        {} as ResizeObserver,
      ),
    );
  return { observed, resize };
}

/** A root in the document for each test, unmounted and removed after it. */
export function rootPerTest(): { readonly root: Root; readonly host: HTMLDivElement } {
  const dom = {} as { root: Root; host: HTMLDivElement };
  beforeEach(() => {
    dom.host = document.createElement('div');
    document.body.appendChild(dom.host);
    dom.root = createRoot(dom.host);
  });
  afterEach(() => {
    act(() => dom.root.unmount());
    dom.host.remove();
  });
  return dom;
}

export interface Fiber {
  tag: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  memoizedProps: Record<string, unknown> | null;
}

/** The fibre React keeps on a drawn element. */
export const fiberOf = (el: Element) =>
  (el as unknown as Record<string, Fiber>)[Object.keys(el).find((k) => k.startsWith('__reactFiber$'))!]!;

// Host elements and text are tags 5 and 6; everything else is a component (or a provider) React runs.
const HOST = new Set([5, 6]);

/** The outermost fibre above `el` (itself included) whose props pass `owns`. */
export function outermost(el: Element, owns: (props: Record<string, unknown> | null) => boolean): Fiber {
  let top: Fiber | null = null;
  for (let f: Fiber | null = fiberOf(el); f; f = f.return) if (owns(f.memoizedProps)) top = f;
  return top!;
}

/** The components React runs from `top` down, `top` included. */
export function componentsFrom(top: Fiber): number {
  let n = HOST.has(top.tag) ? 0 : 1;
  const walk = (f: Fiber | null) => {
    for (let c = f; c; c = c.sibling) {
      if (!HOST.has(c.tag)) n += 1;
      walk(c.child);
    }
  };
  walk(top.child);
  return n;
}

/**
 * react-native with react-native-web's views, texts, pressables and style sheet, so a
 * component draws the DOM it draws in the browser; the rest stays the test stand-ins.
 */
export function reactNativeWithWebViews(): unknown {
  const web = jest.requireActual('react-native-web');
  const parts = ['View', 'Text', 'StyleSheet', 'Pressable', 'Image', 'ActivityIndicator'];
  return Object.create(
    jest.requireActual('react-native'),
    Object.fromEntries(parts.map((name) => [name, { value: web[name] }])),
  );
}

interface LiveFiber extends Fiber {
  alternate: LiveFiber | null;
  memoizedState: unknown;
  child: LiveFiber | null;
  sibling: LiveFiber | null;
  return: LiveFiber | null;
}

const MEMO = 14;

/**
 * What React draws again in `host` after a mark: `mark()` notes every fibre's props and state,
 * `drawn()` lists the fibres drawn since (new ones, or ones given other props or state).
 */
export function drawsIn(host: Element) {
  const key = Object.keys(host).find((k) => k.startsWith('__reactContainer$'))!;
  const top = () =>
    (host as unknown as Record<string, { stateNode: { current: LiveFiber } }>)[key].stateNode.current;
  const held = new WeakMap<LiveFiber, [unknown, unknown]>();
  const each = (f: LiveFiber | null, visit: (f: LiveFiber) => void) => {
    for (let c = f; c; c = c.sibling) {
      visit(c);
      each(c.child, visit);
    }
  };
  return {
    mark() {
      each(top(), (f) => held.set(f, [f.memoizedProps, f.memoizedState]));
    },
    drawn(): LiveFiber[] {
      const out: LiveFiber[] = [];
      each(top(), (f) => {
        const last = held.get(f) ?? (f.alternate ? held.get(f.alternate) : undefined);
        // A memo wrapper takes each new props object, drawn or not: its child tells.
        if (f.tag === MEMO) return;
        if (!last || last[0] !== f.memoizedProps || last[1] !== f.memoizedState) out.push(f);
      });
      return out;
    },
  };
}

/** The testIDs on the way from `f` up to the root, nearest first. */
export function testIDsAbove(f: Fiber): string[] {
  const ids: string[] = [];
  for (let x: Fiber | null = f; x; x = x.return) {
    const id = x.memoizedProps?.testID ?? x.memoizedProps?.['data-testid'];
    if (typeof id === 'string' && ids.at(-1) !== id) ids.push(id);
  }
  return ids;
}
