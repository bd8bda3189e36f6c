// The root's toasts: the library's own three kinds, but a message may take up to three lines
// ("Group video call link will be activated 5 minutes before …" cut at one line says nothing).
import React from 'react';
import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig } from 'react-native-toast-message';

export const TOAST_LINES = 3;

const styles = StyleSheet.create({
  // The library fixes the height at 60; the box grows with its lines instead.
  box: { height: undefined, minHeight: 60, paddingVertical: 8 },
  content: { paddingHorizontal: 15 },
});

const shared = {
  contentContainerStyle: styles.content,
  text1NumberOfLines: TOAST_LINES,
  text2NumberOfLines: TOAST_LINES,
};

// The library's own marks of the three kinds.
const MARKS = StyleSheet.create({
  success: { borderLeftColor: '#69C779' },
  error: { borderLeftColor: '#FE6301' },
  info: { borderLeftColor: '#87CEFA' },
});

export const toastConfig: ToastConfig = {
  success: (props) => <BaseToast {...props} {...shared} style={[styles.box, MARKS.success]} />,
  error: (props) => <BaseToast {...props} {...shared} style={[styles.box, MARKS.error]} />,
  info: (props) => <BaseToast {...props} {...shared} style={[styles.box, MARKS.info]} />,
};
