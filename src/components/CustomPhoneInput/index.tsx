// The bordered field for phone numbers (and the login panel's e-mail): a fixed label over its
// top left, an optional left slot, and a "+code" prefix when it is the "Phone number" field.
import React, { forwardRef, memo, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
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
import { FontFamily, FontSizes } from '../../app/constants';
import { useAppTheme } from '../../app/theme/navigationTheme';
import { useThemeAware } from '../../app/theme/useThemeAware';
import { CustomText } from '../CustomText';
import { makeStyles } from '../CustomInput/styles';

export const PHONE_LABEL = 'Phone number';

export interface CustomPhoneInputProps extends Omit<TextInputProps, 'style' | 'value'> {
  label: string;
  textValue?: string;
  countryCallingCode?: string;
  leftComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CustomPhoneInputRef {
  focus: () => void;
  blur: () => void;
}

const CustomPhoneInputBase = forwardRef<CustomPhoneInputRef, CustomPhoneInputProps>(function CustomPhoneInput(
  { label, textValue, countryCallingCode, leftComponent, style, onFocus, onBlur, testID, ...rest },
  ref,
) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));
  const accent = focused ? COLORS.PRIMARY400 : COLORS.BORDER_INPUT;

  return (
    <View style={[styles.container, { borderColor: accent }, style]} testID={testID}>
      {leftComponent ? <View style={styles.phoneLeftContainer}>{leftComponent}</View> : null}
      {label === PHONE_LABEL && (
        <View style={styles.phoneCountryCodeContainer}>
          <CustomText
            fontSize={FontSizes.H4}
            color={COLORS.TEXT_TITLE}
            style={styles.phonePrefix}
            testID={testID && `${testID}.prefix`}
          >
            {`+${countryCallingCode || '91'}`}
          </CustomText>
        </View>
      )}
      <View style={styles.phoneInputContainer}>
        <TextInput
          ref={input}
          testID={testID && `${testID}.input`}
          value={textValue}
          allowFontScaling={false}
          cursorColor={COLORS.PRIMARY400}
          selectionColor={COLORS.PRIMARY400}
          style={[styles.textFieldStyle, styles.phoneInputStyle]}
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
      </View>
      <View style={styles.phoneLabelContainer}>
        <Pressable onPress={() => input.current?.focus()} testID={testID && `${testID}.label`}>
          <CustomText fontType={FontFamily.Medium} fontSize={FontSizes.H5} color={accent}>
            {label}
          </CustomText>
        </Pressable>
      </View>
    </View>
  );
});

export const CustomPhoneInput = memo(CustomPhoneInputBase);
