/*
 * Two layouts for the error block: root fills and centres in its space, inline takes only its
 * content's height.
 */
import { StyleSheet } from 'react-native';

export const makeStyles = () =>
  StyleSheet.create({
    root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
    inline: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 8, gap: 12 },
    text: { textAlign: 'center' },
    buttons: { flexDirection: 'row', gap: 12 },
    button: { paddingHorizontal: 24 },
  });
