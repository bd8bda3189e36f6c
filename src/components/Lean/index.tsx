// Light parts for rows drawn many a second (chat bubbles): on phones these are the usual
// view, text and icon; the web form skips react-native-web's per-render work.
import React, { createElement, memo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { FontFace } from '../../core/constants';
import { getIonicon } from '../../core/utils/icons';
import { CustomText } from '../CustomText';

export interface LeanViewProps {
  /** Styles made with StyleSheet.create (the web form caches their classes by identity). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  onPointerDown?: () => void;
  onTouchStart?: () => void;
}

export interface LeanTextProps {
  /** Plain text: no nested texts or links. */
  children?: ReactNode;
  fontType?: FontFace;
  fontSize?: number;
  color?: string;
  numberOfLines?: number;
  isolate?: boolean;
  /** Made with StyleSheet.create. */
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export interface LeanIconProps {
  /** An Ionicons name. */
  name: string;
  size: number;
  color: string;
  /** The box around the glyph, made with StyleSheet.create. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export interface LeanPressProps {
  /** Styles made with StyleSheet.create. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /** Announced as selected (a toggle that is on). */
  selected?: boolean;
  /** Announced as unavailable; presses still reach `onPress`, which decides. */
  disabled?: boolean;
}

export const LeanView = View as unknown as (props: LeanViewProps) => React.JSX.Element;

/** A button without pressed styles (on phones, the usual Pressable). */
function LeanPressBase({
  style,
  children,
  onPress,
  testID,
  accessibilityLabel,
  selected,
  disabled,
}: LeanPressProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected, disabled }}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

// Its props are the same from render to render in a row that keeps its state: not drawn again.
export const LeanPress = memo(LeanPressBase);

export const LeanText = CustomText as unknown as (props: LeanTextProps) => React.JSX.Element;

/** An icon in a box of `style`. */
export function LeanIcon({ name, size, color, style, testID, accessibilityLabel }: LeanIconProps) {
  return (
    <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      {getIonicon(name, size, color)}
    </View>
  );
}

// The element forms, which on the web draw no component of their own.
export function drawView(props: Omit<LeanViewProps, 'children'>, ...children: ReactNode[]): ReactElement {
  return createElement(View, props, ...children);
}

export function drawText(
  props: Omit<LeanTextProps, 'children' | 'color'> & { color: string },
  ...children: ReactNode[]
): ReactElement {
  return createElement(CustomText as ComponentType<object>, props, ...children);
}

export function drawIcon(props: LeanIconProps): ReactElement {
  return createElement(LeanIcon, props);
}
