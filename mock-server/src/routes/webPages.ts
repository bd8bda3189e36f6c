// The web app's own pages as the app frames them (terms, privacy, support, the help centre)
// and creators' custom apps under /web/apps/<slug>/<entry path>, which post console lines to
// the app. Every path of apps.localhost, the stand-in's creator-owned domain, is such an app.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { recordOf, text } from '../http';

const escapeHtml = (t: string) =>
  t.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape any
 * request data they put in it.
 */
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

/**
 * Each key is an exact route, and the texts go into the HTML unescaped. A new path must also match
 * WEB_APP_PAGE in server.ts, or the web app's port redirects it to the app's origin.
 */
const PAGES: Record<string, [string, string]> = {
  '/web/terms': ['Terms of Use', 'The platform’s terms of use.'],
  '/terms': ['Terms of Use', 'The brand’s terms of use.'],
  '/privacy': ['Privacy Policy', 'How your data is kept.'],
  '/support': ['Support', 'Write to the brand’s team.'],
  '/help': ['Help centre', 'Answers to common questions.'],
};

/** A creator's own domain, whose every page is a custom app. */
export const CREATOR_APP_HOST = 'apps.localhost';

export function registerWebPages(app: FastifyInstance, _ctx: MockContext) {
  for (const [path, [title, line]] of Object.entries(PAGES)) {
    app.get(path, async (req, reply) => {
      const view = text(recordOf(req.query).appView) === 'true' ? ' (app view)' : '';
      return page(reply, title, `<h1 id="page-title">${title}</h1><p id="page-text">${line}${view}</p>`);
    });
  }

  const appPage = async (req: FastifyRequest, reply: FastifyReply) => {
    // Under /web/apps/ the wildcard holds the rest, so /web/apps/shop/home gives "shop/home". When
    // there is no wildcard value, the path without its query is used.
    const rest = text((req.params as { '*'?: string } | undefined)?.['*']) || req.url.split('?')[0];
    const token = text(recordOf(req.query).refreshToken);
    // Nothing from the request is interpolated into the script; it reads the path from location in
    // the browser. The log value is JSON inside JSON, so a receiver has to parse it twice. The
    // last message is not JSON at all, so a listener must tolerate that.
    const script = `<script>
      // The app asks for a clean start through the window name; this origin is the page's own.
      if (window.name.indexOf('kv-clear-storage') === 0) {
        try { localStorage.clear(); } catch (e) {}
        window.name = '';
      }
      console.log('app ready: ' + location.pathname);
      parent.postMessage(JSON.stringify({ type: 'console', log: JSON.stringify('app ready: ' + location.pathname) }), '*');
      parent.postMessage('not a console line', '*');
    </script>`;
    // The title is passed raw because page escapes it, while the path, host and token in the body
    // are escaped here.
    return page(
      reply,
      `App ${rest}`,
      `<h1 id="app-title">App ${escapeHtml(rest)}</h1>` +
        `<p id="app-host">${escapeHtml(text(req.headers.host))}</p>` +
        `<p id="app-token">${token ? `token: ${escapeHtml(token)}` : 'no token'}</p>${script}`,
    );
  };
  app.get('/web/apps/*', appPage);
  // This runs before the route's handler, and sending the reply ends the request, so on this host
  // even /terms shows an app page. The port is stripped first: "apps.localhost:7008" matches.
  // Methods other than GET continue to normal routing.
  app.addHook('onRequest', async (req, reply) => {
    const host = (req.headers.host ?? '').replace(/:\d+$/, '').toLowerCase();
    if (host === CREATOR_APP_HOST && req.method === 'GET') return appPage(req, reply);
  });
}
