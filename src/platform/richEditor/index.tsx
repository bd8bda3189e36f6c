// The rich-text editing surface on the web: a contentEditable block. Commands go through
// document.execCommand with the user's selection put back first (a toolbar press moves the
// focus), and a paste takes only the clipboard's plain text.
import React, { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { RichCommand, RichEditorHandle, RichEditorProps, RichFormat } from './types';

export { RICH_COMMANDS } from './types';
export type { RichCommand, RichEditorHandle, RichEditorProps, RichFormat } from './types';

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const INLINE = ['bold', 'italic', 'underline'] as const;

function activeFormats(): RichFormat[] {
  const formats: RichFormat[] = INLINE.filter((c) => document.queryCommandState(c));
  const block = String(document.queryCommandValue('formatBlock') || '').toLowerCase();
  if (HEADINGS.has(block)) formats.push(block as RichFormat);
  return formats;
}

export const RichEditor = forwardRef<RichEditorHandle, RichEditorProps>(function RichEditor(
  { initialHTML, onChange, onActiveFormats, placeholder, textColor, fontFamily, fontSize, style, testID },
  ref,
) {
  const node = useRef<HTMLDivElement | null>(null);
  const selection = useRef<Range | null>(null);
  const callbacks = useRef({ onChange, onActiveFormats });
  useEffect(() => {
    callbacks.current = { onChange, onActiveFormats };
  }, [onChange, onActiveFormats]);

  // The content is the element's own from here on: React never writes it again.
  useEffect(() => {
    if (node.current) node.current.innerHTML = initialHTML;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const onSelection = () => {
      const el = node.current;
      const sel = window.getSelection();
      if (!el || !sel || sel.rangeCount === 0 || !el.contains(sel.anchorNode)) return;
      selection.current = sel.getRangeAt(0).cloneRange();
      callbacks.current.onActiveFormats(activeFormats());
    };
    document.addEventListener('selectionchange', onSelection);
    return () => document.removeEventListener('selectionchange', onSelection);
  }, []);

  const emit = () => callbacks.current.onChange(node.current?.innerHTML ?? '');

  useImperativeHandle(ref, () => ({
    focus: () => node.current?.focus(),
    command: (name: RichCommand) => {
      const el = node.current;
      if (!el) return;
      el.focus();
      const sel = window.getSelection();
      // Put the selection back only when the press took it away: putting it back drops the
      // formats waiting at a collapsed caret.
      if (sel && selection.current && !(sel.rangeCount > 0 && el.contains(sel.anchorNode))) {
        sel.removeAllRanges();
        sel.addRange(selection.current);
      }
      if (HEADINGS.has(name)) {
        const current = String(document.queryCommandValue('formatBlock') || '').toLowerCase();
        // A second press on the same level turns the block back into a paragraph.
        document.execCommand('formatBlock', false, current === name ? 'p' : name);
      } else {
        document.execCommand(name);
      }
      emit();
      callbacks.current.onActiveFormats(activeFormats());
    },
  }));

  const editable = createElement('div', {
    ref: node,
    contentEditable: true,
    suppressContentEditableWarning: true,
    role: 'textbox',
    'aria-multiline': true,
    'aria-label': placeholder,
    'data-testid': testID,
    onInput: emit,
    onPaste: (e: ClipboardEvent) => {
      e.preventDefault();
      const text = e.clipboardData?.getData('text/plain') ?? '';
      document.execCommand('insertText', false, text);
    },
    style: {
      flex: 1,
      minHeight: 200,
      outline: 'none',
      padding: 16,
      overflowY: 'auto',
      color: textColor,
      caretColor: textColor,
      fontFamily,
      fontSize,
      lineHeight: 1.5,
      whiteSpace: 'pre-wrap',
      wordBreak: 'break-word',
    },
  });
  return <View style={[{ flex: 1 }, style]}>{editable}</View>;
});
