// Every area's routes, mounted under /api (and /chat-api for chat).
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';
import { registerShellRoutes } from './shell';
import { registerNotificationRoutes } from './notifications';

type Register = (api: FastifyInstance, ctx: MockContext) => void;

export const apiRoutes: Register[] = [registerShellRoutes, registerNotificationRoutes];

export const chatRoutes: Register[] = [];
