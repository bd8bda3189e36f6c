// The scroll view a room's list scrolls in. Phones keep the list's own.
import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

export const RoomScroll: ComponentType<ScrollViewProps> | undefined = undefined;
