/** @jest-environment node */
// The chat socket against the stand-in's real socket server: one connection per token and
// user, `join` on every connection, closed on each change, reconnected after a drop.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { makeStore, rootReducer, type RootState } from '../../core/store';
import { setToken } from '../../core/store/slices/appSlice';
import { setUserDetails } from '../../core/store/slices/userSlice';
import { setChatRoom, setDMList } from '../../core/store/slices/messagesSlice';
import { startMock, type RunningMock } from '../../test/mockServer';
import { holdIdleWork, releaseIdleWork, START_CONTENT_HOLD } from '../../core/utils/idle';
import { openChatSocket, SocketProvider, SOCKET_OPTIONS } from './SocketProvider';

jest.mock('../../core/config', () => {
  const actual = jest.requireActual('../../core/config');
  return { ...actual, Config: { ...actual.Config, SOCKET_ENDPOINT: '' } };
});

interface LogEntry {
  event: string;
  userId: string;
  token: string;
  socketId: string;
  detail?: string;
}

let mock: RunningMock;
let config: { SOCKET_ENDPOINT: string };

async function tokenFor(email: string): Promise<string> {
  await mock.call('POST', '/api/get-otp-email', { email });
  const answer = await mock.call('POST', '/api/verify-otp', { email, otp: '123456' });
  return answer.result.accessToken;
}

const log = async (): Promise<LogEntry[]> => (await mock.call('GET', '/__mock/socket/log')).log;

async function waitFor<T>(read: () => Promise<T>, holds: (value: T) => boolean, ms = 8000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (holds(value) || Date.now() > end) return value;
    await new Promise((r) => setTimeout(r, 50));
  }
}

const settle = () => new Promise((r) => setTimeout(r, 400));

beforeAll(async () => {
  mock = await startMock();
  config = jest.requireMock('../../core/config').Config;
  config.SOCKET_ENDPOINT = mock.url.replace(/^http/, 'ws') + '/';
});
afterAll(() => mock.stop());
beforeEach(() => mock.call('DELETE', '/__mock/socket/log'));

/** The provider mounted on a store, once its socket has joined and settled. */
async function joinedWith(store: ReturnType<typeof makeStore>) {
  const view = await render(
    <Provider store={store}>
      <SocketProvider>{null}</SocketProvider>
    </Provider>,
  );
  await waitFor(log, (l) => l.some((e) => e.event === 'join'));
  await settle();
  return view;
}

