/*
 * Renders the text element through the app's providers and reads the props that reach the host
 * text, with style arrays flattened so that the last value wins. The cases cover the defaults, the
 * isolation of foreign text and the order in which sizes and colours are chosen.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders, flat } from '../../test/render';
import { DARK_COLORS, LIGHT_COLORS } from '../../core/theme/colors';
import { FontFamily, FontSizes } from '../../core/constants';
import { getTextSize } from '../../core/utils/size';
import { CustomText } from '.';

describe('CustomText', () => {
  it('draws Regular H4 in TEXT_TITLE by default, line height 1.5x, system scaling off', async () => {
    await renderWithProviders(<CustomText>{'Hi'}</CustomText>);
    const el = screen.getByText('Hi');
    const size = getTextSize(FontSizes.H4);
    // A partial match: other style keys, such as the font padding, may be present without failing
    // it.
    expect(flat(el.props.style)).toMatchObject({
      // The web's stack ends in the generic sans-serif, for letters Poppins lacks.
      fontFamily: `${FontFamily.Regular}, sans-serif`,
      fontSize: size,
      lineHeight: size * 1.5,
      color: LIGHT_COLORS.TEXT_TITLE,
    });
    expect(el.props.allowFontScaling).toBe(false);
    expect(el.props.ellipsizeMode).toBe('tail');
  });

  it('sets text from another user apart, so its direction controls stay inside it', async () => {
    await renderWithProviders(
      <CustomText>
        <CustomText isolate>{'\u202eevil'}</CustomText>
        {' See less'}
      </CustomText>,
    );
    // U+202E forces right-to-left order on what follows, so without isolation it could also turn
    // the outer " See less" around.
    const inner = screen.getByText('\u202eevil');
    expect(inner.props.dir).toBe('auto');
    expect(flat(inner.props.style)).toMatchObject({ unicodeBidi: 'isolate' });
  });

  it('a size of 0 counts as H4; a caller style wins; the dark palette gives its title colour', async () => {
    await renderWithProviders(
      <>
        <CustomText fontSize={0}>{'zero'}</CustomText>
        <CustomText style={{ fontSize: 13 }}>{'fixed'}</CustomText>
      </>,
      { dark: true },
    );
    // Zero is falsy, so it falls back to H4 before scaling. The 13 below is a plain style, merged
    // last and never scaled.
    expect(flat(screen.getByText('zero').props.style).fontSize).toBe(getTextSize(FontSizes.H4));
    expect(flat(screen.getByText('zero').props.style).color).toBe(DARK_COLORS.TEXT_TITLE);
    expect(flat(screen.getByText('fixed').props.style).fontSize).toBe(13);
  });
});
