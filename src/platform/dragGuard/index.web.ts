// In the browser a press fires on the click that follows the mouse's release, and a row
// dragged along under the pointer is released over what the drag started on: that click
// would press it. Once the drag has begun, the box swallows the next click before any press
// inside hears it; the next pointer down starts afresh.
import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

/** The box's ref, and the function to call when a drag starts inside the box. */
export function useDragCancelsPresses() {
  const dragged = useRef(false);
  const detach = useRef<(() => void) | null>(null);
  // A callback ref: the box can be drawn anew (a row that gains its swipe later).
  const attach = useCallback((view: View | null) => {
    detach.current?.();
    detach.current = null;
    const el = view as unknown as HTMLElement | null;
    if (!el) return;
    const onDown = () => {
      dragged.current = false;
    };
    const onClick = (e: MouseEvent) => {
      if (!dragged.current) return;
      dragged.current = false;
      e.stopPropagation();
      e.preventDefault();
    };
    el.addEventListener('pointerdown', onDown, true);
    el.addEventListener('click', onClick, true);
    detach.current = () => {
      el.removeEventListener('pointerdown', onDown, true);
      el.removeEventListener('click', onClick, true);
    };
  }, []);
  const dragStarted = useCallback(() => {
    dragged.current = true;
  }, []);
  return [attach, dragStarted] as const;
}
