import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders, flat } from '../../test/render';
import { LIGHT_COLORS } from '../../core/theme/colors';
import { CustomButton } from '.';
import { contrastRatio, readableOn, shadeColor, tintColor } from '../../core/theme/colorMath';

describe('CustomButton presses', () => {
  const cases = [
    { name: 'enabled', props: {}, onPress: 1, onPressDisabled: 0 },
    { name: 'loading', props: { loading: true }, onPress: 0, onPressDisabled: 0 },
    {
      name: 'loading and disabled',
      props: { loading: true, disabled: true },
      onPress: 0,
      onPressDisabled: 0,
    },
    { name: 'disabled', props: { disabled: true }, onPress: 0, onPressDisabled: 1 },
  ];
  it.each(cases)('$name: onPress $onPress, onPressDisabled $onPressDisabled', async ({ props, ...want }) => {
    const onPress = jest.fn();
    const onPressDisabled = jest.fn();
    await renderWithProviders(
      <CustomButton testID="b" onPress={onPress} onPressDisabled={onPressDisabled} {...props}>
        {'Save'}
      </CustomButton>,
    );
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(want.onPress);
    expect(onPressDisabled).toHaveBeenCalledTimes(want.onPressDisabled);
  });

  it('a disabled button without onPress takes no press, even with onPressDisabled', async () => {
    const onPressDisabled = jest.fn();
    await renderWithProviders(
      <CustomButton testID="b" disabled onPressDisabled={onPressDisabled}>
        {'Save'}
      </CustomButton>,
    );
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPressDisabled).not.toHaveBeenCalled();
  });

  it('keeps the label beside the spinner while loading', async () => {
    await renderWithProviders(
      <CustomButton testID="b" loading onPress={() => undefined}>
        {'Saving'}
      </CustomButton>,
    );
    expect(screen.getByText('Saving')).toBeTruthy();
    expect(screen.getByTestId('b.spinner')).toBeTruthy();
  });

  it('is drawn in SURFACE_SECONDARY with a grey label that reads while disabled, whatever its colours', async () => {
    await renderWithProviders(
      <CustomButton testID="b" disabled color="transparent" textColor="#123456" onPress={() => undefined}>
        {'Go'}
      </CustomButton>,
    );
    expect(flat(screen.getByTestId('b').props.style).backgroundColor).toBe(LIGHT_COLORS.SURFACE_SECONDARY);
    const label = flat(screen.getByText('Go').props.style).color as string;
    expect(label).toBe(readableOn(LIGHT_COLORS.TEXT_DISABLED, LIGHT_COLORS.SURFACE_SECONDARY));
    expect(contrastRatio(label, LIGHT_COLORS.SURFACE_SECONDARY)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('pressed colours', () => {
  it.each([
    ['#ffffff', 20, 'shade', '#cccccc'],
    ['#000000', 20, 'tint', '#333333'],
    ['#FFFFFF4D', 20, 'shade', '#cccccc4d'],
    ['transparent', 20, 'tint', '#33333300'],
    ['rgba(0,0,0,0.5)', 20, 'shade', 'rgba(0,0,0,0.5)'],
  ])('%s mixed %i%% (%s) is %s', (color, pct, how, want) => {
    expect((how === 'tint' ? tintColor : shadeColor)(color, pct)).toBe(want);
  });
});

describe('label colour', () => {
  it.each([
    // The brand orange with the default white label: black reads, white does not.
    ['#F2962C', undefined, '#000000'],
    // A dark brand colour with a dark label (a storefront's "BUY NOW" in dark): white.
    ['#1A237E', '#262523', '#FFFFFF'],
    // A coloured label on a pale fill takes its own hue's darker step.
    [LIGHT_COLORS.PRIMARY100, '#F2962C', readableOn('#F2962C', LIGHT_COLORS.PRIMARY100)],
    // A label that reads is kept.
    ['#1E61D6', '#FFFFFF', '#FFFFFF'],
  ])('on %s with %s is %s', async (color, textColor, want) => {
    await renderWithProviders(
      <CustomButton testID="b" color={color} textColor={textColor} onPress={() => undefined}>
        {'Buy'}
      </CustomButton>,
    );
    const label = flat(screen.getByText('Buy').props.style).color as string;
    expect(label).toBe(want);
    expect(contrastRatio(label, color)).toBeGreaterThanOrEqual(4.5);
  });
});
