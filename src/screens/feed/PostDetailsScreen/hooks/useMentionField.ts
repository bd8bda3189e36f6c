// The mention field's state: the library's parts and keyword, with a change handler that
// costs one pass over the text. The library's own handler diffs the old and new text
// character by character, which grows with the square of a paste's length; a text field
// reports one contiguous edit per change, so the common head and tail find it in one pass.
import { useCallback, useMemo, useState } from 'react';
import { parseValue, type TriggersConfig } from 'react-native-controlled-mentions';
import {
  generatePlainTextPart,
  getConfigsArray,
  getPartsInterval,
  getTriggerPartSuggestionKeywords,
  getValueFromParts,
} from 'react-native-controlled-mentions/dist/utils/helpers';

type MentionState = ReturnType<typeof parseValue>;
type Part = MentionState['parts'][number];

/** The value after the field's plain text became `changed`, mentions outside the edit kept. */
export function valueAfterChange(state: MentionState, changed: string): string {
  const before = state.plainText;
  if (before === changed) return getValueFromParts(state.parts);
  const limit = Math.min(before.length, changed.length);
  let head = 0;
  while (head < limit && before.charCodeAt(head) === changed.charCodeAt(head)) head += 1;
  let tail = 0;
  while (
    tail < limit - head &&
    before.charCodeAt(before.length - 1 - tail) === changed.charCodeAt(changed.length - 1 - tail)
  )
    tail += 1;
  const parts: Part[] = [];
  if (head > 0) parts.push(...getPartsInterval(state.parts, 0, head));
  const inserted = changed.slice(head, changed.length - tail);
  if (inserted) parts.push(generatePlainTextPart(inserted));
  if (tail > 0) parts.push(...getPartsInterval(state.parts, before.length - tail, tail));
  return getValueFromParts(parts);
}

export function useMentionField(
  value: string,
  onChange: (value: string) => void,
  triggersConfig: TriggersConfig<'mention'>,
) {
  const [selection, setSelection] = useState({ start: 0, end: 0 });
  // Parsed once per value (the config is stable), not once per render.
  const mentionState = useMemo(
    () => parseValue(value, getConfigsArray(triggersConfig, {})),
    [value, triggersConfig],
  );
  const triggers = useMemo(
    () => getTriggerPartSuggestionKeywords(mentionState, selection, triggersConfig, onChange),
    [mentionState, selection, triggersConfig, onChange],
  );
  const onChangeText = useCallback(
    (text: string) => onChange(valueAfterChange(mentionState, text)),
    [mentionState, onChange],
  );
  const onSelectionChange = useCallback(
    (event: { nativeEvent: { selection: { start: number; end: number } } }) =>
      setSelection(event.nativeEvent.selection),
    [],
  );
  return { mentionState, triggers, onChangeText, onSelectionChange };
}
