import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { fakeTransport, type FakeAnswer, type SentRequest } from '../../test/transport';
import { makeStore } from '../../core/store';
import { addNewMessage, addNewMessages } from '../../core/store/chatThunks';
import { setVestoRoomsList, type ChatMessage } from '../../core/store/slices/messagesSlice';
import { setUserDetails } from '../../core/store/slices/userSlice';
import VestoRoomMessages from './VestoRoomMessages';
import DMMessages from './DMMessages';

// Each screen part's renders, counted around the real component.
const mockRenders = new Map<string, number>();
function mockCounted(path: string, name: string) {
  const actual = jest.requireActual(path);
  const Real = actual[name];
  const React = require('react');
  const count = () => mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
  // A memoised part is counted inside its memo, so a skipped render is not counted.
  if (Real.$$typeof === Symbol.for('react.memo') && typeof Real.type === 'function') {
    const Inner = Real.type;
    const Counted = (props: object) => (count(), Inner(props));
    Counted.displayName = name;
    return { ...actual, [name]: React.memo(Counted, Real.compare) };
  }
  const Counted = Real.render
    ? {
        ...Real,
        render: (props: unknown, ref: unknown) => (
          mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1),
          Real.render(props, ref)
        ),
      }
    : (props: object) => {
        mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
        return require('react').createElement(Real, props);
      };
  return { ...actual, [name]: Counted };
}
jest.mock('./components/RoomMessages/RoomFrame', () =>
  mockCounted('./components/RoomMessages/RoomFrame', 'RoomFrame'),
);
jest.mock('./components/MessageRoomHeader', () =>
  mockCounted('./components/MessageRoomHeader', 'MessageRoomHeader'),
);
jest.mock('./components/InputBox', () => mockCounted('./components/InputBox', 'InputBox'));
jest.mock('./components/MessageOptions', () => mockCounted('./components/MessageOptions', 'MessageOptions'));
jest.mock('./components/MessageReactionSheet', () =>
  mockCounted('./components/MessageReactionSheet', 'MessageReactionSheet'),
);
jest.mock('./components/ImageViewer', () => mockCounted('./components/ImageViewer', 'ImageViewer'));
jest.mock('./components/RoomMessages/NewestButton', () =>
  mockCounted('./components/RoomMessages/NewestButton', 'NewestButton'),
);
jest.mock('@shopify/flash-list', () => mockCounted('@shopify/flash-list', 'FlashList'));
// The bubbles' one detector around the list.
jest.mock('react-native-gesture-handler', () =>
  mockCounted('react-native-gesture-handler', 'GestureDetector'),
);

const mockParams: { current: Record<string, string> } = { current: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams.current }),
}));

const at = (i: number) => new Date(Date.UTC(2030, 0, 1, 10, 0, i)).toISOString();
const message = (i: number, room: string, senderId: string, roomType: string): ChatMessage => ({
  _id: `m${i}`,
  room,
  createdAt: at(i),
  senderId,
  senderName: senderId,
  message: `note ${i}`,
  messageType: 'text',
  roomDetails: { roomType } as ChatMessage['roomDetails'],
});

/** A message of a room neither open nor listed. */
const elsewhere = (i: number): ChatMessage => ({
  ...message(i, 'elsewhere', 'asha', 'vesto'),
  roomDetails: undefined,
});

const people = [
  { _id: 'meera', name: 'Meera', profilePicUrl: '' },
  { _id: 'asha', name: 'Asha', profilePicUrl: '' },
];

// Oldest first, as the server sends a page: runs by asha, then the newest two by meera.
const history = (room: string, roomType: string) => [
  message(1, room, 'asha', roomType),
  message(2, room, 'asha', roomType),
  message(3, room, 'meera', roomType),
  message(4, room, 'meera', roomType),
];

const ok = (result: unknown): FakeAnswer => ({ status: 200, data: { result } });

function answer(room: string, roomType: string) {
  return (req: SentRequest): FakeAnswer => {
    if (req.url.includes('/get-all-chats/')) return ok(history(room, roomType));
    if (req.url.includes('/get-room-details/'))
      return ok({ _id: room, roomType, participants: people, blockedParticipants: [] });
    return ok({});
  };
}

