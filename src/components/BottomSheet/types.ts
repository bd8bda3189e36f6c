import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PageHeaderProps } from '../PageHeader';

export type BackdropPressBehavior = 'none' | 'close' | 'collapse' | number;

export interface BottomSheetProps {
  children?: ReactNode;
  header?: PageHeaderProps;
  snapPoints?: (string | number)[];
  backdropPressBehavior?: BackdropPressBehavior;
  customWrapper?: boolean;
  style?: StyleProp<ViewStyle>;
  onDismiss?: () => void;
  testID?: string;
}

export interface BottomSheetRef {
  present: () => void;
  dismiss: () => void;
}
