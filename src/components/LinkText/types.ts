import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface LinkTextProps {
  children: ReactNode;
  onPress: () => void;
  onLongPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** How long a press must be held to count as a long press. */
export const LONG_PRESS_MS = 500;
