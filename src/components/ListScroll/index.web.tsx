// The scroll view a windowed list scrolls in, and how a list takes new rows, for the browser.
// The list answers a scroll that brings rows into its window, or a page of rows arriving, by
// drawing them; an update from a scroll event or a request's answer is drawn in one go, however
// many rows it brings, and frames wait for it. Drawn as a transition, the rows are drawn a
// slice at a time between frames, and the scroll goes on meanwhile.
import React, { forwardRef, startTransition, useCallback, type ComponentType } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

const Scroll = forwardRef<ScrollView, ScrollViewProps>(function ListScroll({ onScroll, ...rest }, ref) {
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => onScroll?.(event)),
    [onScroll],
  );
  return <ScrollView {...rest} ref={ref} onScroll={onScroll ? scrolled : undefined} />;
});

export const ListScroll: ComponentType<ScrollViewProps> | undefined =
  Scroll as ComponentType<ScrollViewProps>;

/** Applies a change to the rows a windowed list shows, as a transition. */
export const updateList = (apply: () => void) => startTransition(apply);

// FlashList wraps its scroll view in an animated layer of its own, and its default scroll view
// brings two more: each copies every prop whenever the list draws, a few times a second in a
// scroll. Handed the plain scroll view, the list keeps its own layer only.
export const PlainListScroll: ComponentType<ScrollViewProps> | undefined =
  ScrollView as ComponentType<ScrollViewProps>;
