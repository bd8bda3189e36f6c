// The chat socket: a handshake that carries "Bearer <access token>", `join` with the user's id,
// and pushes of `greeting` (new messages) and `message_delivery` (read receipts) to users.
import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer, Socket } from 'socket.io';
import { fail, recordOf, text } from './http';
import type { MockContext } from './context';
import type { LiveSockets, SocketLogEntry } from './types';

/** The socket.io room a user's sockets join: the bare id, so `/__mock/socket/emit` with `room` reaches them. */
export const userRoom = (userId: string) => userId;

function bearerOf(socket: Socket): string {
  const auth = recordOf(socket.handshake.auth);
  const m = /^Bearer (.+)$/.exec(text(auth.token));
  return m ? m[1] : '';
}

export function registerSocket(io: SocketServer, ctx: MockContext): LiveSockets {
  const live: LiveSockets = {
    log: [],
    toUsers(userIds, event, payload) {
      const rooms = [...new Set(userIds)].filter(Boolean).map(userRoom);
      if (rooms.length > 0) io.to(rooms).emit(event, payload);
    },
    drop(userId) {
      let dropped = 0;
      for (const socket of io.sockets.sockets.values()) {
        if (socket.data.userId !== userId) continue;
        socket.conn.close();
        dropped += 1;
      }
      return dropped;
    },
  };
  const note = (entry: Omit<SocketLogEntry, 'at'>) => live.log.push({ at: Date.now(), ...entry });

  // A stale or unknown token is refused at the handshake; the client sees a connection error.
  io.use((socket, next) => {
    const token = bearerOf(socket);
    const session = token ? ctx.state.sessions[token] : undefined;
    if (!session || session.expiresAt <= Date.now()) {
      note({ event: 'refused', userId: session?.userId ?? '', token, socketId: socket.id });
      next(new Error('Unauthorized'));
      return;
    }
    socket.data.userId = session.userId;
    socket.data.token = token;
    next();
  });

  io.on('connection', (socket) => {
    const userId = String(socket.data.userId);
    const token = String(socket.data.token);
    note({ event: 'connect', userId, token, socketId: socket.id });
    // Only the handshake's own user may be joined: a socket cannot listen in for someone else.
    socket.on('join', (id: unknown) => {
      note({ event: 'join', userId, token, socketId: socket.id, detail: text(id) });
      if (id === userId) void socket.join(userRoom(userId));
    });
    socket.on('disconnect', (reason) => {
      note({ event: 'disconnect', userId, token, socketId: socket.id, detail: reason });
    });
  });

  return live;
}

/** Test controls: the socket log, dropping a user's connections, pushing to a user. */
export function registerSocketControls(app: FastifyInstance, ctx: MockContext) {
  app.get('/__mock/socket/log', async (req) => {
    const { userId } = recordOf(req.query);
    const log = ctx.live?.log ?? [];
    return { log: typeof userId === 'string' && userId ? log.filter((e) => e.userId === userId) : log };
  });

  app.delete('/__mock/socket/log', async () => {
    if (ctx.live) ctx.live.log = [];
    return { ok: true };
  });

  app.post('/__mock/socket/drop', async (req, reply) => {
    const userId = text(recordOf(req.body).userId);
    if (!userId) return fail(reply, 400, 'userId is required');
    return { ok: true, dropped: ctx.live?.drop(userId) ?? 0 };
  });

  app.post('/__mock/socket/to-user', async (req, reply) => {
    const body = recordOf(req.body);
    const userId = text(body.userId);
    const event = text(body.event);
    if (!userId || !event) return fail(reply, 400, 'userId and event are required');
    ctx.live?.toUsers([userId], event, body.payload);
    return { ok: true };
  });
}
