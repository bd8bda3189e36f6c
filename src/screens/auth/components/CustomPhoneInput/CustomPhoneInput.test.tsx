/*
 * Renders the phone field with different labels, keyboards and handlers, and reads the result from
 * its testIDs. The cases cover the code prefix, the focus colours, the handle given through the
 * ref, and the filter that cleans typed text before the caller hears it. Each case renders its own
 * field, so none depends on another.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { flat, renderWithProviders } from '../../../../test/render';
import { LIGHT_COLORS } from '../../../../core/theme/colors';
import { CustomPhoneInput, keypadText, type CustomPhoneInputRef } from '.';

describe('CustomPhoneInput', () => {
  // The prefix needs the exact label: "Support Phone number" contains the words and still gets
  // none. Without a code the field falls back to +91.
  it.each([
    ['Phone number', undefined, '+91'],
    ['Phone number', '44', '+44'],
    ['Support Phone number', '44', null],
    ['Email', undefined, null],
  ])('label %s with code %s shows prefix %s', async (label, code, prefix) => {
    await renderWithProviders(<CustomPhoneInput testID="f" label={label} countryCallingCode={code} />);
    if (prefix) expect(screen.getByTestId('f.prefix')).toHaveTextContent(prefix);
    else expect(screen.queryByTestId('f.prefix')).toBeNull();
  });

  it('marks focus before telling the caller, colours the border, and leaves the text alone', async () => {
    // Records the order of the callbacks, and for focus also the border colour on screen at the
    // moment the caller is told.
    const calls: string[] = [];
    const onChangeText = jest.fn();
    await renderWithProviders(
      <CustomPhoneInput
        testID="f"
        label="Email"
        textValue=" A@B.C "
        onChangeText={onChangeText}
        onFocus={() => calls.push(`focus:${flat(screen.getByTestId('f').props.style).borderColor}`)}
        onBlur={() => calls.push('blur')}
      />,
    );
    expect(flat(screen.getByTestId('f').props.style).borderColor).toBe(LIGHT_COLORS.BORDER_INPUT);
    await fireEvent(screen.getByTestId('f.input'), 'focus', { nativeEvent: {} });
    expect(flat(screen.getByTestId('f').props.style).borderColor).toBe(LIGHT_COLORS.PRIMARY400);
    await fireEvent(screen.getByTestId('f.input'), 'blur', { nativeEvent: {} });
    expect(flat(screen.getByTestId('f').props.style).borderColor).toBe(LIGHT_COLORS.BORDER_INPUT);
    // The focus entry holds the unfocused colour: the state has been set by then, but the new
    // border is drawn only after the handler returns.
    expect(calls).toEqual(['focus:' + LIGHT_COLORS.BORDER_INPUT, 'blur']);
    // Focus and blur neither trim nor change case, so the outer spaces and capitals survive.
    expect(screen.getByTestId('f.input').props.value).toBe(' A@B.C ');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('passes field props through, shows the left slot and offers focus and blur', async () => {
    const ref = createRef<CustomPhoneInputRef>();
    await renderWithProviders(
      <CustomPhoneInput
        ref={ref}
        testID="f"
        label="Phone number"
        maxLength={10}
        keyboardType="phone-pad"
        leftComponent={<Text testID="slot">{'flag'}</Text>}
      />,
    );
    const input = screen.getByTestId('f.input');
    // Properties the field does not use itself end up on the inner TextInput, not on the bordered
    // box.
    expect(input.props.maxLength).toBe(10);
    expect(input.props.keyboardType).toBe('phone-pad');
    expect(screen.getByTestId('slot')).toBeTruthy();
    // The ref holds a small handle with these two functions and not the TextInput itself.
    expect(typeof ref.current?.focus).toBe('function');
    expect(typeof ref.current?.blur).toBe('function');
  });

  // The same stars pass on a phone pad, which has that key, while a number pad drops them: '12a3*'
  // is heard as '123'. E-mail fields and fields without a keyboard type are left untouched, spaces
  // included.
  it.each([
    ['phone-pad', 'abc90-00', '9000'],
    ['phone-pad', '**********', '**********'],
    ['number-pad', '12a3*', '123'],
    ['email-address', ' A@B.C ', ' A@B.C '],
    [undefined, 'abc 1', 'abc 1'],
  ])('a %s field hears only what its keypad can type: %s as %s', async (keyboardType, typed, heard) => {
    // Tests the function alone first, then the same pair through the rendered field, which shows
    // that the field really applies it.
    expect(keypadText(typed, keyboardType)).toBe(heard);
    const onChangeText = jest.fn();
    await renderWithProviders(
      <CustomPhoneInput
        testID="f"
        label="Phone number"
        keyboardType={keyboardType as never}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByTestId('f.input'), typed);
    expect(onChangeText).toHaveBeenCalledWith(heard);
  });
});
