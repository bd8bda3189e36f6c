// Date and time picking on the web: a panel with <input type="date|time|datetime-local">
// (local values) and its limits, and Confirm / Cancel. A date or a time alone is joined to
// the initial value, so the caller always gets a full date-time.
import React, { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateTimePickerProps } from './types';

export type { DateTimePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** A date as the input's local value. */
export function toLocalInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

const dayValue = (date: Date) => toLocalInputValue(date).slice(0, 10);
const timeValue = (date: Date) => toLocalInputValue(date).slice(11);

/** The input's text as a full date-time, joined to `initial` in date or time mode. */
export function fromInputValue(text: string, mode: DateTimePickerProps['mode'], initial: Date): Date | null {
  let picked: Date;
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return null;
    picked = new Date(
      +m[1],
      +m[2] - 1,
      +m[3],
      initial.getHours(),
      initial.getMinutes(),
      initial.getSeconds(),
    );
  } else if (mode === 'time') {
    const m = /^(\d{2}):(\d{2})/.exec(text);
    if (!m) return null;
    picked = new Date(initial.getFullYear(), initial.getMonth(), initial.getDate(), +m[1], +m[2]);
  } else {
    picked = new Date(text);
  }
  return Number.isNaN(picked.getTime()) ? null : picked;
}

/** The panel is mounted at each opening, so it starts from the value given then. */
export function DateTimePicker(props: DateTimePickerProps) {
  return props.visible ? <Panel {...props} /> : null;
}

function Panel({
  value,
  mode = 'datetime',
  minimumDate,
  maximumDate,
  accentColor = '#4f46e5',
  surfaceColor = '#ffffff',
  textColor = '#111111',
  onConfirm,
  onCancel,
  testID = 'dateTimePicker',
}: DateTimePickerProps) {
  const format = mode === 'date' ? dayValue : mode === 'time' ? timeValue : toLocalInputValue;
  const [text, setText] = useState(() => format(value));
  // A time alone has no day to bound.
  const bound = (d?: Date) => (d && mode !== 'time' ? format(d) : undefined);
  const input = createElement('input', {
    type: mode === 'datetime' ? 'datetime-local' : mode,
    value: text,
    min: bound(minimumDate),
    max: bound(maximumDate),
    'data-testid': `${testID}.input`,
    onChange: (e: { target: { value: string } }) => setText(e.target.value),
    style: { fontSize: 16, padding: 8, borderRadius: 6, border: `1px solid ${accentColor}` },
  });
  const confirm = () => {
    const picked = fromInputValue(text, mode, value);
    if (picked) onConfirm(picked);
  };
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { backgroundColor: surfaceColor }]} testID={testID}>
          {input}
          <View style={styles.row}>
            <Pressable onPress={onCancel} testID={`${testID}.cancel`} style={styles.button}>
              <Text style={{ color: textColor }}>{'Cancel'}</Text>
            </Pressable>
            <Pressable onPress={confirm} testID={`${testID}.confirm`} style={styles.button}>
              <Text style={{ color: accentColor, fontWeight: '600' }}>{'Confirm'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  panel: { borderRadius: 12, padding: 16, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
