// An inline link run inside a paragraph: tap opens, long press copies.
import React from 'react';
import { Text } from 'react-native';
import type { LinkTextProps } from './types';

export type { LinkTextProps } from './types';

export function LinkText({ children, onPress, onLongPress, style, testID }: LinkTextProps) {
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      suppressHighlighting
      style={style}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      {children}
    </Text>
  );
}
