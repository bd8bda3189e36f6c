// The user's notifications: how many are still unread. The count is the bare `result`.
import type { FastifyInstance } from 'fastify';
import { ok } from '../http';
import type { MockContext } from '../context';

export const UNREAD_COUNT_PATH = '/get-all-unread-notificationscount';

export function registerNotificationRoutes(api: FastifyInstance, ctx: MockContext) {
  api.get(UNREAD_COUNT_PATH, async (_req, reply) =>
    ok(reply, ctx.state.notifications.filter((n) => n.isRead !== true).length),
  );
}
