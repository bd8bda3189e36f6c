// The native inline date and time picker in a sheet-like panel with Confirm / Cancel.
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import RNDateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerProps } from './types';

export type { DateTimePickerProps } from './types';

/** A date or a time alone keeps the rest of the initial value. */
function join(mode: DateTimePickerProps['mode'], initial: Date, date: Date): Date {
  if (mode === 'date')
    return new Date(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      initial.getHours(),
      initial.getMinutes(),
    );
  if (mode === 'time')
    return new Date(
      initial.getFullYear(),
      initial.getMonth(),
      initial.getDate(),
      date.getHours(),
      date.getMinutes(),
    );
  return date;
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
  accentColor,
  surfaceColor = '#ffffff',
  textColor = '#111111',
  onConfirm,
  onCancel,
  testID = 'dateTimePicker',
}: DateTimePickerProps) {
  const [picked, setPicked] = useState(value);
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { backgroundColor: surfaceColor }]} testID={testID}>
          <RNDateTimePicker
            value={picked}
            mode={mode}
            display="inline"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            accentColor={accentColor}
            onChange={(_e, date) => date && setPicked(join(mode, value, date))}
          />
          <View style={styles.row}>
            <Pressable onPress={onCancel} testID={`${testID}.cancel`} style={styles.button}>
              <Text style={{ color: textColor }}>{'Cancel'}</Text>
            </Pressable>
            <Pressable onPress={() => onConfirm(picked)} testID={`${testID}.confirm`} style={styles.button}>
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
