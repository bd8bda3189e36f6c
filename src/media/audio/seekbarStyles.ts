// The seek bar's box and times, shared with the still bar that stands in while the slider loads,
// so the two take the same place.
import { StyleSheet } from 'react-native';

export const seekbarStyles = StyleSheet.create({
  slider: { height: 30 },
  track: { borderWidth: 1, borderRadius: 8 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  timesGap: { marginBottom: 6 },
  chatFill: { flex: 1 },
});
