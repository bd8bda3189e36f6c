/*
 * Checks the feed's strip and its compact card through rendered output, with a fake transport in
 * place of the server and the store, storage and components left real. The strip tests go through
 * `serveStrip`, which has to come before `renderStrip` because the load starts on mount. The card
 * tests render the card directly and watch the mocked `navigate`. Storage outlives a single test,
 * so the kept access requests are cleared before each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { fakeTransport, type SentRequest } from '../../../../test/transport';
import { makeStore } from '../../../../core/store';
import {
  setCurrentCountry,
  setHostMetadata,
  setIsDemoAccount,
  setRequestedVestos,
} from '../../../../core/store/slices/appSlice';
import { Config } from '../../../../core/config';
import { storage } from '../../../../core/storage';
import { showShortToast } from '../../../../core/utils/toast';
import { VestoList } from '.';
import { VestoListCard } from '../VestoListCard';
import { ACCESS_ALREADY_REQUESTED, ACCESS_REQUESTED } from '../useAccessRequest';

// Replaces the toasts with spies, so the tests can compare the message of the last one.
jest.mock('../../../../core/utils/toast', () => ({ showShortToast: jest.fn(), showToast: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only if the name starts with `mock`, so this prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('../../../../core/navigation/helpers', () => ({
  // `mockNavigate` is read when the hook is called, not when the factory runs, by which time the
  // constant has been set.
  useNavigate: () => ({ navigate: mockNavigate }),
}));

const toast = jest.mocked(showShortToast);
/**
 * The three differ on purpose: v1 has a start date and billing period, v2 is the one marked as
 * bought, and v3 has no currency, which has to show as rupees.
 */
const vestos = [
  {
    _id: 'v1',
    title: 'One',
    price: 499.99,
    currency: 'USD',
    recurringType: 'monthly',
    start: '2020-01-05T10:00:00Z',
  },
  { _id: 'v2', title: 'Two', price: 12, currency: 'GBP' },
  { _id: 'v3', title: 'Three', price: 7 },
];

/**
 * Answers each request with the same result and status, and returns the list of requests sent.
 */
function serveStrip(result: unknown, status = 200) {
  return fakeTransport(() => ({ status, data: { result } }));
}

/**
 * `setup` runs after the default host and country are in the store but before the render, so it
 * can override them and the first load already sees its changes.
 */
async function renderStrip(setup: (s: ReturnType<typeof makeStore>) => void = () => undefined) {
  const store = makeStore();
  store.dispatch(
    setHostMetadata({ creator: { _id: 'creator_brand', name: 'Asha' }, offeringTitles: 'memberships' }),
  );
  store.dispatch(setCurrentCountry('IN'));
  setup(store);
  const r = await renderWithProviders(<VestoList />, { store });
  // An empty async `act` lets the load's promises settle and their state updates be drawn before
  // the checks.
  await act(async () => undefined);
  return r;
}

// `clearAllMocks` forgets recorded calls but does not touch storage, so the kept requests need
// their own removal.
beforeEach(() => {
  jest.clearAllMocks();
  storage.remove('requestedVestos');
});

