// The room info screens patch their room's list entry when an answer comes back. Messages
// pushed into the list while the request ran must survive that patch.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { deferred, fakeTransport, type FakeAnswer } from '../../test/transport';
import { makeStore } from '../../core/store';
import { addNewMessage } from '../../core/store/chatThunks';
import {
  setDMList,
  setVestoRoomsList,
  type ChatMessage,
  type ChatRoom,
} from '../../core/store/slices/messagesSlice';
import { setUserDetails } from '../../core/store/slices/userSlice';
import DMInfo from './DMInfo';
import VestoRoomInfo from './VestoRoomInfo';

// The `__esModule` flag lets a default import resolve to the object holding `show`, so a toast
// raised by the screen lands on a plain mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to an outer variable only
 * when its name starts with `mock`. The params sit in a holder object so that a test can swap
 * `current` without replacing the mock.
 */
const mockParams: { current: Record<string, unknown> } = { current: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at each call, not when the factory runs, so a test has to set `mockParams.current` before
  // it renders the screen.
  useRoute: () => ({ params: mockParams.current }),
}));

/**
 * The tests read the arguments of a navigation from this mock. The factory below touches it only
 * inside `useNavigate`, when this constant has long been assigned, although the factory itself is
 * hoisted above it.
 */
const mockNavigate = jest.fn();
jest.mock('../../core/navigation/helpers', () => ({
  ...jest.requireActual('../../core/navigation/helpers'),
  useNavigate: () => ({ navigate: mockNavigate }),
  goBack: jest.fn(),
}));

/**
 * The result is empty unless a test gives one, so a flag that turns true after a bare `ok()` was
 * set by the app and not copied from the answer.
 */
const ok = (result: unknown = {}): FakeAnswer => ({ status: 200, data: { result } });

/**
 * Sent by `dev`, never by the signed-in `asha`, so it counts as unread. All these messages carry
 * the same time; only the id tells them apart.
 */
const pushed = (room: string, roomType: 'dm' | 'vesto', id: string): ChatMessage => ({
  _id: id,
  room,
  createdAt: new Date(Date.UTC(2030, 0, 1, 12)).toISOString(),
  senderId: 'dev',
  senderName: 'Dev',
  message: 'arrived meanwhile',
  messageType: 'text',
  roomDetails: { roomType } as ChatMessage['roomDetails'],
});

/**
 * Builds a new store for each test, so no list or unread count leaks into the next. The id `asha`
 * is also the creator of the community room below.
 */
function signedIn() {
  const store = makeStore();
  store.dispatch(setUserDetails({ id: 'asha', name: 'Asha', type: 'creator_completed' }));
  return store;
}

/** Lets the request reach the transport. */
const settle = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

/** Taps a switch; while its request is pending a message is pushed into the room; then it is answered. */
async function tapWhileMessageArrives(
  store: ReturnType<typeof makeStore>,
  switchID: string,
  answer: ReturnType<typeof deferred<FakeAnswer>>,
  message: ChatMessage,
) {
  // The order of these steps is the test: the request must be pending at the transport before the
  // message is pushed, and the answer must come after it. Answering earlier would patch an entry
  // that nothing had changed meanwhile.
  await fireEvent.press(screen.getByTestId(switchID));
  await settle();
  await act(async () => {
    store.dispatch(addNewMessage(message, 'recieved'));
  });
  // Only now does the screen's patch run, against a list that is newer than the room the screen
  // was opened with.
  answer.resolve(ok());
  await settle();
}

