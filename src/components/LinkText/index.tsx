// An inline link run inside a paragraph: tap opens, long press copies.
import React from 'react';
import { Text } from 'react-native';
import type { LinkTextProps } from './types';
import { bidi } from '../../platform/bidi';

export type { LinkTextProps } from './types';

// An address reads left to right as its own run: a direction control in the text around it
// cannot reverse it into another address ("exe.png").
const { dir, style: isolation } = bidi.addressProps as { dir?: 'ltr'; style?: object };

export function LinkText({ children, onPress, onLongPress, style, testID }: LinkTextProps) {
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      suppressHighlighting
      style={[isolation, style]}
      onPress={onPress}
      onLongPress={onLongPress}
      {...(dir ? ({ dir } as object) : null)}
    >
      {bidi.isolateAddress(children)}
    </Text>
  );
}
