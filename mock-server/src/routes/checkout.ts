// The web app's checkout page as the app frames it, a payment gateway on pay.localhost and a
// foreign frame on other.localhost. The page posts only to the app's origin. Test controls make
// the page (or its nested foreign frame, or the gateway after the page moved there) post.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { recordOf, text } from '../http';

// Open checkout pages, each listening for what the test controls make it post.
const listeners = new Set<(payload: unknown) => void>();

/**
 * Uses the port the request came in on, so the other host names lead back to this same server
 * while the browser treats them as separate origins.
 */
const hostOrigin = (name: string, req: FastifyRequest) => `http://${name}.localhost:${req.socket.localPort}`;

/**
 * Replaces in a single pass, so the ampersands it produces are not escaped again: a<b&c becomes
 * a&lt;b&amp;c.
 */
const escapeHtml = (t: string) =>
  t.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * The checkout URL carries the session token in its query; no-referrer keeps that URL out of the
 * Referer header of requests the page makes.
 */
function page(reply: FastifyReply, html: string) {
  return reply
    .code(200)
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .type('text/html; charset=utf-8')
    .send(html);
}

function checkoutPage(req: FastifyRequest, ctx: MockContext): string {
  const { vestoId } = req.params as { vestoId: string };
  const query = recordOf(req.query);
  const token = text(query.sessionToken);
  const session = token ? ctx.state.sessions[token] : undefined;
  // An unknown or expired token is no error: member stays undefined, and the page is drawn signed
  // out with its sign-in form showing.
  const member =
    session && session.expiresAt > Date.now()
      ? ctx.state.users.find((u) => u._id === session.userId)
      : undefined;
  const vesto = ctx.state.vestos.find((v) => v._id === vestoId);
  // Shows the remaining query values on the page so a test can read what the app passed. The
  // session token is left out.
  const items = Object.entries(query)
    .filter(([k]) => k !== '' && k !== 'sessionToken')
    .map(([k, v]) => `<li data-key="${escapeHtml(k)}">${escapeHtml(k)}=${escapeHtml(String(v))}</li>`)
    .join('');
  // Becomes the variable C in the page script. It tells the script only whether there is a member,
  // not who.
  const config = {
    app: ctx.appOrigin,
    foreign: hostOrigin('other', req),
    gateway: `${hostOrigin('pay', req)}/gateway`,
    member: !!member,
  };
  // The script posts load_start while it runs and load_success once the window, foreign frame
  // included, has loaded. Pay adds a refresh token only if the user signed in on the page itself.
  // For stream events, navigate wins over all else; otherwise raw is preferred to message, and
  // from picks the sender: the nested frame, the gateway by way of the URL hash, or the page.
  return `<!doctype html><html><head><meta charset="utf-8"><title>Checkout</title>
<style>body{font-family:sans-serif;margin:16px}button{margin:4px;padding:8px 16px}iframe{width:1px;height:1px;border:0}</style></head>
<body>
<h1 id="title">${escapeHtml(text(vesto?.title) || vestoId)}</h1>
<p id="who">${member ? `Signed in as ${escapeHtml(text(member.name))}` : 'Not signed in'}</p>
<p id="storage"></p>
<ul id="items">${items}</ul>
<div id="signin" ${member ? 'hidden' : ''}>
  <input id="email" placeholder="Email"><button id="getCode">Get code</button>
  <input id="code" placeholder="Code"><button id="verify">Sign in</button>
</div>
<button id="pay">Pay</button><button id="fail">Fail</button><button id="back">Back</button>
<iframe id="foreign" src="${config.foreign}/__mock/checkout/foreign-frame"></iframe>
<script>
(function () {
  var C = ${JSON.stringify(config)};
  var refreshToken = null;
  // The web app's origin is its own: what it keeps there is the page's alone.
  if (window.name.indexOf('kv-clear-storage') === 0) {
    try { localStorage.clear(); } catch (e) {}
    window.name = '';
    document.getElementById('storage').textContent = 'storage cleared';
  }
  try { localStorage.setItem('checkout-visited', '1'); } catch (e) {}
  function post(message) { window.parent.postMessage(typeof message === 'string' ? message : JSON.stringify(message), C.app); }
  post({ type: 'load_start' });
  function api(path, body) {
    return fetch('/api' + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then(function (r) { return r.json(); });
  }
  document.getElementById('getCode').onclick = function () { api('/get-otp-email', { email: document.getElementById('email').value }); };
  document.getElementById('verify').onclick = function () {
    api('/verify-otp', { email: document.getElementById('email').value, otp: document.getElementById('code').value }).then(function (a) {
      refreshToken = a && a.result && a.result.refreshToken;
      document.getElementById('who').textContent = refreshToken ? 'Signed in on the page' : 'Sign-in failed';
    });
  };
  document.getElementById('pay').onclick = function () {
    post(refreshToken && !C.member ? { type: 'purchase_success', token: refreshToken } : { type: 'purchase_success' });
  };
  document.getElementById('fail').onclick = function () { post({ type: 'purchase_failed' }); };
  document.getElementById('back').onclick = function () { post({ type: 'go_back' }); };
  var stream = new EventSource('/__mock/checkout/stream');
  stream.addEventListener('post', function (e) {
    var p = JSON.parse(e.data);
    if (p.navigate) { location.href = p.navigate; return; }
    var message = p.raw !== undefined ? p.raw : p.message;
    if (p.from === 'foreign') document.getElementById('foreign').contentWindow.postMessage(JSON.stringify(p), C.foreign);
    else if (p.from === 'gateway') location.href = C.gateway + '#' + encodeURIComponent(typeof message === 'string' ? message : JSON.stringify(message));
    else post(message);
  });
  window.addEventListener('load', function () { post({ type: 'load_success' }); });
})();
</script></body></html>`;
}

