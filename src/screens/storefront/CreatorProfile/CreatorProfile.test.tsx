import React from 'react';
import { act, renderHook, screen, fireEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Providers, renderWithProviders } from '../../../test/render';
import { deferred, fakeTransport, type FakeAnswer, type SentRequest } from '../../../test/transport';
import { makeStore } from '../../../core/store';
import { setIsDemoAccount, setIsLoggedIn, setRequestedVestos } from '../../../core/store/slices/appSlice';
import { setUserDetails } from '../../../core/store/slices/userSlice';
import { useCreatorProfile, type CreatorProfileParams } from './hooks/useCreatorProfile';
import { TierCard } from '../components/TierCard';
import { profileLink } from '.';

jest.mock('../../../core/utils/toast', () => ({ showShortToast: jest.fn(), showToast: jest.fn() }));

const answer = (id: string, name: string): FakeAnswer => ({
  status: 200,
  data: { result: { creatordetails: { _id: id, name }, subscriberCount: 3, activeVestos: [] } },
});

function signedInStore() {
  const store = makeStore();
  store.dispatch(setIsLoggedIn(true));
  store.dispatch(setUserDetails({ id: 'me', name: 'Me' }));
  return store;
}

function renderProfileHook(store: ReturnType<typeof makeStore>, initial: CreatorProfileParams) {
  return renderHook((p: CreatorProfileParams) => useCreatorProfile(p), {
    initialProps: initial,
    wrapper: ({ children }) => (
      <Provider store={store}>
        <Providers store={store}>{children}</Providers>
      </Provider>
    ),
  });
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('useCreatorProfile', () => {
  it('keeps the newest creator when an older answer arrives late', async () => {
    const slowA = deferred<FakeAnswer>();
    const sent = fakeTransport((req: SentRequest) => {
      if (req.url.startsWith('/get-creator-details/A')) return slowA.promise;
      if (req.url.startsWith('/get-creator-details/B')) return answer('B', 'Bea Bee');
      return { status: 200, data: { result: { subscriptions: [{ vesto: 'v1' }] } } };
    });
    const store = signedInStore();
    const { result, rerender } = await renderProfileHook(store, { id: 'A' });
    await act(async () => rerender({ id: 'B' }));
    await act(async () => undefined);
    expect(result.current.details?.creatordetails._id).toBe('B');
    await act(async () => slowA.resolve(answer('A', 'Ann Ay')));
    expect(result.current.details?.creatordetails._id).toBe('B');
    expect(result.current.purchases).toEqual([{ vesto: 'v1' }]);
    // No purchases or page view for the stale creator A.
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /get-creator-details/A?subscriber_count=true',
      'GET /get-creator-details/B?subscriber_count=true',
      'GET /get-subcriber-details-with-active-vesto?creatorId=B',
      'POST /analytics/page-view',
    ]);
  });

  it('shows the details with nothing bought when the purchases fail; a failed details call can be retried', async () => {
    let detailsFail = true;
    fakeTransport((req: SentRequest) => {
      if (req.url.startsWith('/get-creator-details')) {
        return detailsFail ? { status: 500, data: {} } : answer('A', 'Ann');
      }
      if (req.url.startsWith('/get-subcriber')) return { status: 500, data: {} };
      return { status: 200, data: {} };
    });
    const store = signedInStore();
    const { result } = await renderProfileHook(store, { id: 'A' });
    await act(async () => undefined);
    expect(result.current).toMatchObject({ failed: true, loading: false, details: null });
    detailsFail = false;
    await act(async () => result.current.retry());
    expect(result.current).toMatchObject({ failed: false, loading: false, purchases: [] });
    expect(result.current.details?.creatordetails.name).toBe('Ann');
  });

  it('loads by slug for a link, and a visitor asks for nothing else', async () => {
    const sent = fakeTransport(() => answer('A', 'Ann'));
    const { result } = await renderProfileHook(makeStore(), { slug: 'ann', isFromDeepLink: true });
    await act(async () => undefined);
    expect(result.current.loading).toBe(false);
    expect(sent.map((r) => r.url)).toEqual(['/get-creator-details-slug/ann?subscriber_count=true']);
  });
});

describe('TierCard labels', () => {
  const vesto = { _id: 'v1', title: 'Gold', price: 499.99, currency: 'EUR', recurringType: 'monthly' };
  it.each([
    ['not bought', {}, [], 'Purchase Now', 'Request creator for access'],
    ['bought', {}, [{ vesto: 'v1' }], 'Already Purchased', 'Already accessed'],
    ['requested', { requested: true }, [], 'Purchase Now', 'Request Sent'],
    ['requested and bought', { requested: true }, [{ vesto: 'v1' }], 'Already Purchased', 'Already accessed'],
  ])('%s', async (_case, flags: { requested?: boolean }, bought, purchase, request) => {
    const store = makeStore();
    if (flags.requested) store.dispatch(setRequestedVestos(['v1']));
    await renderWithProviders(<TierCard vestoDetails={vesto} id="v1" subscriberVestos={bought} />, { store });
    expect(screen.getByTestId('tierCard.v1.purchase')).toHaveTextContent(purchase);
    expect(screen.getByTestId('tierCard.v1.price')).toHaveTextContent('€499.99monthly');
    await act(async () => store.dispatch(setIsDemoAccount(true)));
    expect(screen.getByTestId('tierCard.v1.request')).toHaveTextContent(request);
    expect(screen.queryByTestId('tierCard.v1.price')).toBeNull();
    expect(screen.queryByTestId('tierCard.v1.share')).toBeNull();
  });

  it('a purchased card still opens checkout from its body, never from its button', async () => {
    const onPress = jest.fn();
    const onBtnPress = jest.fn();
    await renderWithProviders(
      <TierCard
        vestoDetails={vesto}
        id="v1"
        subscriberVestos={[{ vesto: 'v1' }]}
        onPress={onPress}
        onBtnPress={onBtnPress}
      />,
    );
    fireEvent.press(screen.getByTestId('tierCard.v1.purchase'));
    expect(onBtnPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tierCard.v1.body'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('profileLink', () => {
  it.each([
    [{ _id: 'c1', shortUrl: 'abc', userSlug: 'ann' }, 'https://go.test/abc'],
    [{ _id: 'c1', userSlug: 'ann' }, 'https://app.test/creator/ann'],
    [{ _id: 'c1' }, 'https://app.test/creator/profile/c1'],
  ])('%j → %s', (creator, link) => {
    expect(profileLink(creator, 'https://go.test/', 'https://app.test/')).toBe(link);
  });
});
