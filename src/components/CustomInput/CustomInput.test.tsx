import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { flat, renderWithProviders } from '../../test/render';
import { CustomInput } from '.';
import { CustomSwitch } from '../CustomSwitch';
import { RadioButton } from '../RadioButton';
import { LIGHT_COLORS } from '../../core/theme/colors';

describe('CustomInput', () => {
  it('shows the counter as length/max with no spaces and limits the field', async () => {
    await renderWithProviders(<CustomInput testID="f" label="Name" textValue="Hello" maxLength={100} />);
    expect(screen.getByTestId('f.counter')).toHaveTextContent('5/100');
    expect(screen.getByTestId('f.input').props.maxLength).toBe(100);
  });

  it('tells screen readers a field is disabled only when it is', async () => {
    await renderWithProviders(
      <>
        <CustomInput testID="typed" label="Community name" textValue="Flow" />
        <CustomInput testID="picker" label="Date" textValue="" editable={false} onPress={() => undefined} />
        <CustomInput testID="off" label="Fixed" textValue="x" editable={false} />
      </>,
    );
    expect(screen.getByTestId('typed').props.accessibilityState?.disabled).toBeFalsy();
    expect(screen.getByTestId('typed').props['aria-disabled']).toBeFalsy();
    expect(screen.getByTestId('picker').props.accessibilityState?.disabled).toBeFalsy();
    expect(screen.getByTestId('off.input').props.editable).toBe(false);
  });

  it('has no counter without maxLength', async () => {
    await renderWithProviders(<CustomInput testID="f" label="Name" textValue="Hello" />);
    expect(screen.queryByTestId('f.counter')).toBeNull();
  });

  it('notes focus before telling the caller, and colours its border while focused', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderWithProviders(
      <CustomInput testID="f" label="Name" textValue="" onFocus={onFocus} onBlur={onBlur} />,
    );
    const input = () => screen.getByTestId('f.input');
    expect(flat(input().props.style).borderColor).toBe(LIGHT_COLORS.BORDER_INPUT);
    await fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(flat(input().props.style).borderColor).toBe(LIGHT_COLORS.PRIMARY400);
    await fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(flat(input().props.style).borderColor).toBe(LIGHT_COLORS.BORDER_INPUT);
  });

  it.each([
    ['email-address', 'none'],
    ['default', 'sentences'],
  ] as const)('keyboard %s capitalises %s', async (keyboardType, cap) => {
    await renderWithProviders(
      <CustomInput testID="f" label="E-mail" textValue="" keyboardType={keyboardType} />,
    );
    expect(screen.getByTestId('f.input').props.autoCapitalize).toBe(cap);
  });

  it('a read-only field with onPress lets presses through to the wrapper', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <CustomInput testID="f" label="Date" textValue="12 May" editable={false} focused onPress={onPress} />,
    );
    expect(screen.getByTestId('f.input').props.pointerEvents).toBe('none');
    await fireEvent.press(screen.getByTestId('f'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an editable field takes touches itself', async () => {
    await renderWithProviders(<CustomInput testID="f" label="Name" textValue="" onPress={() => undefined} />);
    expect(screen.getByTestId('f.input').props.pointerEvents).toBe('auto');
  });
});

describe('CustomSwitch', () => {
  it.each([
    { name: 'off asks for on', props: { selected: false }, change: [true], disabledPress: 0 },
    { name: 'on asks for off', props: { selected: true }, change: [false], disabledPress: 0 },
    {
      name: 'disabled calls onDisabledPress only',
      props: { selected: false, disabled: true },
      change: null,
      disabledPress: 1,
    },
  ])('$name', async ({ props, change, disabledPress }) => {
    const onChangeState = jest.fn();
    const onDisabledPress = jest.fn();
    await renderWithProviders(
      <CustomSwitch testID="s" {...props} onChangeState={onChangeState} onDisabledPress={onDisabledPress} />,
    );
    await fireEvent.press(screen.getByTestId('s'));
    if (change) expect(onChangeState).toHaveBeenCalledWith(...change);
    else expect(onChangeState).not.toHaveBeenCalled();
    expect(onDisabledPress).toHaveBeenCalledTimes(disabledPress);
  });

  it('a disabled switch without onDisabledPress does nothing, and the owner decides the value', async () => {
    await renderWithProviders(<CustomSwitch testID="s" selected={false} disabled />);
    await fireEvent.press(screen.getByTestId('s'));
    expect(screen.getByTestId('s').props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('RadioButton', () => {
  it('draws the dot only when selected', async () => {
    await renderWithProviders(
      <>
        <RadioButton testID="on" selected />
        <RadioButton testID="off" />
      </>,
    );
    expect(screen.getByTestId('on').children).toHaveLength(1);
    expect(screen.getByTestId('off').children).toHaveLength(0);
    expect(flat(screen.getByTestId('on').props.style).borderColor).toBe(LIGHT_COLORS.PRIMARY400);
  });
});