export function registerCheckoutPages(app: FastifyInstance, ctx: MockContext) {
  app.get('/web/checkout/:vestoId', async (req, reply) => page(reply, checkoutPage(req, ctx)));

  // A frame of another site inside the checkout page: it posts to the app directly.
  app.get('/__mock/checkout/foreign-frame', async (_req, reply) =>
    page(
      reply,
      `<!doctype html><title>Foreign</title><script>
window.addEventListener('message', function (e) {
  var p = JSON.parse(e.data);
  var m = p.raw !== undefined ? p.raw : p.message;
  window.top.postMessage(typeof m === 'string' ? m : JSON.stringify(m), ${JSON.stringify(ctx.appOrigin)});
});
</script>`,
    ),
  );

  // The payment gateway the page moves to; it posts what it was handed.
  app.get('/gateway', async (_req, reply) =>
    page(
      reply,
      `<!doctype html><title>Gateway</title><h1 id="gateway">Payment gateway</h1><script>
var m = decodeURIComponent(location.hash.slice(1));
if (m) window.parent.postMessage(m, ${JSON.stringify(ctx.appOrigin)});
</script>`,
    ),
  );

  app.get('/__mock/checkout/stream', (req, reply) => {
    // Takes the response away from Fastify, which would otherwise finish it; from here on it is
    // written by hand and stays open.
    reply.hijack();
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-store',
      'access-control-allow-origin': '*',
      connection: 'keep-alive',
    });
    // A line starting with a colon is a comment in an event stream: it gets the headers out at
    // once and triggers no event in the page.
    reply.raw.write(': connected\n\n');
    // The event name must match the one the page script listens for. JSON escapes line breaks, so
    // the payload stays on one data line, and the blank line ends the event.
    const send = (payload: unknown) => reply.raw.write(`event: post\ndata: ${JSON.stringify(payload)}\n\n`);
    listeners.add(send);
    // Removes the page when its connection ends, so delivered does not go on counting pages that
    // are closed.
    req.raw.on('close', () => listeners.delete(send));
  });

  // {type, message?, token?, raw?, from, navigate?}: what the page (or the frame it names) posts.
  app.post('/__mock/checkout/post', async (req) => {
    const body = recordOf(req.body);
    // What is left after taking out from, raw and navigate is the message itself: type
    // purchase_failed with from gateway gives from gateway and a message holding just the type.
    // Undefined entries drop out in JSON, which is what the page's test on raw relies on.
    const { from = 'page', raw, navigate, ...fields } = body as Record<string, unknown>;
    const payload = { from, navigate, raw, message: fields };
    let delivered = 0;
    // Goes to all open checkout pages alike, since there is no way to address one. A count of 0
    // tells the test that no page was listening yet.
    for (const send of listeners) {
      send(payload);
      delivered += 1;
    }
    return { delivered };
  });
}
