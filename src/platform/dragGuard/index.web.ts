// In the browser a press fires on the click that follows the mouse's release, and a row
// dragged along under the pointer is released over what the drag started on: that click
// would press it. Once the drag has begun, the box swallows the next click before any press
// inside hears it; the next pointer down starts afresh.
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Returns the function to call when a drag starts inside `box`. */
export function useDragCancelsPresses(box: RefObject<View | null>) {
  const dragged = useRef(false);
  useEffect(() => {
    const el = box.current as unknown as HTMLElement | null;
    if (!el) return undefined;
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
    return () => {
      el.removeEventListener('pointerdown', onDown, true);
      el.removeEventListener('click', onClick, true);
    };
  }, [box]);
  return useCallback(() => {
    dragged.current = true;
  }, []);
}
