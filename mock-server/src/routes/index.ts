// Every area's routes, mounted under /api (and /chat-api for chat).
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';
import { registerShellRoutes } from './shell';
import { registerSessionPages } from './session';

type Register = (api: FastifyInstance, ctx: MockContext) => void;

export const apiRoutes: Register[] = [registerShellRoutes];

export const chatRoutes: Register[] = [];

/** Pages of the platform's web side, at the root (short links, the public site). */
export const pageRoutes: Register[] = [registerSessionPages];
