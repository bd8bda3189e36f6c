// Native: the hidden copy reports the lines it was broken into after every layout.
import type { NativeSyntheticEvent, TextLayoutEventData, TextProps } from 'react-native';

export interface MeasureArgs {
  onLines: (lines: string[]) => void;
  /** Changes whenever the copy must be measured again. */
  deps: unknown[];
}

export function useLineMeasure({ onLines }: MeasureArgs): Partial<TextProps> & { ref?: unknown } {
  return {
    onTextLayout: (e: NativeSyntheticEvent<TextLayoutEventData>) =>
      onLines(e.nativeEvent.lines.map((l) => l.text)),
  };
}
