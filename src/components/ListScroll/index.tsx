// The scroll view a windowed list scrolls in, and how a list takes new rows. Phones keep the
// list's own, and take rows at once.
import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

export const ListScroll: ComponentType<ScrollViewProps> | undefined = undefined;

/** Applies a change to the rows a windowed list shows. */
export const updateList = (apply: () => void) => apply();

/** The plain scroll view for a list that needs no transition: phones keep the list's own. */
export const PlainListScroll: ComponentType<ScrollViewProps> | undefined = undefined;
