// Every area's routes, mounted under /api (and /chat-api for chat).
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';
import { registerShellRoutes } from './shell';

type Register = (api: FastifyInstance, ctx: MockContext) => void;

export const apiRoutes: Register[] = [registerShellRoutes];

export const chatRoutes: Register[] = [];
