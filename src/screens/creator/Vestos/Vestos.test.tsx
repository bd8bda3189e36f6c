/*
 * Checks that when several loads of the creator's Vestos overlap, the list shows the answer to the
 * latest one, whatever order they finish in. The API is mocked so that each request hangs until
 * the test resolves it, which lets a test answer a newer request before an older one. The reload
 * function is taken from the params the list passes on navigation, so the details screen itself is
 * not needed. Each test starts from a list that has loaded once and shows a and b.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { makeStore } from '../../../core/store';
import { setUserDetails } from '../../../core/store/slices/userSlice';
import { UserAPI } from '../../../core/api/UserAPI';
import { showShortToast } from '../../../core/utils/toast';
import Vestos from './index';

/**
 * Jest hoists jest.mock calls above the imports and lets their factories use only outside
 * variables whose names start with mock, so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('../../../core/navigation/helpers', () => ({ useNavigate: () => ({ navigate: mockNavigate }) }));
jest.mock('../../../core/api/UserAPI', () => ({ UserAPI: { getCreatorDetails: jest.fn() } }));
jest.mock('../../../core/utils/toast', () => ({ showShortToast: jest.fn() }));

type Answer = { status: number; data: unknown };
/**
 * Resolvers in the order of the requests: index 0 is the load on mount, 1 and 2 are the reloads.
 */
const pending: ((a: Answer) => void)[] = [];
const vestos = (...ids: string[]) => ({
  status: 200,
  data: { result: { activeVestos: ids.map((id) => ({ _id: id, title: `Vesto ${id}` })) } },
});
// The list draws rows it is handed on its next turn.
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const failed = { status: 500, data: { message: 'Server down' } };
/**
 * The pattern allows no further dot after the id, so VESTOS.vesto.a counts while
 * VESTOS.vesto.a.tag does not.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^VESTOS\.vesto\.[^.]+$/)
    .map((n) => String(n.props.testID).slice('VESTOS.vesto.'.length));

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place so that index 0 is again the mount load in the next test.
  pending.length = 0;
  jest
    .mocked(UserAPI.getCreatorDetails)
    .mockImplementation(
      () => new Promise((resolve) => pending.push(resolve as (a: Answer) => void)) as never,
    );
});

async function openList() {
  const store = makeStore();
  store.dispatch(setUserDetails({ id: 'creator_1' }));
  await renderWithProviders(<Vestos />, { store });
  await act(async () => pending[0](vestos('a', 'b')));
  expect(shownIds()).toEqual(['a', 'b']);
  await fireEvent.press(screen.getByTestId('VESTOS.vesto.a'));
  const { onRefreshCallback } = mockNavigate.mock.calls.at(-1)[1] as { onRefreshCallback: () => void };
  return onRefreshCallback;
}

describe('reloads asked for by the details screen: the latest load wins', () => {
  it.each([
    ['the earlier answers last, with more Vestos', vestos('a', 'b', 'c')],
    ['the earlier fails last', failed],
  ])('%s: it is dropped', async (_n, earlier) => {
    const reload = await openList();
    await act(async () => {
      reload();
      reload();
    });
    expect(UserAPI.getCreatorDetails).toHaveBeenCalledTimes(3);
    // The newest request is answered first; the older one follows and must change nothing.
    await act(async () => pending[2](vestos('b')));
    await settle();
    expect(shownIds()).toEqual(['b']);
    await act(async () => pending[1](earlier));
    await settle();
    expect(shownIds()).toEqual(['b']);
    expect(showShortToast).not.toHaveBeenCalled();
  });

  // A reload clears the rows before asking, so a failure leaves none of the old ones behind.
  it("the latest load's failure is told, and the list stays empty", async () => {
    const reload = await openList();
    await act(async () => {
      reload();
    });
    await act(async () => pending[1](failed));
    await settle();
    expect(showShortToast).toHaveBeenCalledWith('Server down');
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('VESTOS.empty')).toBeTruthy();
  });
});
