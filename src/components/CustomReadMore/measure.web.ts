// Web: react-native-web has no onTextLayout, so the hidden copy's lines are read from the
// browser's own layout: every character's box, grouped by the line it sits on.
import { useLayoutEffect, useRef } from 'react';
import type { TextProps } from 'react-native';
import type { MeasureArgs } from './measure';
import { useLatest } from '../backPress/useLatest';

export function readLines(root: HTMLElement): string[] {
  const doc = root.ownerDocument;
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

export function useLineMeasure({ onLines, deps }: MeasureArgs): Partial<TextProps> & { ref: unknown } {
  const ref = useRef<HTMLElement | null>(null);
  const linesRef = useLatest(onLines);

  const measure = () => {
    const el = ref.current;
    if (!el || typeof el.getBoundingClientRect !== 'function') return;
    linesRef.current(readLines(el));
  };

  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(measure, deps);

  return { ref, onLayout: measure };
}
