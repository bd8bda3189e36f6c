// Native: the text reports its laid-out lines after every layout.
import type { NativeSyntheticEvent, TextLayoutEventData, TextProps } from 'react-native';

export interface FitArgs {
  numberOfLines: number;
  /** Called when the text needs more lines than it may have. */
  onOverflow: () => void;
  /** Changes whenever the text must be measured again. */
  deps: unknown[];
}

export function useFitProps({ numberOfLines, onOverflow }: FitArgs): Partial<TextProps> {
  return {
    onTextLayout: (e: NativeSyntheticEvent<TextLayoutEventData>) => {
      if (e.nativeEvent.lines.length > numberOfLines) onOverflow();
    },
  };
}
