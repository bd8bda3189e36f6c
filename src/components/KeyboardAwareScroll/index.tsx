// A scroll view that keeps the focused input above the keyboard.
import React from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollProps } from './types';

export function KeyboardAwareScroll({
  bottomOffset = 12,
  extraSpace = 0,
  children,
  ...rest
}: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView bottomOffset={bottomOffset} extraKeyboardSpace={extraSpace} {...rest}>
      {children}
    </KeyboardAwareScrollView>
  );
}