describe('SocketProvider', () => {
  it('follows the session: a connection per token and user, join on each, closed on every change', async () => {
    const meeraA = await tokenFor('meera@mail.test');
    const meeraB = await tokenFor('meera@mail.test');
    const dev = await tokenFor('dev@mail.test');
    const store = makeStore();
    const view = await render(
      <Provider store={store}>
        <SocketProvider>{null}</SocketProvider>
      </Provider>,
    );
    const live = async () => {
      const entries = await log();
      const open = new Map<string, LogEntry>();
      for (const e of entries) {
        if (e.event === 'connect') open.set(e.socketId, e);
        if (e.event === 'disconnect') open.delete(e.socketId);
      }
      return [...open.values()].map((e) => `${e.userId}:${e.token}`);
    };

    // [step, what changes, the connections the server then holds]
    const steps: [string, () => void, string[]][] = [
      ['signed out', () => undefined, []],
      ['a token but no user', () => store.dispatch(setToken(meeraA)), []],
      [
        'token and user',
        () => store.dispatch(setUserDetails({ id: 'user_meera' })),
        [`user_meera:${meeraA}`],
      ],
      ['token refreshed', () => store.dispatch(setToken(meeraB)), [`user_meera:${meeraB}`]],
      [
        'another user',
        () => {
          store.dispatch(setToken(dev));
          store.dispatch(setUserDetails({ id: 'user_dev' }));
        },
        [`user_dev:${dev}`],
      ],
      ['logout', () => store.dispatch(setToken(null)), []],
    ];
    for (const [name, change, expected] of steps) {
      await act(async () => change());
      const held = await waitFor(live, (v) => v.join() === expected.join());
      await settle();
      expect([name, await live()]).toEqual([name, expected]);
      expect([name, held]).toEqual([name, expected]);
    }

    // Every connection sent `join` with its own user id, once.
    const entries = await log();
    const connects = entries.filter((e) => e.event === 'connect');
    const joins = entries.filter((e) => e.event === 'join');
    expect(connects.map((e) => e.token)).toEqual([meeraA, meeraB, dev]);
    expect(joins.map((e) => [e.socketId, e.detail])).toEqual(connects.map((e) => [e.socketId, e.userId]));
    await view.unmount();
  });

  it('turns greeting and message_delivery into the open room', async () => {
    // The room lists reload for a room they do not hold; their base is not served here.
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const token = await tokenFor('meera@mail.test');
    const store = makeStore();
    store.dispatch(setUserDetails({ id: 'user_meera' }));
    store.dispatch(setToken(token));
    store.dispatch(setChatRoom({ id: 'dm_room', roomType: 'dm' }));
    const view = await joinedWith(store);
    const message = {
      _id: 'm_live',
      room: 'dm_room',
      createdAt: new Date().toISOString(),
      senderId: 'user_meera',
      message: 'hello',
      roomDetails: { roomType: 'dm' },
      seenUsers: ['user_meera'],
    };
    const push = (event: string, payload: unknown) =>
      mock.call('POST', '/__mock/socket/to-user', { userId: 'user_meera', event, payload });
    await push('greeting', message);
    // The same delivery twice is held once and counted once.
    await push('greeting', message);
    const state = () => Promise.resolve(store.getState().messages);
    await waitFor(state, (s) => s.chatRoomMessages.length === 1);
    await settle();
    expect(store.getState().messages.chatRoomMessages.map((m) => m._id)).toEqual(['m_live']);
    expect(store.getState().messages.unreadCount).toBe(1);

    await push('message_delivery', { roomType: 'dm', messageIds: ['m_live'] });
    const seen = await waitFor(state, (s) => (s.chatRoomMessages[0]?.seenUsers ?? []).length >= 2);
    expect(seen.chatRoomMessages[0].seenUsers).toHaveLength(2);
    await view.unmount();
    quiet.mockRestore();
  });
});

describe('pushed messages in a frame', () => {
  it('reach the store as one update that subscribers hear at once, not a frame later', async () => {
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const token = await tokenFor('meera@mail.test');
    // Set from a change of the open room's messages until the microtasks after it: a subscriber
    // told by that dispatch sees it set, one told at a later frame or timer does not.
    let sameTask = false;
    let updates = 0;
    const store = configureStore({
      reducer: (state: RootState | undefined, action: UnknownAction) => {
        const next = rootReducer(state, action);
        if (state && next.messages.chatRoomMessages !== state.messages.chatRoomMessages) {
          updates += 1;
          sameTask = true;
          queueMicrotask(() => (sameTask = false));
        }
        return next;
      },
      middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    });
    store.dispatch(setUserDetails({ id: 'user_meera' }));
    store.dispatch(setToken(token));
    store.dispatch(setChatRoom({ id: 'dm_room', roomType: 'dm' }));
    store.dispatch(setDMList([{ _id: 'dm_room', totalUnreadMessages: 0 }]));
    // Each time a subscriber finds the open room's messages changed: in the changing task or not.
    const heard: boolean[] = [];
    let held = store.getState().messages.chatRoomMessages;
    const stop = store.subscribe(() => {
      const now = store.getState().messages.chatRoomMessages;
      if (now !== held) heard.push(sameTask);
      held = now;
    });
    const view = await joinedWith(store);
    heard.length = 0;
    updates = 0;
    const message = (id: string) => ({
      _id: id,
      room: 'dm_room',
      createdAt: new Date().toISOString(),
      senderId: 'user_other',
      message: id,
      roomDetails: { roomType: 'dm' },
    });
    for (const id of ['a', 'b', 'c'])
      await mock.call('POST', '/__mock/socket/to-user', {
        userId: 'user_meera',
        event: 'greeting',
        payload: message(id),
      });
    const state = () => Promise.resolve(store.getState().messages);
    await waitFor(state, (s) => s.chatRoomMessages.length === 3);
    await settle();
    expect(updates).toBeGreaterThan(0);
    expect(heard).toEqual(Array.from({ length: updates }, () => true));
    expect(store.getState().messages.unreadCount).toBe(3);
    expect(store.getState().messages.dmList[0].lastMessage?._id).toBe('c');
    stop();
    await view.unmount();
    quiet.mockRestore();
  });
});

