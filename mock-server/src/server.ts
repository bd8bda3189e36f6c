// The local stand-in of the platform's servers: REST API, chat API, socket, web app pages,
// and the app's own web export, on one loopback port.
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import { Server as SocketServer } from 'socket.io';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { MockContext } from './context';
import { applyFault, registerControls } from './controls';
import { apiRoutes, chatRoutes, outsideRoutes, pageRoutes } from './routes';
import { parseMultipart } from './multipart';
import { registerAssetRoutes } from './assets';
import { registerWebUpdate } from './webUpdate';
import { registerSocket, registerSocketControls } from './socket';

export { FIXED_OTP } from './auth';

export const APP_HEADERS = [
  'authorization',
  'content-type',
  'accept',
  'x-timezone-offset',
  'x-whitelabel-host',
  'x-whitelabel-creator',
  'x-is-in-review',
  'x-platform',
  'x-app-version',
  'x-codepush-version',
];

const API_PREFIXES = ['/api/', '/chat-api/', '/__mock/', ...outsideRoutes.map((r) => `${r.prefix}/`)];
const isApiPath = (url: string) => API_PREFIXES.some((p) => url === p.slice(0, -1) || url.startsWith(p));

function takeSlowUpload(ctx: MockContext, path: string) {
  const slow = ctx.slowUploads.find((s) => s.remaining > 0 && s.path === path);
  if (!slow) return undefined;
  slow.remaining -= 1;
  ctx.slowUploads = ctx.slowUploads.filter((s) => s.remaining > 0);
  return slow;
}

export interface MockServer {
  app: FastifyInstance;
  io: SocketServer;
  ctx: MockContext;
  url: string;
  close(): Promise<void>;
}

export interface MockServerOptions {
  port?: number;
  host?: string;
  distDir?: string;
  logger?: boolean;
}

export async function startMockServer(options: MockServerOptions = {}): Promise<MockServer> {
  const distDir = resolve(options.distDir ?? join(__dirname, '..', '..', 'dist'));
  const ctx = new MockContext();
  ctx.distDir = distDir;
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 50 * 1024 * 1024 });

  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: APP_HEADERS,
  });

  // Uploads arrive as multipart: the text fields and each file's name, type and size.
  app.addContentTypeParser(/^multipart\/form-data/, (req, payload, done) => {
    const chunks: Buffer[] = [];
    const slow = takeSlowUpload(ctx, req.url.split('?')[0]);
    let received = 0;
    const started = Date.now();
    payload.on('data', (chunk: Buffer) => {
      chunks.push(chunk);
      if (!slow) return;
      received += chunk.length;
      payload.pause();
      if (slow.stallAfterBytes !== undefined && received >= slow.stallAfterBytes) return;
      const due = started + (received / slow.bytesPerSecond) * 1000;
      setTimeout(() => payload.resume(), Math.max(0, due - Date.now()));
    });
    payload.on('end', () =>
      done(null, parseMultipart(Buffer.concat(chunks), req.headers['content-type'] ?? '')),
    );
    payload.on('error', (err) => done(err));
  });

  app.addHook('preHandler', async (req, reply) => {
    if (!isApiPath(req.url) || req.url.startsWith('/__mock/')) return;
    ctx.requests.push({
      at: Date.now(),
      method: req.method,
      path: req.url.split('?')[0],
      query: (req.query ?? {}) as Record<string, unknown>,
      headers: req.headers,
      body: req.body,
    });
    if (await applyFault(ctx, req, reply)) return reply;
  });

  const io = new SocketServer(app.server, {
    path: '/socket.io',
    cors: { origin: true, credentials: true, allowedHeaders: APP_HEADERS },
  });

  ctx.live = registerSocket(io, ctx);
  registerControls(app, ctx, io);
  registerSocketControls(app, ctx);
  registerWebUpdate(app, ctx);
  for (const register of pageRoutes) register(app, ctx);

  await app.register(
    async (api) => {
      for (const register of apiRoutes) register(api, ctx);
    },
    { prefix: '/api' },
  );
  await app.register(
    async (chat) => {
      for (const register of chatRoutes) register(chat, ctx);
    },
    { prefix: '/chat-api' },
  );

  for (const outside of outsideRoutes) {
    await app.register(async (scope) => outside.register(scope, ctx), { prefix: outside.prefix });
  }

  registerAssetRoutes(app);

  // The running build's id, unless a newer one has been announced.
  app.get('/version.json', async (_req, reply) => {
    reply.header('cache-control', 'no-store');
    if (ctx.state.announcedVersion) return ctx.state.announcedVersion;
    const file = join(distDir, 'version.json');
    if (!existsSync(file)) return reply.code(404).send({ message: 'No version published' });
    return JSON.parse(readFileSync(file, 'utf8'));
  });

  const hasDist = existsSync(join(distDir, 'index.html'));
  if (hasDist) {
    await app.register(fastifyStatic, { root: distDir, prefix: '/', wildcard: true, index: ['index.html'] });
  }

  app.setNotFoundHandler((req, reply) => {
    if (isApiPath(req.url) || req.method !== 'GET') {
      return reply.code(404).send({ message: `No such endpoint: ${req.method} ${req.url.split('?')[0]}` });
    }
    if (!hasDist)
      return reply.code(404).type('text/plain').send('The web build is missing: run `npm run export:web`.');
    // Deep paths of the app fall back to its page.
    return reply.type('text/html').sendFile('index.html');
  });

  app.setErrorHandler((error: { statusCode?: number; message?: string }, _req, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    return reply.code(status).send({ message: status === 500 ? 'Internal server error' : error.message });
  });

  await app.listen({ port: options.port ?? 7007, host: options.host ?? '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const url = `http://127.0.0.1:${port}`;

  return {
    app,
    io,
    ctx,
    url,
    async close() {
      io.close();
      await app.close();
    },
  };
}