beforeEach(() => {
  // The editor test reads `mock.calls[0]`, which is its own press only if earlier calls are
  // cleared.
  mockNavigate.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a room info answer keeps what was pushed into the list meanwhile', () => {
  it('direct-message info: mute', async () => {
    const store = signedIn();
    const room: ChatRoom = { _id: 'dm_1', roomType: 'dm', totalUnreadMessages: 0, blockedParticipants: [] };
    // The room starts second, behind `dm_0`, so the test also sees the pushed message move it to
    // the front and the later patch leave it there.
    store.dispatch(setDMList([{ _id: 'dm_0', totalUnreadMessages: 0 }, room]));
    const answer = deferred<FakeAnswer>();
    // Only the mute request waits for the test; the other requests are answered at once, so
    // nothing else holds the screen back.
    fakeTransport((req) => (req.url.includes('/change-notification-mute-status') ? answer.promise : ok()));
    // The screen receives the room as it was before the push, with 0 unread and no last message.
    // Writing that object back whole would undo the push.
    mockParams.current = { sender: { _id: 'dev', name: 'Dev', profilePicUrl: '' }, roomDetails: room };
    await renderWithProviders(<DMInfo />, { store });

    await tapWhileMessageArrives(store, 'dmInfo.mute', answer, pushed('dm_1', 'dm', 'new_1'));

    const [first, second] = store.getState().messages.dmList;
    // Both changes must be in the one entry: the mute flag from the tap, and the count (0 + 1) and
    // last message from the push.
    expect(first).toMatchObject({
      _id: 'dm_1',
      isNotificationMuted: true,
      totalUnreadMessages: 1,
      lastMessage: { _id: 'new_1' },
    });
    expect(second._id).toBe('dm_0');
  });

  // A function, so each test gets its own object. The creator is the signed-in user, and
  // `enableSubscriberMessaging` is left out, so a later `true` can only come from the switch.
  const communityRoom = (): ChatRoom => ({
    _id: 'room_1',
    roomType: 'vesto',
    title: 'Flow',
    creator: { _id: 'asha', name: 'Asha' },
    vestoArr: ['v1'],
    totalUnreadMessages: 0,
    messages: [],
    participants: [],
  });

  // Fills the store but renders nothing, since the tests first set up different transports. The
  // returned `room` is the same object that goes into the list, and the tests pass it on as the
  // route's params.
  function openCommunityInfo() {
    const store = signedIn();
    const room = communityRoom();
    store.dispatch(setVestoRoomsList([{ _id: 'room_0', totalUnreadMessages: 0, messages: [] }, room]));
    return { store, room };
  }

  it('community info: a switch', async () => {
    const { store, room } = openCommunityInfo();
    const answer = deferred<FakeAnswer>();
    fakeTransport((req) => {
      // Held back until `tapWhileMessageArrives` resolves it; the participants request below needs
      // a list as its result, not the empty object of a bare `ok()`.
      if (req.url.includes('/toggle-messaging')) return answer.promise;
      if (req.url.includes('/get-all-participants-by-room')) return ok([]);
      return ok();
    });
    // This screen takes its route as a prop, so `mockParams` plays no part here. The casts to
    // `never` stand in for the full navigation types.
    await renderWithProviders(
      <VestoRoomInfo
        route={{ key: 'k', name: 'VESTO_ROOM_INFO', params: { roomDetails: room } } as never}
        navigation={{} as never}
      />,
      { store },
    );

    await tapWhileMessageArrives(
      store,
      'roomInfo.switch.messaging',
      answer,
      pushed('room_1', 'vesto', 'new_1'),
    );

    const [first] = store.getState().messages.vestoRoomsList;
    // The entry moved ahead of `room_0`, with the switch on and the unread count at 1; a patch
    // made from the params would have brought the count back to 0.
    expect(first).toMatchObject({ _id: 'room_1', enableSubscriberMessaging: true, totalUnreadMessages: 1 });
    expect(first.messages?.map((m) => m._id)).toEqual(['new_1']);
  });

  it('community info: the editor hands back its room after messages came in', async () => {
    const { store, room } = openCommunityInfo();
    fakeTransport((req) => (req.url.includes('/get-all-participants-by-room') ? ok([]) : ok()));
    await renderWithProviders(
      <VestoRoomInfo
        route={{ key: 'k', name: 'VESTO_ROOM_INFO', params: { roomDetails: room } } as never}
        navigation={{} as never}
      />,
      { store },
    );
    // Lets the requests made on opening finish before the editor is opened.
    await settle();

    await fireEvent.press(screen.getByTestId('roomInfo.edit'));
    // The first navigation's second argument is its params; the callback in them is what the
    // editor would call on saving.
    const { onUpdateCallback } = mockNavigate.mock.calls[0][1] as { onUpdateCallback: (r: ChatRoom) => void };
    // The user spends a while in the editor; two messages arrive.
    await act(async () => {
      // Each push raises the unread count by one, from 0 to 2, while the callback still belongs to
      // the screen as it was when edit was pressed.
      store.dispatch(addNewMessage(pushed('room_1', 'vesto', 'new_1'), 'recieved'));
      store.dispatch(addNewMessage(pushed('room_1', 'vesto', 'new_2'), 'recieved'));
    });
    await act(async () => {
      // The spread carries the old `messages: []` and `totalUnreadMessages: 0` along with the new
      // title and `vestoArr`. The edited fields must win, while the messages and the count must
      // stay as the store has them.
      onUpdateCallback({ ...room, title: 'Flow, renamed', vestoArr: ['v1', 'v2'] });
    });

    const [first] = store.getState().messages.vestoRoomsList;
    expect(first).toMatchObject({
      _id: 'room_1',
      title: 'Flow, renamed',
      vestoArr: ['v1', 'v2'],
      totalUnreadMessages: 2,
    });
    expect(first.messages?.map((m) => m._id)).toEqual(['new_1', 'new_2']);
  });
});