describe('openChatSocket', () => {
  it('joins while the start still holds idle work back for its first content', async () => {
    const token = await tokenFor('meera@mail.test');
    const store = makeStore();
    store.dispatch(setUserDetails({ id: 'user_meera' }));
    store.dispatch(setToken(token));
    holdIdleWork(START_CONTENT_HOLD);
    try {
      const view = await render(
        <Provider store={store}>
          <SocketProvider>{null}</SocketProvider>
        </Provider>,
      );
      // Well before the hold's own deadline.
      const joins = await waitFor(log, (l) => l.some((e) => e.event === 'join'), 2000);
      expect(joins.filter((e) => e.event === 'join').map((e) => e.userId)).toEqual(['user_meera']);
      await view.unmount();
    } finally {
      releaseIdleWork(START_CONTENT_HOLD);
    }
  });

  it('opens nothing when closed before the socket client has loaded', async () => {
    const token = await tokenFor('meera@mail.test');
    const onConnect = jest.fn();
    const close = openChatSocket(config.SOCKET_ENDPOINT, token, 'user_meera', {
      onGreeting: () => undefined,
      onDelivery: () => undefined,
      onConnect,
    });
    close();
    await settle();
    expect((await log()).filter((e) => e.token === token)).toEqual([]);
    expect(onConnect).not.toHaveBeenCalled();
  });

  it('joins again after a dropped connection and refuses a stale token', async () => {
    const token = await tokenFor('meera@mail.test');
    const onConnect = jest.fn();
    const close = openChatSocket(
      config.SOCKET_ENDPOINT,
      token,
      'user_meera',
      { onGreeting: () => undefined, onDelivery: () => undefined, onConnect },
      { ...SOCKET_OPTIONS, reconnectionDelay: 100, reconnectionDelayMax: 200 },
    );
    await waitFor(log, (l) => l.some((e) => e.event === 'join'));
    await mock.call('POST', '/__mock/socket/drop', { userId: 'user_meera' });
    const after = await waitFor(log, (l) => l.filter((e) => e.event === 'join').length === 2);
    const joins = after.filter((e) => e.event === 'join');
    expect(joins).toHaveLength(2);
    expect(joins[0].socketId).not.toBe(joins[1].socketId);
    expect(joins.map((e) => e.detail)).toEqual(['user_meera', 'user_meera']);
    // Each connection is reported, so the provider can catch up after the second.
    expect(onConnect).toHaveBeenCalledTimes(2);
    close();

    const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onRefused = jest.fn();
    const closeStale = openChatSocket(
      config.SOCKET_ENDPOINT,
      'at_not_a_session',
      'user_meera',
      { onGreeting: () => undefined, onDelivery: () => undefined, onRefused },
      { ...SOCKET_OPTIONS, reconnectionDelay: 100, reconnectionDelayMax: 200 },
    );
    const refused = await waitFor(log, (l) => l.filter((e) => e.event === 'refused').length >= 2);
    closeStale();
    quiet.mockRestore();
    expect(refused.filter((e) => e.event === 'refused').map((e) => e.token)).toContain('at_not_a_session');
    expect(refused.filter((e) => e.token === 'at_not_a_session' && e.event === 'connect')).toEqual([]);
    // The refusal is told once, however often the socket tries again with the same token.
    expect(onRefused).toHaveBeenCalledTimes(1);
  });
});
