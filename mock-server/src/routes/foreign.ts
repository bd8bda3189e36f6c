// Pages of other sites, on *.localhost names of the stand-in (browsers send those to the
// loopback address), so a link that leaves the app still never leaves the machine.
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';

export const FOREIGN_HOSTS = ['shop', 'elsewhere', 'facebook', 'linkedin', 'youtube'].map(
  (name) => `${name}.localhost`,
);

const escapeHtml = (t: string) =>
  t.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]!);

export function registerForeignPages(app: FastifyInstance, _ctx: MockContext) {
  app.addHook('onRequest', async (req, reply) => {
    const host = (req.headers.host ?? '').split(':')[0].toLowerCase();
    if (!FOREIGN_HOSTS.includes(host)) return;
    const path = escapeHtml(req.url.split('?')[0]);
    return reply
      .code(200)
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><title>${host}</title><h1 id="foreign">${host}</h1><p>${path}</p>`);
  });
}
