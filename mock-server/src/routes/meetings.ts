// The meeting rooms seeded calls open, on loopback names of their own (meet.localhost for
// custom links, zoom.localhost for Zoom's), so joining a call lands on a page of the machine.
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';
import { text } from '../http';

export const MEETING_HOSTS = ['meet.localhost', 'zoom.localhost'];

/** Where a seeded call's room is; `{port}` is the stand-in's, filled in when a call is sent. */
export const meetingRoom = (host: 'meet' | 'zoom', path: string) => `http://${host}.localhost:{port}/${path}`;

const escapeHtml = (t: string) =>
  t.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!);

export function registerMeetingPages(app: FastifyInstance, ctx: MockContext) {
  app.addHook('onRequest', async (req, reply) => {
    const host = (req.headers.host ?? '').split(':')[0].toLowerCase();
    if (!MEETING_HOSTS.includes(host)) return;
    const path = req.url.split('?')[0];
    const room = /^\/meet\/([^/]+)\/?$/.exec(path);
    if (req.method !== 'GET' || !room) {
      return reply.code(404).type('text/plain; charset=utf-8').send('No meeting room here');
    }
    let id: string;
    try {
      id = decodeURIComponent(room[1]);
    } catch {
      return reply.code(404).type('text/plain; charset=utf-8').send('No meeting room here');
    }
    const call = ctx.state.calls.find((c) => c._id === id);
    const title = escapeHtml(text(call?.title) || 'Meeting room');
    return reply
      .code(200)
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>` +
          '<meta name="viewport" content="width=device-width,initial-scale=1">' +
          '<style>body{font-family:sans-serif;margin:32px;text-align:center}</style></head>' +
          `<body><h1 id="meeting">${title}</h1><p id="room">${escapeHtml(host)} room ${escapeHtml(id)}</p>` +
          '<p>This is the local stand-in of a meeting: nothing is streamed.</p></body></html>',
      );
  });
}
