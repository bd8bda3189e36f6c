// Pages of the platform's web side that the session needs: the short-link service, the
// public site that the offline overlay probes, and the stream of tapped notifications.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from '../http';
import type { MockContext } from '../context';

const CODE = /^[A-Za-z0-9_-]+$/;

/** The origin the stand-in serves the app from: loopback, on the port the request came in on. */
function appOrigin(req: FastifyRequest): string {
  return `http://127.0.0.1:${req.socket.localPort}`;
}

export function registerSessionPages(app: FastifyInstance, ctx: MockContext) {
  // The short-link service answers the long link as plain text.
  app.get('/get-longurl/:code', async (req, reply) => {
    const { code } = req.params as { code: string };
    if (!CODE.test(code)) return fail(reply, 400, 'Invalid short link');
    const target = ctx.state.shortLinks[code];
    if (!target) return fail(reply, 404, 'Short link not found');
    const long = /^https?:\/\//.test(target) ? target : `${appOrigin(req)}${target}`;
    return reply.code(200).type('text/plain; charset=utf-8').send(long);
  });

  // The public web site. Cut from the test controls: the connection drops, or a chosen status.
  const site = async (req: FastifyRequest, reply: FastifyReply) => {
    const { mode, status } = ctx.state.site;
    if (mode === 'down') {
      req.raw.socket.destroy();
      return reply;
    }
    if (mode === 'status') return reply.code(status).header('location', '/').send('');
    return reply.code(200).type('text/html').send('<!doctype html><title>Korvane</title><h1>Korvane</h1>');
  };
  app.get('/site', site);

  // The web app's video-call page. It reads its session token from the address; the page
  // never echoes it.
  app.get('/zoom/', async (_req, reply) =>
    reply
      .code(200)
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer')
      .type('text/html')
      .send('<!doctype html><title>Video call</title><h1 id="joining">Joining the video call</h1>'),
  );

  // Tapped notifications for the web build's push adapter (e2e builds only listen here).
  app.get('/__mock/push/stream', (req, reply) => {
    reply.hijack();
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    reply.raw.write(': connected\n\n');
    const send = (payload: unknown) => reply.raw.write(`event: tap\ndata: ${JSON.stringify(payload)}\n\n`);
    ctx.pushListeners.add(send);
    req.raw.on('close', () => ctx.pushListeners.delete(send));
  });
}
