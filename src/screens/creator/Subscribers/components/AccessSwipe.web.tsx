// The browser's swipe. The row stays one element for as long as its cell lives: the pointer
// moves it with a transform, and the panel is drawn behind it in the same cell. A cell the
// list hands another subscriber is only given the new content and drawn shut, never built
// anew (a wrapping swipeable swapped in once the list settles rebuilt the whole row).
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSettledFor } from '../../../../components/ListMotion';
import { useDragCancelsPresses } from '../../../../platform/dragGuard';
import { AccessPanel, PANEL_WIDTH, accessLabel, type AccessSwipeProps } from './AccessPanel';

// How far the pointer goes before the move counts as a swipe, or as a scroll.
const SLOP = 8;
const GLIDE = 'transform 160ms ease-out';

const styles = StyleSheet.create({
  // The cell is the list's positioned box: the panel fills its right end, under the row.
  behind: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});

interface Drag {
  pointer: number;
  x: number;
  y: number;
  from: number;
  moving: boolean;
}

export function AccessSwipe({ rowKey, enabled, revoked, onAct, style, testID, children }: AccessSwipeProps) {
  const [guardBox, dragStarted] = useDragCancelsPresses();
  const settled = useSettledFor(rowKey);
  // A row dragged before the list has settled takes its panel at once.
  const [grabbed, setGrabbed] = useState<string | null>(null);
  const node = useRef<HTMLElement | null>(null);
  const offset = useRef(0);
  const live = useRef({ enabled, rowKey, dragStarted });
  useLayoutEffect(() => {
    live.current = { enabled, rowKey, dragStarted };
  });

  const place = useCallback((x: number, glide: boolean) => {
    offset.current = x;
    const el = node.current;
    if (!el) return;
    el.style.transition = glide ? GLIDE : '';
    el.style.transform = x ? `translateX(${x}px)` : '';
  }, []);

  const setRow = useCallback(
    (view: View | null) => {
      guardBox(view);
      node.current = view as unknown as HTMLElement | null;
    },
    [guardBox],
  );

  useLayoutEffect(() => {
    const el = node.current;
    if (!el) return undefined;
    // Vertical moves stay the list's scroll on touch screens; sideways ones come here.
    el.style.touchAction = 'pan-y';
    let drag: Drag | null = null;
    const down = (e: PointerEvent) => {
      if (!live.current.enabled || (e.pointerType === 'mouse' && e.button !== 0)) return;
      drag = { pointer: e.pointerId, x: e.clientX, y: e.clientY, from: offset.current, moving: false };
    };
    const move = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.pointer) return;
      const dx = e.clientX - drag.x;
      const dy = e.clientY - drag.y;
      if (!drag.moving) {
        if (Math.abs(dy) > SLOP && Math.abs(dy) >= Math.abs(dx)) {
          drag = null;
          return;
        }
        if (Math.abs(dx) <= SLOP) return;
        drag.moving = true;
        live.current.dragStarted();
        setGrabbed(live.current.rowKey);
        el.setPointerCapture?.(e.pointerId);
        el.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
      e.preventDefault();
      // Leftwards only, and no further than the panel.
      place(Math.max(-PANEL_WIDTH, Math.min(0, drag.from + dx)), false);
    };
    const up = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.pointer) return;
      const { moving, from } = drag;
      drag = null;
      el.style.userSelect = '';
      if (moving) place(offset.current < -PANEL_WIDTH / 2 ? -PANEL_WIDTH : 0, true);
      else if (from !== 0 && e.type === 'pointerup') {
        // A tap on an open row shuts it and presses nothing in it.
        live.current.dragStarted();
        place(0, true);
      }
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', up);
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', up);
    };
  }, [place]);

  // Another subscriber in this cell, or a row that no longer swipes: shut, without gliding.
  useLayoutEffect(() => {
    if (offset.current !== 0) place(0, false);
  }, [rowKey, enabled, place]);

  const act = () => {
    place(0, true);
    onAct();
  };
  const panel = enabled && (settled || grabbed === rowKey);
  return (
    <>
      {panel && (
        <AccessPanel revoked={revoked} onPress={act} style={styles.behind} testID={`${testID}.access`} />
      )}
      <View
        ref={setRow}
        style={style}
        testID={testID}
        accessibilityActions={enabled ? [{ name: 'activate', label: accessLabel(revoked) }] : undefined}
        onAccessibilityAction={enabled ? act : undefined}
      >
        {children}
      </View>
    </>
  );
}
