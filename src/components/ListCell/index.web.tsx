// The cell a windowed list draws each row in, for the browser. A busy list hands its cells a new
// row and a new place on every draw, and react-native-web's View resolves the place's style,
// picks its props and runs its hooks each time; this cell is the same element with the same
// class and inline style, drawn straight. The list reads the cell's size from the element
// itself, and asks for its layout only to learn of a row that changes size on its own:
// react-native-web answers that by walking the cell's offset parents in a timer, which lays the
// page out again, while the size the resize observer already holds is all the list reads.
import React, {
  forwardRef,
  useCallback,
  useLayoutEffect,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { viewClassName } from '../Lean/index.web';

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

/** What the list gives its cell: its place as a plain style object, and its size callback. */
export interface ListCellProps {
  style?: React.CSSProperties;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

const Cell = forwardRef<HTMLDivElement, ListCellProps>(function ListCell({ onLayout, style, children }, ref) {
  const node = useRef<HTMLDivElement | null>(null);
  const handler = useRef(onLayout);
  handler.current = onLayout;
  const setRef = useCallback(
    (el: HTMLDivElement | null) => {
      node.current = el;
      if (typeof ref === 'function') ref(el);
      else if (ref) ref.current = el;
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
  // The list's place style holds numbers and keywords only, which the element takes as they are.
  return (
    <div ref={setRef} className={viewClassName} style={style}>
      {children}
    </div>
  );
});

export const ListCell: ComponentType<object> | undefined = Cell as ComponentType<object>;