/**
 * The props of each bubble's outer view: a new object exactly when that `MessageItem` rendered
 * again, since the element is made afresh in every render of it.
 */
const rowProps = (ids: string[]) =>
  new Map<string, unknown>(ids.map((id) => [id, screen.getByTestId(`chat.message.${id}`).props]));

/** The rows of `before` drawn again since. */
const redrawn = (before: Map<string, unknown>) => {
  const now = rowProps([...before.keys()]);
  return [...before.keys()].filter((id) => now.get(id) !== before.get(id));
};

/** Bubbles in the order the list lays them out: by their cells' places, oldest first. */
function inListOrder(elements: ReturnType<typeof screen.getAllByTestId>): string[] {
  const cellIndex = (el: (typeof elements)[number]): number => {
    for (let node: typeof el | null = el; node; node = node.parent)
      if (typeof node.props.index === 'number') return node.props.index;
    return -1;
  };
  return [...elements].sort((a, b) => cellIndex(a) - cellIndex(b)).map((el) => String(el.props.testID));
}

describe('an open room draws a pushed message without redrawing the others', () => {
  it.each([
    ['a community room', 'room_a', 'vesto', VestoRoomMessages],
    ['a direct message', 'dm_a', 'dm', DMMessages],
  ])('%s', async (_name, room, roomType, Screen) => {
    const store = makeStore();
    store.dispatch(setUserDetails({ id: 'meera', name: 'Meera', type: 'fan_completed' }));
    store.dispatch(
      setVestoRoomsList([
        {
          _id: 'room_a',
          title: 'Flow',
          creator: people[1],
          participants: people,
          enableSubscriberMessaging: true,
        },
      ]),
    );
    fakeTransport(answer(room, roomType));
    mockParams.current = { roomId: room };
    await renderWithProviders(<Screen />, { store });
    await screen.findByTestId('chat.message.m4');
    // Let the page's pause end and the room settle.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 700));
    });
    const before = rowProps(['m1', 'm2', 'm3', 'm4']);
    // The screen around the list: a new props object is a render of it.
    const frame = () => ({
      header: screen.getByTestId('room.header').props,
      composer: screen.getByTestId('chat.composer').props,
    });
    const frameBefore = frame();
    const prefix = roomType === 'dm' ? 'dm' : 'room';
    // What drew during one step besides the rows: the newest button alone, once or twice (its
    // count, then whether it shows).
    const buttonOnly = () => {
      const drew = Object.fromEntries(mockRenders);
      mockRenders.clear();
      return drew;
    };
    const count = () => screen.queryByTestId(`${prefix}.newest.count`)?.props.children;
    mockRenders.clear();

    // A message by meera: the one before it (m4) loses its avatar to the new one; the
    // messages further back keep every flag.
    await act(async () => {
      store.dispatch(addNewMessage(message(5, room, 'meera', roomType), 'recieved'));
    });
    await screen.findByTestId('chat.message.m5');
    // Only m4 is drawn again (which also shows the check sees a row that did change).
    expect(redrawn(before)).toEqual(['m4']);
    const afterOne = buttonOnly();
    expect(afterOne.FlashList).toBe(1);
    delete afterOne.FlashList;
    expect(Object.keys(afterOne)).toEqual(['NewestButton']);
    expect(afterOne.NewestButton).toBeLessThanOrEqual(2);
    // A community room that has not been scrolled shows the button with the count; a direct
    // message follows its newest end and shows none.
    expect(count()).toBe(roomType === 'dm' ? undefined : '1');
    const after = rowProps(['m1', 'm2', 'm3']);

    // A changed message (deleted here) redraws its own row only, and not the button.
    const deleted = { ...message(2, room, 'asha', roomType), isDeleted: true };
    await act(async () => {
      store.dispatch(addNewMessage(deleted));
    });
    // Hard on the last change, it may wait for a frame or two.
    await waitFor(() => expect(redrawn(after)).toEqual(['m2']));
    expect(buttonOnly()).toEqual({ FlashList: 1 });

    // A frame's batch of pushed messages, with one repeated and one for another room: only m5,
    // which hands its avatar on to the newest, draws again, and the button takes the new count.
    const beforeBatch = rowProps(['m1', 'm2', 'm3', 'm4', 'm5']);
    await act(async () => {
      store.dispatch(
        addNewMessages(
          [6, 7, 6, 8].map((i) => message(i, room, 'meera', roomType)).concat(elsewhere(9)),
          'recieved',
        ),
      );
    });
    await screen.findByTestId('chat.message.m8');
    expect(redrawn(beforeBatch)).toEqual(['m5']);
    expect(inListOrder(screen.getAllByTestId(/^chat\.message\.m\d$/))).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((i) => `chat.message.m${i}`),
    );
    expect(screen.queryByTestId('chat.message.m9')).toBeNull();
    const afterBatch = buttonOnly();
    delete afterBatch.FlashList;
    expect(Object.keys(afterBatch)).toEqual(['NewestButton']);
    expect(afterBatch.NewestButton).toBeLessThanOrEqual(2);
    expect(count()).toBe(roomType === 'dm' ? undefined : '4');

    // The screen's frame, header and composer did not draw for any of it; the sheets and the
    // picture viewer were never made.
    expect(frame().header).toBe(frameBefore.header);
    expect(frame().composer).toBe(frameBefore.composer);
    expect(screen.queryByTestId('chat.options')).toBeNull();
    expect(screen.queryByTestId('chat.reactions')).toBeNull();

    // A batch for other rooms alone draws no row again, nor the button.
    const quiet = rowProps(['m5', 'm6', 'm7', 'm8']);
    await act(async () => {
      store.dispatch(addNewMessages([elsewhere(10)], 'recieved'));
    });
    expect(redrawn(quiet)).toEqual([]);
    expect(buttonOnly()).toEqual({});
  });
});

