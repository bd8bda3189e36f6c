import type { ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Space kept between the focused input and the keyboard. */
  bottomOffset?: number;
  extraSpace?: number;
}
