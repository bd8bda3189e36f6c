// Date and time picking on the web: a panel with <input type="datetime-local"> (local time,
// `yyyy-MM-ddTHH:mm`) and its minimum, and Confirm / Cancel.
import React, { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateTimePickerProps } from './types';

export type { DateTimePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** A date as the input's local value. */
export function toLocalInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The panel is mounted at each opening, so it starts from the value given then. */
export function DateTimePicker(props: DateTimePickerProps) {
  return props.visible ? <Panel {...props} /> : null;
}

function Panel({
  value,
  minimumDate,
  accentColor = '#4f46e5',
  surfaceColor = '#ffffff',
  textColor = '#111111',
  onConfirm,
  onCancel,
  testID = 'dateTimePicker',
}: DateTimePickerProps) {
  const [text, setText] = useState(() => toLocalInputValue(value));
  const input = createElement('input', {
    type: 'datetime-local',
    value: text,
    min: minimumDate ? toLocalInputValue(minimumDate) : undefined,
    'data-testid': `${testID}.input`,
    onChange: (e: { target: { value: string } }) => setText(e.target.value),
    style: { fontSize: 16, padding: 8, borderRadius: 6, border: `1px solid ${accentColor}` },
  });
  const confirm = () => {
    const picked = new Date(text);
    if (!Number.isNaN(picked.getTime())) onConfirm(picked);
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
