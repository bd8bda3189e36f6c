// An outlined text field whose label rests inside it and rises, smaller, when the field is
// focused or filled; an optional counter; a picker mode where the whole field is a button.
import React, { memo, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { FontSizes } from '../../core/constants';
import { getTextSize } from '../../core/utils/size';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { readableOn } from '../../core/theme/colorMath';
import { CustomText } from '../CustomText';
import { makeStyles } from './styles';

export interface CustomInputProps extends Omit<TextInputProps, 'style' | 'value'> {
  label: string;
  textValue?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  big?: boolean;
  focused?: boolean;
  maxLength?: number;
  testID?: string;
}

const EASING = Easing.bezier(0.4, 0, 0.2, 1);
const H4 = getTextSize(FontSizes.H4);
const H5 = getTextSize(FontSizes.H5);

function CustomInputBase({
  label,
  textValue,
  style,
  onFocus,
  onBlur,
  onPress,
  big = false,
  focused: startRaised = false,
  maxLength,
  editable,
  keyboardType,
  testID,
  ...rest
}: CustomInputProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const p = useSharedValue(startRaised ? 1 : 0);
  const raised = focused || !!textValue;

  useEffect(() => {
    p.value = withTiming(raised ? 1 : 0, { duration: 250, easing: EASING });
  }, [raised, p]);

  const restTop = big ? 24 : 20;
  const labelBox = useAnimatedStyle(() => ({ top: interpolate(p.value, [0, 1], [restTop, 8]) }));
  const labelText = useAnimatedStyle(() => {
    const fontSize = interpolate(p.value, [0, 1], [H4, H5]);
    return { fontSize, lineHeight: fontSize * 1.5 };
  });

  const passTouches = editable === false && !!onPress;
  const accent = focused ? COLORS.PRIMARY400 : COLORS.BORDER_INPUT;
  // The border may be faint; the label is text and must read on the field.
  const labelColor = readableOn(accent, COLORS.SURFACE);

  // Only a field that acts as a button is a pressable: a plain pressable without a press
  // says "disabled" to screen readers about a field the user can type in.
  const Wrapper = onPress ? Pressable : View;
  return (
    <Wrapper style={[styles.wrapper, style]} {...(onPress ? { onPress } : null)} testID={testID}>
      <TextInput
        ref={input}
        accessibilityLabel={label}
        testID={testID && `${testID}.input`}
        value={textValue}
        editable={editable}
        keyboardType={keyboardType}
        maxLength={maxLength || undefined}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
        cursorColor={COLORS.PRIMARY400}
        selectionColor={COLORS.PRIMARY400}
        pointerEvents={passTouches ? 'none' : 'auto'}
        style={[styles.textFieldStyle, { borderColor: accent }, big && styles.big]}
        multiline={big || undefined}
        onFocus={(e: FocusEvent) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e: BlurEvent) => {
          setFocused(false);
          onBlur?.(e);
        }}
        {...rest}
      />
      <Animated.View style={[styles.labelContainer, labelBox]} pointerEvents={passTouches ? 'none' : 'auto'}>
        <Pressable onPress={() => input.current?.focus()} testID={testID && `${testID}.label`}>
          <Animated.Text allowFontScaling={false} style={[styles.label, { color: labelColor }, labelText]}>
            {label}
          </Animated.Text>
        </Pressable>
      </Animated.View>
      {!!maxLength && (
        <View style={styles.characterLimitContainer}>
          <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY} testID={testID && `${testID}.counter`}>
            {`${textValue?.length ?? 0}/${maxLength}`}
          </CustomText>
        </View>
      )}
    </Wrapper>
  );
}

export const CustomInput = memo(CustomInputBase);
