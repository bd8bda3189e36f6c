// Holds the one live chat socket while a user is signed in: new messages and read receipts
// go straight into the messages slice. Its value is empty; no screen talks to the socket.
// The socket client is fetched once the page is idle: no first frame needs it.
import React, { createContext, useEffect, useRef, type ReactNode } from 'react';
import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';
import { API } from '../../core/api';
import { Config } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { addNewMessages, catchUpAfterReconnect, updateReadReceiptData } from '../../core/store/chatThunks';
import type { ChatMessage, ReadReceipt } from '../../core/types/chat';
import { whenIdle } from '../../core/utils/idle';
import { loadSocketClient } from './socketClient';

const SocketContext = createContext<Record<string, never>>({});

type Transport = 'websocket' | 'polling';

const FIRST_TRANSPORTS: Transport[] = ['websocket', 'polling'];
// After an error, long-polling goes first and upgrades once it holds.
const FALLBACK_TRANSPORTS: Transport[] = ['polling', 'websocket'];

export const SOCKET_OPTIONS: Partial<ManagerOptions & SocketOptions> = {
  transports: FIRST_TRANSPORTS,
  reconnection: true,
  reconnectionAttempts: 10,
  reconnectionDelay: 5000,
  reconnectionDelayMax: 10000,
};

export interface ChatSocketHandlers {
  onGreeting(message: ChatMessage): void;
  onDelivery(receipt: ReadReceipt): void;
  /** Each successful connection, after `join` was sent. */
  onConnect?(): void;
  /** The server refused this socket's token. */
  onRefused?(): void;
}

/**
 * Opens one connection for this token and user once the socket client has loaded; the
 * returned function closes it for good (or keeps it from opening).
 */
export function openChatSocket(
  url: string,
  token: string,
  userId: string,
  handlers: ChatSocketHandlers,
  options: Partial<ManagerOptions & SocketOptions> = SOCKET_OPTIONS,
): () => void {
  let socket: Socket | null = null;
  let closed = false;
  loadSocketClient()
    .then(({ io }) => {
      if (closed) return;
      socket = connect(io, url, token, userId, handlers, options);
    })
    .catch((error: unknown) => console.log('chat socket client did not load', String(error)));
  return () => {
    closed = true;
    socket?.removeAllListeners();
    socket?.close();
  };
}

function connect(
  io: typeof import('socket.io-client').io,
  url: string,
  token: string,
  userId: string,
  handlers: ChatSocketHandlers,
  options: Partial<ManagerOptions & SocketOptions>,
): Socket {
  const socket = io(url, {
    ...options,
    transports: [...((options.transports as Transport[] | undefined) ?? FIRST_TRANSPORTS)],
    auth: { token: `Bearer ${token}` },
    forceNew: true,
  });
  // The first connection and every reconnection.
  socket.on('connect', () => {
    socket.emit('join', userId);
    handlers.onConnect?.();
  });
  let refused = false;
  socket.on('connect_error', (error: Error) => {
    socket.io.opts.transports = [...FALLBACK_TRANSPORTS];
    console.log('chat socket error', JSON.stringify({ message: error.message }));
    // Told once per socket: every retry with the same token would be refused the same way.
    if (error.message === 'Unauthorized' && !refused) {
      refused = true;
      handlers.onRefused?.();
    }
  });
  socket.on('greeting', (message: ChatMessage) => handlers.onGreeting(message));
  socket.on('message_delivery', (receipt: ReadReceipt) => handlers.onDelivery(receipt));
  return socket;
}

/** Longest wait for a frame (a hidden page has none) before pushed messages go in anyway. */
const FRAME_BACKSTOP_MS = 100;

/**
 * Gathers pushed messages and hands them over once a frame: a storm of events then costs one
 * store update (one copy, sort and freeze of the open room) a frame instead of one an event.
 */
export function frameBatcher<T>(flush: (batch: T[]) => void) {
  let pending: T[] = [];
  let frame: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const run = () => {
    if (frame !== null && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
    frame = null;
    timer = null;
    if (pending.length === 0) return;
    const batch = pending;
    pending = [];
    flush(batch);
  };
  return {
    add(item: T) {
      pending.push(item);
      if (timer !== null) return;
      if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(run);
      timer = setTimeout(run, FRAME_BACKSTOP_MS);
    },
    /** Hands over what is gathered now (before a receipt that may name it, or on closing). */
    flush: run,
  };
}

export function SocketProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.app.token);
  const userId = useAppSelector((s) => s.user.id);
  // The user whose socket has connected before: every later connection (a reconnection, a
  // new token's socket) catches up on what was pushed while none was open.
  const connectedFor = useRef<string | null>(null);

  useEffect(() => {
    if (!token || !userId) return undefined;
    const greetings = frameBatcher<ChatMessage>(
      (batch) => void dispatch(addNewMessages(batch, 'recieved', true)),
    );
    let close: (() => void) | null = null;
    // Each new token or user closes the previous connection (the cleanup) before this one opens.
    // Not held behind the feed's first page: a room opened at start reads its first page at once,
    // and a first connection catches nothing up, so a socket opened later would miss what is
    // pushed in between.
    const cancel = whenIdle(
      () => {
        close = openChatSocket(Config.SOCKET_ENDPOINT, token, userId, {
          onGreeting: (message) => greetings.add(message),
          onDelivery: (receipt) => {
            greetings.flush();
            void dispatch(updateReadReceiptData(receipt));
          },
          onConnect: () => {
            if (connectedFor.current === userId) void dispatch(catchUpAfterReconnect());
            connectedFor.current = userId;
          },
          // A refused token is renewed as a REST call's 401 would be; a refresh that fails ends the
          // session at once, told, before the user types into a room that can no longer send.
          onRefused: () => {
            if (!API.isTokenRefreshing) void API.refreshToken();
          },
        });
      },
      { held: false },
    );
    return () => {
      cancel();
      close?.();
      greetings.flush();
    };
  }, [token, userId, dispatch]);

  return <SocketContext.Provider value={{}}>{children}</SocketContext.Provider>;
}