describe('a busy room on a slow phone', () => {
  // Frames of 40 ms: the phone cannot keep up with its display.
  const FRAME_MS = 40;
  const realFrame = global.requestAnimationFrame;
  beforeEach(() => {
    global.requestAnimationFrame = (cb) => setTimeout(() => cb(performance.now()), FRAME_MS) as never;
  });
  afterEach(() => {
    global.requestAnimationFrame = realFrame;
  });

  it('draws the list and its newest button every other frame while batches come each frame, and misses none', async () => {
    const store = makeStore();
    store.dispatch(setUserDetails({ id: 'meera', name: 'Meera', type: 'fan_completed' }));
    fakeTransport(answer('dm_a', 'dm'));
    mockParams.current = { roomId: 'dm_a' };
    await renderWithProviders(<DMMessages />, { store });
    await screen.findByTestId('chat.message.m4');
    await act(async () => {
      await new Promise((r) => setTimeout(r, 700));
    });
    mockRenders.clear();
    const batches = 8;
    for (let b = 0; b < batches; b += 1)
      await act(async () => {
        const first = 10 + 2 * b;
        store.dispatch(
          addNewMessages(
            [first, first + 1].map((i) => message(i, 'dm_a', 'asha', 'dm')),
            'recieved',
          ),
        );
        await new Promise((r) => setTimeout(r, FRAME_MS));
      });
    const drawn = mockRenders.get('FlashList') ?? 0;
    // The newest button draws with the list, not with each batch between two draws.
    expect(mockRenders.get('NewestButton') ?? 0).toBeLessThanOrEqual(drawn);
    // The last batch's rows come with a frame at most.
    await screen.findByTestId(`chat.message.m${10 + 2 * batches - 1}`, {}, { timeout: 4 * FRAME_MS });
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(batches / 2 + 1);
    const ids = [1, 2, 3, 4, ...Array.from({ length: 2 * batches }, (_, i) => 10 + i)];
    expect(inListOrder(screen.getAllByTestId(/^chat\.message\.m\d+$/))).toEqual(
      ids.map((i) => `chat.message.m${i}`),
    );
  });
});
