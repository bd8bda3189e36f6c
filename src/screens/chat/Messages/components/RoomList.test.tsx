// A room list whose page fails must not leave loading rows for ever: with an empty list nothing
// would ask for the page again.
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { fakeTransport, type FakeAnswer } from '../../../../test/transport';
import { DMList } from './DMList';
import { VestoRoomList } from './VestoRoomList';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Only the scroll-to-top hook is replaced; the rest of the navigation library stays real. The list
// can then be drawn without a tab screen around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useScrollToTop: () => undefined,
}));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const ok = (result: unknown): FakeAnswer => ({ status: 200, data: { result } });

// Both tabs run the same case, because they share RoomList. The prefix builds the test ids, such
// as 'dm.list.failed' and 'dm.card.dm_1'.
describe.each([
  ['Communities', VestoRoomList, 'vesto', { _id: 'room_1', title: 'Flow', messages: [] }],
  ['Inbox', DMList, 'dm', { _id: 'dm_1', otherParticipant: { _id: 'dev', name: 'Dev' } }],
] as const)('%s', (_name, List, prefix, room) => {
  it('a failed first page shows the error with a retry, which loads the page', async () => {
    let fail = true;
    // `fail` is read at each request, not when the transport is set up, so flipping it later
    // changes the next answer.
    const sent = fakeTransport(() => (fail ? { status: 500 } : ok([room])));
    await renderWithProviders(<List />);
    expect(await screen.findByTestId(`${prefix}.list.failed`)).toBeTruthy();
    expect(screen.queryByTestId(`${prefix}.skeleton`)).toBeNull();

    fail = false;
    await fireEvent.press(screen.getByTestId(`${prefix}.list.retry`));
    expect(await screen.findByTestId(`${prefix}.card.${room._id}`)).toBeTruthy();
    expect(screen.queryByTestId(`${prefix}.list.failed`)).toBeNull();
    // Two requests, both for page 1: a failed page must not move the page number on, or the retry
    // would skip its rooms.
    expect(sent.map((r) => new URL(r.url).searchParams.get('page'))).toEqual(['1', '1']);
  });
});
