// A room opened at a message (from a link or a notification) on a bad network: a failed page
// is not an empty room. Both room screens share the loading, so both are checked.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { fakeTransport, type FakeAnswer, type SentRequest } from '../../test/transport';
import { makeStore } from '../../core/store';
import { setVestoRoomsList, type ChatMessage } from '../../core/store/slices/messagesSlice';
import { setUserDetails } from '../../core/store/slices/userSlice';
import VestoRoomMessages from './VestoRoomMessages';
import DMMessages from './DMMessages';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The `mock` prefix is what allows the hoisted factory below to use it; `open` fills it in for
 * each case.
 */
const mockParams: { current: Record<string, string> } = { current: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams.current }),
}));

/**
 * The first person is the signed-in user, the second the creator of the community room and the
 * sender of the messages.
 */
const people = [
  { _id: 'meera', name: 'Meera', profilePicUrl: '' },
  { _id: 'asha', name: 'Asha', profilePicUrl: '' },
];

/**
 * The number sets both the id and the second, so a higher number is a later message: 2 gives `m2`
 * at 10:00:02.
 */
const message = (i: number, room: string): ChatMessage => ({
  _id: `m${i}`,
  room,
  createdAt: new Date(Date.UTC(2030, 0, 1, 10, 0, i)).toISOString(),
  senderId: 'asha',
  senderName: 'Asha',
  message: `note ${i}`,
  messageType: 'text',
});

const ok = (result: unknown): FakeAnswer => ({ status: 200, data: { result } });

/**
 * Per row: the name in the test title, the room's id, its type, the screen, and the test id of the
 * intro that marks the start of the room. `as const` keeps the rows as tuples, so `it.each` passes
 * correctly typed arguments.
 */
const SCREENS = [
  ['a community room', 'room_a', 'vesto', VestoRoomMessages, 'room.intro'],
  ['a direct message', 'dm_a', 'dm', DMMessages, 'dm.intro'],
] as const;

/**
 * `pages` is a function and not a fixed answer, so that a test can change what the next page
 * request gets while the screen stays open.
 */
async function open(
  room: string,
  roomType: string,
  Screen: () => React.JSX.Element,
  pages: () => FakeAnswer,
) {
  const store = makeStore();
  store.dispatch(setUserDetails({ id: 'meera', name: 'Meera', type: 'fan_completed' }));
  // Only `room_a` is put in the list; the direct message opens without an entry and gets its
  // details from the transport.
  store.dispatch(
    setVestoRoomsList([{ _id: 'room_a', title: 'Flow', creator: people[1], participants: people }]),
  );
  const sent = fakeTransport((req: SentRequest) => {
    if (req.url.includes('/get-all-chats/')) return pages();
    if (req.url.includes('/get-room-details/'))
      return ok({ _id: room, roomType, participants: people, blockedParticipants: [] });
    return ok({});
  });
  // Must be set before the render, as the screen reads it through `useRoute`. The `messageId` is
  // what makes this an opening at a message; `m2` is in the middle of the page that the retry
  // brings.
  mockParams.current = { roomId: room, messageId: 'm2' };
  await renderWithProviders(<Screen />, { store });
  // Let the search and its pause end.
  await act(async () => {
    // A real wait inside `act`, so that state updates made by timers during it are applied before
    // the checks.
    await new Promise((r) => setTimeout(r, 400));
  });
  return { store, sent };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a room opened at a message', () => {
  it.each(SCREENS)(
    '%s whose page fails shows the error with a retry, not an empty room',
    async (_name, room, roomType, Screen, intro) => {
      // Read afresh by the closure below at each page request, so every request fails until the
      // test flips it.
      let fail = true;
      const { store } = await open(room, roomType, Screen, () =>
        fail ? { status: 500 } : ok([message(1, room), message(2, room), message(3, room)]),
      );
      // A failure must not pass for the end of the history: the error shows, the intro does not,
      // and `hasMore` stays true so that there is still something to load.
      expect(screen.getByTestId('room.pageFailed')).toBeTruthy();
      expect(screen.queryByTestId(intro)).toBeNull();
      expect(store.getState().messages.chatRoom).toMatchObject({ hasMore: true });

      // Flipped before the press; otherwise the retry would meet the same 500.
      fail = false;
      await fireEvent.press(screen.getByTestId('room.pageRetry'));
      expect(await screen.findByTestId('chat.message.m2')).toBeTruthy();
      expect(screen.queryByTestId('room.pageFailed')).toBeNull();
    },
  );

  it.each(SCREENS)('%s that is empty shows its start', async (_name, room, roomType, Screen, intro) => {
    // The counterpart of the failure: a successful but empty page does mean the start of the room,
    // so the intro shows and `hasMore` turns false.
    const { store } = await open(room, roomType, Screen, () => ok([]));
    expect(await screen.findByTestId(intro)).toBeTruthy();
    expect(screen.queryByTestId('room.pageFailed')).toBeNull();
    expect(store.getState().messages.chatRoom).toMatchObject({ hasMore: false });
  });
});
