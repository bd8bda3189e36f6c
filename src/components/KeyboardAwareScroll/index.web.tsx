// The browser scrolls a focused input into view itself: a plain scroll view is enough.
import React from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollProps } from './types';

export function KeyboardAwareScroll({
  bottomOffset: _offset,
  extraSpace: _extra,
  children,
  ...rest
}: KeyboardAwareScrollProps) {
  return <ScrollView {...rest}>{children}</ScrollView>;
}
