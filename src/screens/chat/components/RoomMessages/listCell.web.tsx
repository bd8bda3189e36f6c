// Web: a room list's cell that tells the list its size from the browser's own resize reports.
// react-native-web measures every cell in a timer of its own, and each measurement lays the
// page out again when anything changed in between: a busy room mounts several cells a frame.
// The reports come after the browser's layout, so reading the cell's box there costs nothing;
// they come when the size changes, as react-native-web's do.
import React, { useLayoutEffect, useRef, type ComponentType } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { useLatest } from '../../../../components/backPress/useLatest';

type Report = (e: LayoutChangeEvent) => void;

const reports = new Map<Element, () => void>();
let observer: ResizeObserver | null = null;

function watch(el: HTMLElement, report: () => void): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) reports.get(entry.target)?.();
  });
  reports.set(el, report);
  observer.observe(el);
  return () => {
    reports.delete(el);
    observer?.unobserve(el);
  };
}

/** Its box within the list's content, as react-native-web reports it: the cell's parent holds it. */
function layoutOf(el: HTMLElement): LayoutChangeEvent {
  const layout = { x: el.offsetLeft, y: el.offsetTop, width: el.offsetWidth, height: el.offsetHeight };
  return { nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent;
}

function ListCellWeb({
  onLayout,
  cellKey: _cellKey,
  index: _index,
  item: _item,
  ...props
}: ViewProps & { cellKey?: string; index?: number; item?: unknown }) {
  const ref = useRef<View>(null);
  const report = useLatest<Report | undefined>(onLayout);
  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el || typeof ResizeObserver === 'undefined') return undefined;
    return watch(el, () => report.current?.(layoutOf(el)));
  }, [report]);
  return <View ref={ref} {...props} />;
}

export const ListCell: ComponentType<object> | undefined = ListCellWeb as ComponentType<object>;
