/*
 * Checks how an accordion row chooses between opening and leading on, by pressing it and watching
 * a mocked navigate and plain callbacks. The chevron's rotation stands as the visible sign of
 * which kind of row was drawn. The three cases cover an empty item list, no list at all, and a
 * filled list.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders, flat } from '../../../../test/render';
import { AccordionMenuItem } from './AccordionMenuItem';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports. The mock prefix lets the factory refer to the outer
// variable, and it is read only when useNavigate's result is built, by which time it has been
// assigned.
jest.mock('../../../../core/navigation/helpers', () => ({ useNavigate: () => ({ navigate: mockNavigate }) }));

/**
 * Reads the angle from the first transform of the flattened style; undefined means the chevron has
 * no transform.
 */
const rotation = () =>
  (flat(screen.getByTestId('row.chevron').props.style).transform as { rotate: string }[] | undefined)?.[0]
    ?.rotate;

// The mock is shared by the whole module, so without clearing, a call from one test would break
// the next one's not.toHaveBeenCalled.
beforeEach(() => mockNavigate.mockClear());

it('a row whose items are all left out is a leaf: chevron to the right, a press leads on', async () => {
  const onPress = jest.fn();
  await renderWithProviders(
    <AccordionMenuItem
      testID="row"
      title="Notifications"
      icon="notifications"
      items={[]}
      screen="NOTIFICATION_SETTINGS"
      onPress={onPress}
    />,
  );
  expect(rotation()).toBe('-90deg');
  expect(screen.queryByTestId('row.items')).toBeNull();
  await fireEvent.press(screen.getByTestId('row.row'));
  expect(mockNavigate).toHaveBeenCalledWith('NOTIFICATION_SETTINGS');
  // Both a screen and an action were given, and the screen wins.
  expect(onPress).not.toHaveBeenCalled();
});

it('a leaf without a screen calls its action', async () => {
  const onPress = jest.fn();
  await renderWithProviders(
    <AccordionMenuItem testID="row" title="Share" icon="share-social" onPress={onPress} />,
  );
  await fireEvent.press(screen.getByTestId('row.row'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(mockNavigate).not.toHaveBeenCalled();
});

it('a row with items opens instead of leading on; its items lead on', async () => {
  const onItem = jest.fn();
  await renderWithProviders(
    <AccordionMenuItem
      testID="row"
      title="Account"
      icon="person"
      screen="PROFILE"
      items={[
        { key: 'email', title: 'Change registered email', icon: 'mail', screen: 'CHANGE_EMAIL' },
        { key: 'terms', title: 'Terms of Use', icon: 'document-text', onPress: onItem },
        {
          key: 'delete',
          title: 'Delete my account',
          icon: 'trash',
          type: 'danger',
          screen: 'DELETE_ACCOUNT',
        },
      ]}
    />,
  );
  expect(rotation()).toBe('0deg');
  await fireEvent.press(screen.getByTestId('row.row'));
  // The row was given a screen as well, yet with items present the press only opens it. Its items
  // are pressed afterwards, as a closed row takes no touches on them.
  expect(mockNavigate).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('row.email'));
  await fireEvent.press(screen.getByTestId('row.terms'));
  expect(mockNavigate).toHaveBeenCalledWith('CHANGE_EMAIL');
  expect(onItem).toHaveBeenCalledTimes(1);
});
