// A screen covered by another is kept in the page with display: none, so a list in it
// measures a window and rows of no size. A windowed list that keeps those sizes draws
// nothing when it is shown again (its size estimates have become 0), and it takes its
// empty window for the end of the list and asks for page after page. So, while the box has
// no layout at all, what it holds is frozen: it renders no update and measures nothing, and
// picks up what changed meanwhile, at its true size, once the box is shown again.
//
// The box's own observer reports the change within the frame, before react-native-web's
// layout reports (which wait for a timer), so nothing inside gets to measure the hidden box.
import React, { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { Freeze } from 'react-freeze';
import type { FreezeWhileHiddenProps } from './types';

export type { FreezeWhileHiddenProps } from './types';

interface Size {
  width: number;
  height: number;
}

export function FreezeWhileHidden({ children, style, testID }: FreezeWhileHiddenProps) {
  const box = useRef<View>(null);
  // The size the box last had while shown: the placeholder holds it, so that a box that
  // takes its size from its content still gets one back when it is shown.
  const [frozenAt, setFrozenAt] = useState<Size | null>(null);
  // Kept across the observer's restarts: a box inside another frozen one loses its observer
  // while hidden and must still thaw when it is shown again.
  const held = useRef<Size | null>(null);

  useLayoutEffect(() => {
    const el = box.current as unknown as HTMLElement | null;
    if (!el || typeof ResizeObserver === 'undefined') return;
    let last: Size = held.current ?? { width: el.offsetWidth, height: el.offsetHeight };
    const observer = new ResizeObserver(() => {
      const hidden = el.getClientRects().length === 0;
      if (!hidden && !held.current) last = { width: el.offsetWidth, height: el.offsetHeight };
      if (hidden === (held.current !== null)) return;
      held.current = hidden ? last : null;
      flushSync(() => setFrozenAt(held.current));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <View ref={box} style={style ?? styles.fill} testID={testID}>
      <Freeze freeze={frozenAt !== null} placeholder={frozenAt ? <View style={frozenAt} /> : null}>
        {children}
      </Freeze>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
