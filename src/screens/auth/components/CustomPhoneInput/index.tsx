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
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { CustomText } from '../../../../components/CustomText';
import { makeStyles } from '../../../../components/CustomInput/styles';
import { readableOn } from '../../../../core/theme/colorMath';

/**
 * The field compares its label with this text for equality, so rewording a label also removes its
 * "+code" prefix.
 */
export const PHONE_LABEL = 'Phone number';

/**
 * The value comes in as textValue, and style applies to the outer box, which is why both are taken
 * out of the TextInput properties.
 */
export interface CustomPhoneInputProps extends Omit<TextInputProps, 'style' | 'value'> {
  label: string;
  textValue?: string;
  countryCallingCode?: string;
  leftComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// What a phone's own keypad can type; on the web every key reaches the field, so keys that
// the keypad lacks are dropped before the caller hears of the change.
const KEYPAD_REJECTS: Partial<Record<string, RegExp>> = {
  'phone-pad': /[^0-9*#+]/g,
  'number-pad': /[^0-9]/g,
};

/** The text as the field's keypad could have typed it. */
export function keypadText(text: string, keyboardType: string | undefined): string {
  // A keyboard type without an entry gives undefined and the text passes unchanged. The shared
  // patterns carry the g flag, which is harmless with replace, but test or exec would remember a
  // position between calls. On a phone pad 'abc90-00' becomes '9000'.
  const rejects = keyboardType ? KEYPAD_REJECTS[keyboardType] : undefined;
  return rejects ? text.replace(rejects, '') : text;
}

/**
 * What a parent can do through the ref; the inner TextInput stays private to the field.
 */
export interface CustomPhoneInputRef {
  focus: () => void;
  blur: () => void;
}

const CustomPhoneInputBase = forwardRef<CustomPhoneInputRef, CustomPhoneInputProps>(function CustomPhoneInput(
  {
    label,
    textValue,
    countryCallingCode,
    leftComponent,
    style,
    onFocus,
    onBlur,
    onChangeText,
    testID,
    ...rest
  },
  ref,
) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // Separate from the caller's ref, because the field needs the input itself: a press on the label
  // focuses it too.
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Both calls do nothing while the input is not mounted.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));
  // One colour for both border and label, except that the label's passes through readableOn
  // against the surface colour. A caller's style comes later in the list and can override the
  // border.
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
          accessibilityLabel={label}
          testID={testID && `${testID}.input`}
          value={textValue}
          allowFontScaling={false}
          cursorColor={COLORS.PRIMARY400}
          selectionColor={COLORS.PRIMARY400}
          style={[styles.textFieldStyle, styles.phoneInputStyle]}
          onFocus={(e: FocusEvent) => {
            // The caller's onFocus and onBlur are taken out of the remaining properties, so the
            // later spread cannot replace these handlers and lose the focus state. That spread can
            // still override the settings before it, such as the cursor colour. onChangeText
            // follows the spread, so the keypad filter stays in place, and it is left undefined
            // when the caller gave none.
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e: BlurEvent) => {
            setFocused(false);
            onBlur?.(e);
          }}
          {...rest}
          onChangeText={onChangeText && ((text: string) => onChangeText(keypadText(text, rest.keyboardType)))}
        />
      </View>
      <View style={styles.phoneLabelContainer}>
        <Pressable onPress={() => input.current?.focus()} testID={testID && `${testID}.label`}>
          <CustomText
            fontType={FontFamily.Medium}
            fontSize={FontSizes.H5}
            color={readableOn(accent, COLORS.SURFACE)}
          >
            {label}
          </CustomText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Passes the ref on to the inner component. A leftComponent written inline is a new element each
 * time, so such a field still redraws with its parent.
 */
export const CustomPhoneInput = memo(CustomPhoneInputBase);
