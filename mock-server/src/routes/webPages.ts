// The web app's own pages as the app frames them (terms, privacy, support, the help centre)
// and creators' custom apps under /web/apps/<slug>/<entry path>, which post console lines to
// the app. The same apps answer on apps.localhost, the stand-in's creator-owned domain.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { recordOf, text } from '../http';

const escapeHtml = (t: string) =>
  t.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!);

function page(reply: FastifyReply, title: string, body: string) {
  return reply
    .code(200)
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${escapeHtml(title)}</title><body style="font-family:sans-serif;padding:16px">${body}</body>`,
    );
}

const PAGES: Record<string, [string, string]> = {
  '/web/terms': ['Terms of Use', 'The platform’s terms of use.'],
  '/terms': ['Terms of Use', 'The brand’s terms of use.'],
  '/privacy': ['Privacy Policy', 'How your data is kept.'],
  '/support': ['Support', 'Write to the brand’s team.'],
  '/help': ['Help centre', 'Answers to common questions.'],
};

export function registerWebPages(app: FastifyInstance, _ctx: MockContext) {
  for (const [path, [title, line]] of Object.entries(PAGES)) {
    app.get(path, async (req, reply) => {
      const view = text(recordOf(req.query).appView) === 'true' ? ' (app view)' : '';
      return page(reply, title, `<h1 id="page-title">${title}</h1><p id="page-text">${line}${view}</p>`);
    });
  }

  const appPage = async (req: FastifyRequest, reply: FastifyReply) => {
    const rest = text((req.params as { '*'?: string })['*']);
    const token = text(recordOf(req.query).refreshToken);
    const script = `<script>
      var cleared = window.name.indexOf('kv-clear-storage') === 0;
      console.log('app ready: ' + location.pathname);
      parent.postMessage(JSON.stringify({ type: 'console', log: JSON.stringify('app ready: ' + location.pathname) }), '*');
      parent.postMessage('not a console line', '*');
    </script>`;
    return page(
      reply,
      `App ${rest}`,
      `<h1 id="app-title">App ${escapeHtml(rest)}</h1>` +
        `<p id="app-host">${escapeHtml(text(req.headers.host))}</p>` +
        `<p id="app-token">${token ? `token: ${escapeHtml(token)}` : 'no token'}</p>${script}`,
    );
  };
  app.get('/web/apps/*', appPage);
}
