// The local stand-in of the platform's servers: REST API, chat API, socket, and the app's own
// web export on one loopback port; the platform's web app (checkout, payment, policy pages,
// custom apps) on the next port, an origin of its own as on the real platform.
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import { Server as SocketServer } from 'socket.io';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server as NetServer } from 'node:net';
import { join, resolve } from 'node:path';
import { MockContext } from './context';
import { applyFault, registerControls } from './controls';
import { apiRoutes, chatRoutes, outsideRoutes, pageRoutes } from './routes';
import { parseMultipart } from './multipart';
import { registerAssetRoutes } from './assets';
import { registerWebUpdate } from './webUpdate';
import { registerSocket, registerSocketControls } from './socket';
import { FOREIGN_HOSTS } from './routes/foreign';
import { CREATOR_APP_HOST } from './routes/webPages';
import { NO_FRAMING } from './framing';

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

/** The web app's pages, which the app frames: served only on the web app's own port. */
const WEB_APP_PAGE = /^\/(web\/checkout\/[^/]+|web\/apps\/.*|web\/terms|terms|privacy|support|help|gateway)$/;
/** What the web app's port answers besides its pages: the services its pages and the app call. */
const WEB_SERVICE = /^\/(get-longurl\/|static\/|link-preview$)/;

const hostName = (req: FastifyRequest) => (req.headers.host ?? '').replace(/:\d+$/, '').toLowerCase();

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
  /** The app's origin: its page, API and socket. */
  url: string;
  /** The web app's origin (checkout, payment, policy pages, custom apps), the next port. */
  webUrl: string;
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

  // Credentialed cross-origin answers only for the app's own page, never for another origin.
  const isAppOrigin = (origin: string | undefined) => {
    if (!origin) return false;
    try {
      const u = new URL(origin);
      return (
        u.protocol === 'http:' &&
        Number(u.port) === ctx.appPort &&
        ['127.0.0.1', 'localhost', '[::1]'].includes(u.hostname)
      );
    } catch {
      return false;
    }
  };
  await app.register(cors, {
    origin: (origin, cb) => cb(null, isAppOrigin(origin)),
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

  // The web app's port serves its pages and the services they use; the app's own pages found
  // there are handed to the app's origin, and the web app's pages are not on the app's port.
  app.addHook('onRequest', async (req, reply) => {
    const host = hostName(req);
    if (FOREIGN_HOSTS.includes(host) || host === CREATOR_APP_HOST) return;
    const path = req.url.split('?')[0];
    const webPage = WEB_APP_PAGE.test(path);
    if (req.socket.localPort === ctx.webPort) {
      if (webPage || isApiPath(req.url) || WEB_SERVICE.test(path)) return;
      return reply.redirect(`${ctx.appOrigin}${req.url}`, 302);
    }
    if (webPage) return reply.callNotFound();
  });

  const io = new SocketServer(app.server, {
    path: '/socket.io',
    cors: {
      origin: (origin, cb) => cb(null, isAppOrigin(origin)),
      credentials: true,
      allowedHeaders: APP_HEADERS,
    },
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
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      wildcard: true,
      index: ['index.html'],
      setHeaders: (res, file) => {
        if (!file.endsWith('.html')) return;
        for (const [name, value] of Object.entries(NO_FRAMING)) res.setHeader(name, value);
      },
    });
  }

  app.setNotFoundHandler((req, reply) => {
    if (isApiPath(req.url) || req.method !== 'GET') {
      return reply.code(404).send({ message: `No such endpoint: ${req.method} ${req.url.split('?')[0]}` });
    }
    if (!hasDist)
      return reply.code(404).type('text/plain').send('The web build is missing: run `npm run export:web`.');
    // Deep paths of the app fall back to its page.
    return reply.headers(NO_FRAMING).type('text/html').sendFile('index.html');
  });

  app.setErrorHandler((error: { statusCode?: number; message?: string }, _req, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    return reply.code(status).send({ message: status === 500 ? 'Internal server error' : error.message });
  });

  await app.ready();
  const host = options.host ?? '127.0.0.1';
  const [appListener, webListener] = await listenPair(options.port ?? 7007, host, (socket) =>
    app.server.emit('connection', socket),
  );
  ctx.appPort = portOf(appListener);
  ctx.webPort = portOf(webListener);
  const url = `http://127.0.0.1:${ctx.appPort}`;

  return {
    app,
    io,
    ctx,
    url,
    webUrl: ctx.webOrigin,
    async close() {
      io.close();
      await Promise.all([appListener, webListener].map((l) => new Promise((r) => l.close(r))));
      await app.close();
    },
  };
}

const portOf = (server: NetServer) => (server.address() as { port: number }).port;

function listenOn(port: number, host: string, onSocket: (socket: import('node:net').Socket) => void) {
  return new Promise<NetServer>((resolve, reject) => {
    const server = createServer(onSocket);
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

/**
 * The app's port and the web app's, the next one; both hand their connections to the one
 * HTTP server. Port 0 picks a free pair.
 */
async function listenPair(
  port: number,
  host: string,
  onSocket: (socket: import('node:net').Socket) => void,
): Promise<[NetServer, NetServer]> {
  for (let attempt = 0; ; attempt += 1) {
    const first = await listenOn(port, host, onSocket);
    const next = portOf(first) + 1;
    try {
      return [first, await listenOn(next, host, onSocket)];
    } catch (error) {
      first.close();
      if (port !== 0 || attempt >= 20) {
        throw new Error(`port ${next}, the web app's (the app's port + 1), is not free: ${String(error)}`);
      }
    }
  }
}
