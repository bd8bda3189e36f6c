// Native: the hidden copy reports the lines it was broken into after every layout.
import type { NativeSyntheticEvent, TextLayoutEventData, TextProps } from 'react-native';

export interface MeasureArgs {
  /** The lines, and (where it is read) the width they were laid out in. */
  onLines: (lines: string[], width?: number) => void;
  /** Changes whenever the copy must be measured again. */
  deps: unknown[];
}

/** Native lays out a hidden full copy and reports its lines; the shown text is not measured. */
export const MEASURES_SHOWN_TEXT = false;

export function useLineMeasure({ onLines }: MeasureArgs): Partial<TextProps> & { ref?: unknown } {
  return {
    onTextLayout: (e: NativeSyntheticEvent<TextLayoutEventData>) =>
      onLines(e.nativeEvent.lines.map((l) => l.text)),
  };
}
