// Web: react-native-web has no onTextLayout, so the lines are read from the browser's own
// layout: every character's box, grouped by the line it sits on. The shown text itself is
// read, clamped to its lines by the browser: the lines past the clamp are laid out all the
// same, so no hidden copy is needed.
import { useCallback, useLayoutEffect, useRef } from 'react';
import { flushSync } from 'react-dom';
import type { TextProps } from 'react-native';
import type { MeasureArgs } from './measure';
import { useLatest } from '../backPress/useLatest';

/** Whether the boxes of a text all sit on its first line, as `readLines` groups them. */
function onOneLine(boxes: DOMRectList): boolean {
  const top = boxes[0].top;
  for (let i = 1; i < boxes.length; i++) if (boxes[i].top > top + boxes[i].height / 2) return false;
  return true;
}

export function readLines(root: HTMLElement): string[] {
  const doc = root.ownerDocument;
  // Most texts take one line: the whole run's boxes tell that at once, where reading every
  // character costs a box query each (a chat bubble mounts many a second).
  const whole = doc.createRange();
  whole.selectNodeContents(root);
  const boxes = whole.getClientRects();
  if (boxes.length > 0 && onOneLine(boxes)) return [root.textContent ?? ''];
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const range = doc.createRange();
  const lines: string[] = [];
  let current = '';
  let top: number | null = null;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const value = node.nodeValue ?? '';
    for (let i = 0; i < value.length; i++) {
      // Keep surrogate pairs together.
      const step = value.charCodeAt(i) >= 0xd800 && value.charCodeAt(i) <= 0xdbff ? 2 : 1;
      range.setStart(node, i);
      range.setEnd(node, Math.min(value.length, i + step));
      const rects = range.getClientRects();
      const ch = value.slice(i, i + step);
      i += step - 1;
      // A break or a collapsed space has no box of its own: it ends the line it follows.
      if (rects.length === 0 || ch === '\n') {
        current += ch;
        continue;
      }
      const t = rects[0].top;
      if (top !== null && t > top + rects[0].height / 2) {
        lines.push(current);
        current = '';
      }
      if (top === null || t > top + rects[0].height / 2) top = t;
      current += ch;
    }
  }
  if (current !== '' || lines.length === 0) lines.push(current);
  return lines;
}

export const MEASURES_SHOWN_TEXT = true;

// One observer for every folded text. Its reports come after the browser's own layout and
// before it paints, so the lines are read with no layout forced from script, and a text that
// needs its toggle gets it before its first paint. A report of the size last read (the same
// text laid out again at the same size) has nothing new to tell.
const readers = new Map<Element, () => void>();
const sizes = new WeakMap<Element, string>();
let observer: ResizeObserver | null = null;

function observe(el: HTMLElement, read: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    read();
    return () => undefined;
  }
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const target = entry.target as HTMLElement;
      const reader = readers.get(target);
      if (!reader) continue;
      const size = `${target.offsetWidth}x${target.offsetHeight}`;
      if (sizes.get(target) === size) continue;
      sizes.set(target, size);
      flushSync(reader);
    }
  });
  readers.set(el, read);
  sizes.delete(el);
  observer.observe(el);
  return () => {
    readers.delete(el);
    observer?.unobserve(el);
  };
}

export function useLineMeasure({ onLines, deps }: MeasureArgs): Partial<TextProps> & { ref: unknown } {
  const linesRef = useLatest(onLines);
  const el = useRef<HTMLElement | null>(null);
  const stop = useRef<() => void>(() => undefined);

  const watch = useCallback(() => {
    stop.current();
    const node = el.current;
    stop.current =
      node && typeof node.getBoundingClientRect === 'function'
        ? observe(node, () => linesRef.current(readLines(node), node.offsetWidth))
        : () => undefined;
  }, [linesRef]);
  const ref = useCallback(
    (node: HTMLElement | null) => {
      el.current = node;
      watch();
    },
    [watch],
  );
  // A changed text is read again at its next layout.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(watch, deps);
  useLayoutEffect(() => () => stop.current(), []);

  return { ref };
}
