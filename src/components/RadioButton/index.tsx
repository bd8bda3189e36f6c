// The indicator of a single-choice row; the row takes the press.
import React from 'react';
import { View } from 'react-native';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { makeStyles } from './styles';

export function RadioButton({ selected = false, testID }: { selected?: boolean; testID?: string }) {
  const styles = useThemeAware(makeStyles);
  return (
    <View
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-checked={selected}
      style={[styles.ring, selected && styles.ringSelected]}
    >
      {selected && <View style={styles.dot} />}
    </View>
  );
}
