import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { filterCountries, getCountryDetails, getCountryList } from '../../../../core/utils/country';
import { CustomCountryPicker } from '.';

// A sheet that shows its content only while presented and reports each close.
jest.mock('../../../../components/BottomSheet', () => {
  // The factory is lifted above the imports, so it has to load React itself.
  const React = require('react');
  const { View } = require('react-native');
  return {
    BottomSheet: React.forwardRef(function Sheet(
      props: { children: unknown; onDismiss?: () => void; testID?: string },
      ref: unknown,
    ) {
      const [open, setOpen] = React.useState(false);
      // There is no dependency list, so the handle is rebuilt on each render and dismiss calls the
      // newest onDismiss.
      React.useImperativeHandle(ref, () => ({
        present: () => setOpen(true),
        dismiss: () => {
          setOpen(false);
          props.onDismiss?.();
        },
      }));
      // Nothing is rendered while closed, so a missing sheet testID proves that the sheet is shut.
      return open ? React.createElement(View, { testID: props.testID }, props.children) : null;
    }),
  };
});

describe('country list', () => {
  it('has every country with a calling code, and only those', () => {
    const list = getCountryList();
    expect(list.find((c) => c.cca2 === 'AQ')).toBeUndefined();
    expect(list.every((c) => /^\d+$/.test(c.callingCode))).toBe(true);
    // Compares by content: the list entry and the direct lookup must describe India alike.
    expect(list.find((c) => c.cca2 === 'IN')).toEqual(getCountryDetails('IN'));
    expect(getCountryDetails('IN').flag).toMatch(/\/ind\.svg$/);
  });

  it.each(['IND', 'ind', 'InD'])('a search for %s finds India and Indonesia', (search) => {
    const names = filterCountries(getCountryList(), search).map((c) => c.name);
    expect(names).toEqual(expect.arrayContaining(['India', 'Indonesia']));
    // The first check allows extra names, so this one makes sure that each extra also matches.
    expect(names.every((n) => n.toLowerCase().includes('ind'))).toBe(true);
  });
});

describe('CustomCountryPicker', () => {
  const india = getCountryDetails('IN');

  it('searches, keeps the search, picks after the sheet has closed', async () => {
    const onCountrySelect = jest.fn();
    await renderWithProviders(
      <CustomCountryPicker testID="cp" country={india} onCountrySelect={onCountrySelect} />,
    );
    await fireEvent.press(screen.getByTestId('cp'));
    // Counts the rows before any search, as the measure for the filtered and the restored list.
    const all = screen.getAllByTestId(/^cp\.item\./).length;
    await fireEvent.changeText(screen.getByTestId('cp.search'), 'IND');
    expect(screen.getByTestId('cp.item.ID')).toBeTruthy();
    expect(screen.getAllByTestId(/^cp\.item\./).length).toBeLessThan(all);
    await fireEvent.press(screen.getByTestId('cp.item.ID'));
    // The pick is reported by the sheet's onDismiss, so this also shows that the press closed the
    // sheet.
    expect(onCountrySelect).toHaveBeenCalledWith(getCountryDetails('ID'));
    expect(screen.queryByTestId('cp.sheet')).toBeNull();
    // Opens again with the last search.
    await fireEvent.press(screen.getByTestId('cp'));
    expect(screen.getByTestId('cp.search').props.value).toBe('IND');
    await fireEvent.changeText(screen.getByTestId('cp.search'), '');
    expect(screen.getAllByTestId(/^cp\.item\./).length).toBe(all);
    await fireEvent.press(screen.getByTestId('cp.close'));
    expect(screen.queryByTestId('cp.sheet')).toBeNull();
    // The country property is still India; the label shows the pick because an unchanged property
    // does not overwrite it.
    expect(screen.getByTestId('cp').props.accessibilityLabel).toBe('Indonesia');
  });

  it('shows an empty box without a country, and a disabled picker stays shut', async () => {
    await renderWithProviders(<CustomCountryPicker testID="cp" disabled onCountrySelect={jest.fn()} />);
    expect(screen.getByTestId('cp.empty')).toBeTruthy();
    // The press still reaches the button's handler, which is where the disabled flag is checked.
    await fireEvent.press(screen.getByTestId('cp'));
    expect(screen.queryByTestId('cp.sheet')).toBeNull();
  });

  it('follows a new country from the form', async () => {
    const { rerenderWith } = await renderWithProviders(
      <CustomCountryPicker testID="cp" country={india} onCountrySelect={jest.fn()} />,
    );
    // A different country object replaces the one shown, with no pick and no remount.
    await rerenderWith(
      <CustomCountryPicker testID="cp" country={getCountryDetails('GB')} onCountrySelect={jest.fn()} />,
    );
    expect(screen.getByTestId('cp').props.accessibilityLabel).toBe('United Kingdom');
  });
});
