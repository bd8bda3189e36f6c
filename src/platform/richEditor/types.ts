import type { StyleProp, ViewStyle } from 'react-native';

export const RICH_COMMANDS = [
  'undo',
  'redo',
  'bold',
  'italic',
  'underline',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
] as const;

export type RichCommand = (typeof RICH_COMMANDS)[number];

/** Formats that can apply at the caret: the inline ones and the heading levels. */
export type RichFormat = Exclude<RichCommand, 'undo' | 'redo'>;

export interface RichEditorHandle {
  focus(): void;
  command(name: RichCommand): void;
}

export interface RichEditorProps {
  /** What the editor starts with; sanitised by the caller. Read once, when it mounts. */
  initialHTML: string;
  /** Every change of the content, as HTML. */
  onChange: (html: string) => void;
  /** The formats at the caret, each time they may have changed. */
  onActiveFormats: (formats: RichFormat[]) => void;
  placeholder?: string;
  textColor: string;
  fontFamily: string;
  fontSize: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
