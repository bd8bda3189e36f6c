// The scroll view a room's list scrolls in, for the browser. A busy room grows its rows on every
// draw, and react-native-web tells of a grown content by measuring it in a timer, walking its
// offset parents, after each draw; here the size the resize observer already holds is reported.
// It is also the plain scroll view: the list's default brings two animated layers of its own,
// each drawn again whenever the list draws.
import React, { forwardRef, useCallback, useEffect, useRef, type ComponentType } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

type Node = HTMLElement & { getInnerViewNode?: () => HTMLElement | null };

const Scroll = forwardRef<Node, ScrollViewProps>(function RoomScroll({ onContentSizeChange, ...rest }, ref) {
  const node = useRef<Node | null>(null);
  const report = useRef(onContentSizeChange);
  useEffect(() => {
    report.current = onContentSizeChange;
  }, [onContentSizeChange]);
  const setRef = useCallback(
    (el: Node | null) => {
      node.current = el;
      if (typeof ref === 'function') ref(el);
      else if (ref) ref.current = el;
    },
    [ref],
  );
  useEffect(() => {
    const content = node.current?.getInnerViewNode?.() ?? node.current?.firstElementChild;
    if (!(content instanceof HTMLElement) || typeof ResizeObserver === 'undefined') return undefined;
    let width = -1;
    let height = -1;
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1].borderBoxSize?.[0];
      const w = box ? box.inlineSize : content.offsetWidth;
      const h = box ? box.blockSize : content.offsetHeight;
      if (w === width && h === height) return;
      width = w;
      height = h;
      report.current?.(w, h);
    });
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  return <ScrollView {...rest} ref={setRef as never} />;
});

export const RoomScroll: ComponentType<ScrollViewProps> | undefined =
  Scroll as unknown as ComponentType<ScrollViewProps>;
