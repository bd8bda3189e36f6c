// A label that lowers its size one step at a time until it fits its lines, down to H6,
// and ellipsises beyond that.
import React, { useState, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { FontSizes } from '../../core/constants';
import { CustomText, type CustomTextProps } from '../CustomText';
import { useFitProps } from './fit';

/** The smallest size the label shrinks to. */
export const ADJUST_LABEL_FLOOR = FontSizes.H6;

export interface AdjustLabelProps {
  textProps?: CustomTextProps & { children?: ReactNode };
  fontSize: number;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}

export function AdjustLabel({ textProps, fontSize, numberOfLines = 1, style }: AdjustLabelProps) {
  const [size, setSize] = useState(fontSize);
  const fit = useFitProps({
    numberOfLines,
    onOverflow: () => setSize((s) => (s > ADJUST_LABEL_FLOOR ? Math.max(ADJUST_LABEL_FLOOR, s - 1) : s)),
    deps: [size, textProps?.children, numberOfLines],
  });
  return (
    <CustomText
      {...textProps}
      {...(fit as CustomTextProps)}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      fontSize={size}
      style={[textProps?.style, style]}
    />
  );
}
