// The rich-text editing surface on phones: react-native-pell-rich-editor (a web view with a
// contentEditable page), pasting as plain text; our own toolbar drives it through its actions.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { RichEditor as PellEditor } from 'react-native-pell-rich-editor';
import type { RichCommand, RichEditorHandle, RichEditorProps, RichFormat } from './types';

export { RICH_COMMANDS } from './types';
export type { RichCommand, RichEditorHandle, RichEditorProps, RichFormat } from './types';

// Our command names as the editor's actions.
const ACTIONS: Record<RichCommand, string> = {
  undo: 'undo',
  redo: 'redo',
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  h1: 'heading1',
  h2: 'heading2',
  h3: 'heading3',
  h4: 'heading4',
  h5: 'heading5',
  h6: 'heading6',
};
/**
 * Undo and redo are actions but never formats at the caret, so they are left out. What remains are
 * pairs of our name and the editor's action, such as h1 with heading1.
 */
const FORMATS = Object.entries(ACTIONS).filter(([c]) => c !== 'undo' && c !== 'redo') as [
  RichFormat,
  string,
][];

export const RichEditor = forwardRef<RichEditorHandle, RichEditorProps>(function RichEditor(
  { initialHTML, onChange, onActiveFormats, placeholder, textColor, fontFamily, fontSize, style, testID },
  ref,
) {
  const editor = useRef<PellEditor>(null);
  // The toolbar callback below is registered once, on mount. It reads the newest onActiveFormats
  // through this ref; capturing the prop directly would keep calling the one from the first
  // render.
  const latest = useRef(onActiveFormats);
  useEffect(() => {
    latest.current = onActiveFormats;
  }, [onActiveFormats]);

  useEffect(() => {
    editor.current?.registerToolbar((items) => {
      // An item is either the action name itself or an object carrying it in type.
      const names = items.map((i) => (typeof i === 'string' ? i : i.type));
      // Translates back to our names in the order of ACTIONS: heading2 and bold come out as bold,
      // h2. Actions without an entry in FORMATS are dropped.
      latest.current(FORMATS.filter(([, action]) => names.includes(action)).map(([f]) => f));
    });
  }, []);

  useImperativeHandle(ref, () => ({
    focus: () => editor.current?.focusContentEditor(),
    // Until the editor has mounted the ref is null, and a command is silently dropped.
    command: (name: RichCommand) => editor.current?.sendAction(ACTIONS[name], 'result'),
  }));

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <PellEditor
        ref={editor}
        initialContentHTML={initialHTML}
        initialFocus
        pasteAsPlainText
        useContainer={false}
        placeholder={placeholder}
        onChange={onChange}
        editorStyle={{
          color: textColor,
          placeholderColor: textColor,
          initialCSSText: '',
          contentCSSText: `font-family: ${fontFamily}; font-size: ${fontSize}px;`,
        }}
        style={{ flex: 1 }}
      />
    </View>
  );
});
