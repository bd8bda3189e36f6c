// The indicator of a single-choice row; the row takes the press.
import React from 'react';
import { View } from 'react-native';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { makeStyles } from './styles';

export function RadioButton({
  selected = false,
  accessibilityLabel,
  testID,
}: {
  selected?: boolean;
  /** The choice the indicator stands for: screen readers need a name for it. */
  accessibilityLabel?: string;
  testID?: string;
}) {
  const styles = useThemeAware(makeStyles);
  return (
    <View
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      aria-checked={selected}
      style={[styles.ring, selected && styles.ringSelected]}
    >
      {selected && <View style={styles.dot} />}
    </View>
  );
}
