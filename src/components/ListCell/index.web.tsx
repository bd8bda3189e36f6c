// The cell a windowed list draws each row in, for the browser. The list asks each cell for
// its layout to learn of a row that changes size on its own; react-native-web answers that by
// walking the cell's offset parents in a timer, which lays the page out again. The size the
// resize observer already holds is all the list reads, so this cell reports that, within the
// frame and without asking the page for anything.
import React, { forwardRef, useCallback, useLayoutEffect, useRef, type ComponentType } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

type Report = (width: number, height: number) => void;

const reports = new WeakMap<Element, Report>();
let observer: ResizeObserver | null = null;

function sizes(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const target = entry.target as HTMLElement;
      reports.get(target)?.(
        box ? box.inlineSize : target.offsetWidth,
        box ? box.blockSize : target.offsetHeight,
      );
    }
  });
  return observer;
}

const Cell = forwardRef<View, ViewProps>(function ListCell({ onLayout, ...rest }, ref) {
  const node = useRef<HTMLElement | null>(null);
  const handler = useRef(onLayout);
  handler.current = onLayout;
  const setRef = useCallback(
    (view: View | null) => {
      node.current = view as unknown as HTMLElement | null;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const el = node.current;
    if (!el) return undefined;
    reports.set(el, (width, height) =>
      handler.current?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent),
    );
    sizes().observe(el);
    return () => {
      sizes().unobserve(el);
      reports.delete(el);
    };
  }, []);
  return <View {...rest} ref={setRef} />;
});

export const ListCell: ComponentType<object> | undefined = Cell as ComponentType<object>;
