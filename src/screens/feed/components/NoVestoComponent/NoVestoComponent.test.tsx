/*
 * Checks the first-offering card at two levels. The table calls showsNoVesto directly with a base
 * input and one change per row, so the visibility rule is tested without drawing. The rendered
 * tests then fill a real store through its slices and look at the text, the mark and the toast of
 * the component. Both levels cover the forced case, which shows the card even to a member.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { makeStore } from '../../../../core/store';
import { setPostState, setSelected } from '../../../../core/store/slices/activitySlice';
import { setHostMetadata, setNativeDomain } from '../../../../core/store/slices/appSlice';
import { setUserDetails } from '../../../../core/store/slices/userSlice';
import { Config } from '../../../../core/config';
import { NoVestoComponent, showsNoVesto } from '.';

// Jest lifts this call above the imports, so the component's toast helper also gets the fake. The
// __esModule flag makes the default import resolve to the object holding show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Meets every condition for showing the card, so a row that expects false owes it to its own
 * change.
 */
const base = {
  forceVisible: false,
  creatorVestos: [] as unknown[],
  loading: false,
  selected: 'creator_brand',
  isKorvane: true,
  userType: 'creator_completed',
  userId: 'creator_brand',
  hostCreatorId: undefined as string | undefined,
};

describe('when the first-offering card shows', () => {
  it.each([
    ['a creator without offerings', {}, true],
    ['a dual account', { userType: 'dual' }, true],
    ['a member', { userType: 'fan_completed' }, false],
    ['a member, forced', { userType: 'fan_completed', forceVisible: true }, true],
    ['forced while the feed loads', { forceVisible: true, loading: true }, true],
    ['a creator with an offering', { creatorVestos: [{ _id: 'v1' }] }, false],
    ['while the feed loads', { loading: true }, false],
    ['before a creator is chosen', { selected: '' }, false],
    [
      'a brand build, its own creator',
      { isKorvane: false, userType: 'fan_completed', hostCreatorId: 'creator_brand' },
      true,
    ],
    ['a brand build, someone else', { isKorvane: false, hostCreatorId: 'other' }, false],
  ])('%s: %s', (_name, change, shown) => {
    // The change is spread last and wins over base; an empty change tests base itself.
    expect(showsNoVesto({ ...base, ...change })).toBe(shown);
  });
});

/**
 * Prepares a store in which the card shows without being forced: a creator type, an empty offering
 * list, a chosen creator and a feed that is no longer loading. Leaving out one of these could hide
 * the card.
 */
function creatorStore() {
  const store = makeStore();
  store.dispatch(setNativeDomain(Config.HOST));
  store.dispatch(setHostMetadata({ offeringTitle: 'vesto' }));
  store.dispatch(setUserDetails({ id: 'creator_brand', type: 'creator_completed', creatorVestos: [] }));
  store.dispatch(setSelected('creator_brand'));
  store.dispatch(setPostState({ loading: false }));
  return store;
}

describe('NoVestoComponent', () => {
  it('names the offering and points to the web app', async () => {
    await renderWithProviders(<NoVestoComponent />, { store: creatorStore() });
    // The id covers the whole card, including its description and button, so exact false is needed
    // to match just a part of the text.
    expect(screen.getByTestId('feed.noVesto')).toHaveTextContent('Create Your First Offering (Vesto)', {
      exact: false,
    });
    expect(screen.getByTestId('feed.noVesto.mark')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('feed.noVesto.button'));
    // Comparing the full list of texts also proves that one press shows exactly one toast.
    expect(jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1)).toEqual([
      'Please visit the web app to create your first offering.',
    ]);
  });

  it('forced, reads "Create a Offering"; hidden, draws nothing', async () => {
    const store = creatorStore();
    // Only the user changes to a member here; the chosen creator and the finished feed stay, so
    // the user type is what hides the card.
    store.dispatch(setUserDetails({ id: 'u1', type: 'fan_completed' }));
    const { rerenderWith } = await renderWithProviders(<NoVestoComponent />, { store });
    expect(screen.queryByTestId('feed.noVesto')).toBeNull();
    // Redraws with the same member and store, which shows that the prop alone brings the card back
    // with its other title.
    await rerenderWith(<NoVestoComponent forceVisible />);
    expect(screen.getByTestId('feed.noVesto')).toHaveTextContent('Create a Offering (Vesto)', {
      exact: false,
    });
  });
});
