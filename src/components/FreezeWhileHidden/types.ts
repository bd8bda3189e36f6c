import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FreezeWhileHiddenProps {
  children?: ReactNode;
  /** The box (by default it grows to fill its parent). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