describe('VestoList', () => {
  it('asks for the host creator in the current country and lists only what was not bought', async () => {
    // One subscription names v2, so v1 and v3 are left for the strip.
    const sent = serveStrip({ subscriptions: [{ vesto: 'v2' }], vestos });
    await renderStrip();
    expect(sent.map((r: SentRequest) => r.url)).toEqual([
      '/get-subcriber-details-with-active-vesto?creatorId=creator_brand&country=IN',
    ]);
    expect(screen.getByTestId('feed.vestoList.heading')).toHaveTextContent('Buy new memberships');
    expect(screen.getByTestId('feed.vestoList.v1')).toBeTruthy();
    expect(screen.queryByTestId('feed.vestoList.v2')).toBeNull();
    // The strip's cards show the start date and no billing period; money by the money rule.
    expect(screen.getByTestId('feed.vestoList.v1.date')).toHaveTextContent("Started on 5th Jan '20");
    expect(screen.getByTestId('feed.vestoList.v1.price')).toHaveTextContent('$499.99');
    expect(screen.getByTestId('feed.vestoList.v3.price')).toHaveTextContent('₹7');
  });

  it('draws nothing when everything was bought, or when the load fails', async () => {
    // Each of the three is marked as bought, which leaves an empty list although the load
    // succeeds.
    serveStrip({ subscriptions: vestos.map((v) => ({ vesto: v._id })), vestos });
    await renderStrip();
    expect(screen.queryByTestId('feed.vestoList')).toBeNull();
    // A new render has a new store and an empty list of its own, so a failed load leaves nothing
    // to draw.
    serveStrip({ message: 'down' }, 500);
    await renderStrip();
    expect(screen.queryByTestId('feed.vestoList')).toBeNull();
  });

  it('in review mode lists the review creator under "Other" with access requests', async () => {
    const sent = serveStrip({ subscriptions: [], vestos: [vestos[0]] });
    const { store } = await renderStrip((s) => s.dispatch(setIsDemoAccount(true)));
    // The host creator is still set in the store, so this shows that review mode takes precedence
    // over it.
    expect(sent[0].url).toContain(`creatorId=${Config.DEMO_CREATOR_ID}`);
    expect(screen.getByTestId('feed.vestoList.heading')).toHaveTextContent('Other memberships');
    expect(screen.queryByTestId('feed.vestoList.v1.price')).toBeNull();
    expect(screen.queryByTestId('feed.vestoList.v1.buy')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('feed.vestoList.v1.request')));
    expect(toast).toHaveBeenLastCalledWith(ACCESS_REQUESTED);
    // A request has to reach both the store and the storage, where the ids are kept as JSON text.
    expect(store.getState().app.requestedVestos).toEqual(['v1']);
    expect(storage.getString('requestedVestos')).toBe('["v1"]');
    expect(screen.getByTestId('feed.vestoList.v1.request')).toHaveTextContent('Request Sent');
    // The button is disabled by now, so this press takes the `onPressDisabled` path: another
    // toast, and no second 'v1' in the list.
    await act(async () => fireEvent.press(screen.getByTestId('feed.vestoList.v1.request')));
    expect(toast).toHaveBeenLastCalledWith(ACCESS_ALREADY_REQUESTED);
    expect(store.getState().app.requestedVestos).toEqual(['v1']);
  });
});

describe('VestoListCard', () => {
  it('opens checkout with the id alone from "BUY NOW"; the body does not react by default', async () => {
    await renderWithProviders(<VestoListCard data={vestos[0]} />);
    fireEvent.press(screen.getByTestId('vestoCard.v1.buy'));
    expect(mockNavigate).toHaveBeenLastCalledWith('CHECKOUT', { vestoId: 'v1' });
    // Forgets the button's call, so the next check concerns the press on the body alone.
    mockNavigate.mockClear();
    fireEvent.press(screen.getByTestId('vestoCard.v1'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('as a list card shows the billing period, no date or button, and the body opens checkout', async () => {
    await renderWithProviders(
      <VestoListCard data={vestos[0]} hideButton hideStartsOn setButtonPressToWrapper />,
    );
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('vestoCard.v1.buy')).toBeNull();
    expect(screen.queryByTestId('vestoCard.v1.date')).toBeNull();
    expect(screen.getByTestId('vestoCard.v1.price')).toHaveTextContent('$499.99 / monthly');
    fireEvent.press(screen.getByTestId('vestoCard.v1'));
    expect(mockNavigate).toHaveBeenLastCalledWith('CHECKOUT', { vestoId: 'v1' });
  });

  it('in review mode keeps the body opening checkout and shows the request even with hideButton', async () => {
    const store = makeStore();
    store.dispatch(setIsDemoAccount(true));
    // Puts the request in the store beforehand, so the card has to show it as sent without a
    // press.
    store.dispatch(setRequestedVestos(['v1']));
    // `hideButton` hides only "BUY NOW"; the request button has to stay.
    await renderWithProviders(<VestoListCard data={vestos[0]} hideButton setButtonPressToWrapper />, {
      store,
    });
    await act(async () => undefined);
    expect(screen.getByTestId('vestoCard.v1.request')).toHaveTextContent('Request Sent');
    fireEvent.press(screen.getByTestId('vestoCard.v1'));
    expect(mockNavigate).toHaveBeenLastCalledWith('CHECKOUT', { vestoId: 'v1' });
  });
});
