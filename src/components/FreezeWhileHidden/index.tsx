// Phones keep a covered screen laid out at its size, so there is nothing to hold still.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FreezeWhileHiddenProps } from './types';

export type { FreezeWhileHiddenProps } from './types';

export function FreezeWhileHidden({ children, style, testID }: FreezeWhileHiddenProps) {
  return (
    <View style={style ?? styles.fill} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
