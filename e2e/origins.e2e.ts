// Pages from other origins stay out: each road an attacker's page could take into the app's
// frames, the app framed by another page, the API read from another origin, and the web app's
// pages kept on an origin of their own. The attacker is a little server of the test's own on
// another port of the machine.
import { test, expect, navigateTo, signInAt, storageKey, storeSession, type MockControls } from './fixtures';
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { join } from 'node:path';

const ARTIFACTS = join(__dirname, 'artifacts');
// The recursive option makes this succeed when the folder is already there, so repeated runs and
// several workers can all execute it at load time.
mkdirSync(ARTIFACTS, { recursive: true });

/**
 * One request as the server saw it. Tests tell a framed page from a tab by the fetch destination,
 * which the page's own script cannot set.
 */
interface Visit {
  path: string;
  host: string;
  /** What the browser fetched it as: "iframe" for a frame, "document" for a tab. */
  dest: string;
}

/** A server of another origin: a page with a password field, a framing page and a reading page. */
async function startAttacker() {
  // Shared by the tests that use this server and never emptied, so a test must filter by path, and
  // a path should belong to one test only.
  const visits: Visit[] = [];
  const server: Server = createServer((req, res) => {
    // A request's url holds just the path and query, so a base is needed to parse it. The base's
    // host is never used.
    const url = new URL(req.url ?? '/', 'http://x');
    // Recorded before any answer is written, so a page that has loaded is already in the list.
    visits.push({
      path: url.pathname,
      host: req.headers.host ?? '',
      dest: String(req.headers['sec-fetch-dest'] ?? ''),
    });
    const target = url.searchParams.get('target') ?? '';
    res.setHeader('content-type', 'text/html; charset=utf-8');
    if (url.pathname === '/frame') {
      // Frames the target; says when the frame's load has ended, whatever it loaded.
      res.end(
        `<!doctype html><iframe id="f" src="${encodeURI(target)}" style="width:400px;height:800px"></iframe>` +
          `<script>document.getElementById('f').onload = function () { document.title = 'loaded'; };</script>`,
      );
      return;
    }
    // The text starts as "reading", so neither outcome can be matched before the fetch settles. An
    // HTTP error status still counts as "read"; "refused" needs the fetch itself, or reading its
    // body, to fail.
    if (url.pathname === '/read') {
      // Reads the target with the visitor's credentials and writes what came of it.
      res.end(
        `<!doctype html><p id="result">reading</p><script>
fetch(${JSON.stringify(target)}, { credentials: 'include' })
  .then(function (r) { return r.text(); })
  .then(function (t) { document.getElementById('result').textContent = 'read ' + t.length; })
  .catch(function () { document.getElementById('result').textContent = 'refused'; });
</script>`,
      );
      return;
    }
    res.end(`<!doctype html><h1 id="attacker">Sign in again</h1><input type="password" id="password">`);
  });
  // Port 0 lets the system pick a free port. The port can be asked for only after listening has
  // begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as { port: number }).port;
  return {
    port,
    origin: `http://127.0.0.1:${port}`,
    visits,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

type Attacker = Awaited<ReturnType<typeof startAttacker>>;
let attacker: Attacker;
test.beforeAll(async () => {
  attacker = await startAttacker();
});
test.afterAll(() => attacker.close());

/**
 * The session goes into storage before the app is opened, so the first load finds it. Waiting for
 * the home screen also means the app is running before a test calls its window hooks.
 */
async function signedIn(page: Page, mock: MockControls) {
  await storeSession(page, await signInAt(mock, { email: 'meera@mail.test' }));
  await page.goto('/');
  await expect(page.getByTestId('HOME')).toBeVisible();
}

type Road = 'opened link' | 'tapped notification' | 'page screen';

/**
 * Sends the address into the app by one of three roads. It does not wait for the page to open, so
 * callers have to poll for the result.
 */
async function take(page: Page, mock: MockControls, road: Road, url: string) {
  if (road === 'opened link') {
    await page.evaluate(
      (u) => window.dispatchEvent(new CustomEvent('app:url-opened', { detail: { url: u } })),
      url,
    );
  } else if (road === 'tapped notification') {
    // The handler is installed first, then the tap is posted again and again until the mock
    // reports at least one delivery. A tap posted while nobody listens counts as 0 and is simply
    // retried.
    await page.evaluate(() =>
      (
        window as unknown as { __APP_E2E__: { installTapHandler: () => void } }
      ).__APP_E2E__.installTapHandler(),
    );
    await expect
      .poll(
        async () =>
          ((await mock.post('/__mock/push/tap', { launchURL: url })) as { delivered: number }).delivered,
      )
      .toBeGreaterThan(0);
  } else {
    // The screen hands a foreign page to the browser and steps back at once: no wait for it.
    await page.evaluate(
      (u) =>
        (window as unknown as { __APP_NAVIGATE__: (n: string, p?: object) => void }).__APP_NAVIGATE__(
          'WEBVIEW',
          { title: '', url: u },
        ),
      url,
    );
  }
}

test.describe('every road to a foreign page leaves it outside the app', () => {
  const roads: [string, Road, (port: number) => string][] = [
    ['a link on another port of the machine', 'opened link', (port) => `http://127.0.0.1:${port}/promo`],
    ['a tapped notification’s launchURL', 'tapped notification', (port) => `http://127.0.0.1:${port}/offer`],
    [
      'a post link path that names no post',
      'opened link',
      (port) => `http://127.0.0.1:${port}/post/p1/again`,
    ],
    ['the hex form of the address', 'opened link', (port) => `http://0x7f000001:${port}/hex`],
    ['the padded form of the address', 'opened link', (port) => `http://127.000.000.001:${port}/padded`],
    ['a subdomain of an own host', 'opened link', (port) => `http://evil.go.localhost:${port}/sub`],
    ['a page screen asked for it directly', 'page screen', (port) => `http://127.0.0.1:${port}/direct`],
  ];

  for (const [name, road, address] of roads) {
    test(name, async ({ page, mock }) => {
      await signedIn(page, mock);
      const url = address(attacker.port);
      await take(page, mock, road, url);
      // The browser gets the page as a tab of its own; the app never frames it.
      const path = new URL(url).pathname;
      // The list is empty until the tab's request arrives, hence the poll. The exact match also
      // fails on a second fetch: a page opened as a tab and framed as well would give two entries,
      // such as ['document', 'iframe'].
      await expect
        .poll(() => attacker.visits.filter((v) => v.path === path).map((v) => v.dest))
        .toEqual(['document']);
      await expect(page.getByTestId('HOME')).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
      // The frame list includes the main frame, so a single entry equal to the page's address
      // means no child frame exists.
      expect(page.frames().map((f) => f.url())).toEqual([page.url()]);
    });
  }
});

test.describe('custom apps', () => {
  // The trailing // in the javascript: value would turn anything joined after it into a comment.
  // The last value has no scheme, so used directly as a frame's source it would be read as a
  // relative path.
  for (const [kind, domain] of [
    ['data:', 'data:text/html,<h1 id="attacker">Sign in again</h1><input type="password">'],
    ['javascript:', 'javascript:document.write("<input type=password>")//'],
    ['a bare host name', '127.0.0.1'],
  ] as const) {
    test(`one whose domain is ${kind} shows no page at all`, async ({ page, mock }) => {
      await signedIn(page, mock);
      const app = { name: 'Rewards', domain, slug: 'rewards' };
      // The menu route is put in the store before navigating, and both carry the same app object.
      await page.evaluate(
        (a) =>
          (window as unknown as { __APP_DISPATCH__: (a: object) => void }).__APP_DISPATCH__({
            type: 'app/setCustomRouter',
            payload: {
              menuRoutes: [
                {
                  name: 'CUSTOM_APP_PREVIEW_r',
                  config: { title: a.name, path: 'rewards', key: 'r', app: a },
                },
              ],
            },
          }),
        app,
      );
      await navigateTo(page, 'CUSTOM_APP_PREVIEW', { app });
      // The title and body are awaited first because the zero counts below would pass at once on a
      // screen that has not rendered.
      await expect(page.getByTestId('customApp.title')).toHaveText('Rewards');
      await expect(page.getByTestId('customApp.body')).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
      await expect(page.locator('input[type="password"]')).toHaveCount(0);
      expect(page.frames()).toHaveLength(1);
      // One case is enough for the pictures, taken in the light and then the dark theme. They are
      // saved, not compared with anything.
      if (kind === 'data:') {
        await page.waitForTimeout(300);
        await page.screenshot({ path: join(ARTIFACTS, 'origins-custom-app-refused-light.png') });
        await page.evaluate(() =>
          (window as unknown as { __APP_DISPATCH__: (a: object) => void }).__APP_DISPATCH__({
            type: 'app/setUserTheme',
            payload: 'dark',
          }),
        );
        await page.waitForTimeout(300);
        await page.screenshot({ path: join(ARTIFACTS, 'origins-custom-app-refused-dark.png') });
      }
    });
  }
});

test('the frame policy is in force before the first frame of a page load', async ({ page, mock }) => {
  // Notes the document's policy at the moment each frame goes into the page.
  await page.addInitScript(() => {
    // An init script runs in every frame, child frames included; only the top document's
    // insertions are of interest.
    if (window !== window.top) return;
    const seen: string[][] = [];
    (window as unknown as { __POLICY_AT_FRAME__: string[][] }).__POLICY_AT_FRAME__ = seen;
    const note = (node: Node) => {
      // A frame can arrive on its own or inside a larger piece of the tree. The Element check
      // keeps text nodes, which have no querySelector, from throwing.
      if (node.nodeName === 'IFRAME' || (node instanceof Element && node.querySelector('iframe')))
        seen.push(
          [...document.querySelectorAll('meta[http-equiv="Content-Security-Policy"]')].map(
            (m) => (m as HTMLMetaElement).content,
          ),
        );
    };
    // The native methods are kept before being replaced, since the wrappers must still do the real
    // insertion. They note the policy first and insert afterwards, so a policy added later cannot
    // appear in that entry.
    const insertBefore = Node.prototype.insertBefore;
    const appendChild = Node.prototype.appendChild;
    Node.prototype.insertBefore = function <T extends Node>(this: Node, node: T, child: Node | null): T {
      note(node);
      return insertBefore.call(this, node, child) as T;
    };
    Node.prototype.appendChild = function <T extends Node>(this: Node, node: T): T {
      note(node);
      return appendChild.call(this, node) as T;
    };
  });
  await storeSession(page, await signInAt(mock, { email: 'meera@mail.test' }));
  await page.goto('/vestocheckout/vesto_pass');
  // Once the button inside the frame shows, a frame has been inserted and the record can be read.
  await expect(page.frameLocator('[data-testid="checkout.page.frame"]').locator('#pay')).toBeVisible();
  const seen = await page.evaluate(
    () => (window as unknown as { __POLICY_AT_FRAME__: string[][] }).__POLICY_AT_FRAME__,
  );
  const port = new URL(mock.webUrl).port;
  // The first entry belongs to the earliest frame noted, and it must hold exactly one policy. An
  // empty entry would mean the frame came before the policy.
  expect(seen[0]).toHaveLength(1);
  const sources = seen[0][0].replace(/^frame-src /, '').split(' ');
  expect(sources).toEqual(expect.arrayContaining([mock.webUrl, `http://pay.localhost:${port}`]));
  // Neither the app's own origin nor any wildcard.
  expect(sources).not.toContain("'self'");
  expect(sources).not.toContain(mock.url);
  expect(sources.some((s) => s.includes('*'))).toBe(false);
});

test('no other page can frame the app', async ({ page, mock }) => {
  await signedIn(page, mock);
  for (const path of ['/app/delete-account', '/']) {
    // Encoding the whole address keeps it intact as one query value; the server decodes it again.
    await page.goto(`${attacker.origin}/frame?target=${encodeURIComponent(`${mock.url}${path}`)}`);
    // The frame's load event fires for a blocked page too, so this title only says that the
    // attempt is over.
    await expect(page).toHaveTitle('loaded');
    const framed = page.frames().filter((f) => f !== page.mainFrame());
    expect(framed).toHaveLength(1);
    // The browser drew its error page in place of the app.
    expect(framed[0].url()).not.toContain(mock.url);
    await expect(framed[0].getByTestId('DELETE_ACCOUNT')).toHaveCount(0);
  }
  // Checked after both paths, so neither framed load may have sent the account request.
  expect(await mock.requests('/api/deactivate-account')).toHaveLength(0);
});

test('another origin cannot read the API with the visitor’s credentials; the app can', async ({
  page,
  mock,
}) => {
  await signedIn(page, mock);
  await page.goto(`${attacker.origin}/read?target=${encodeURIComponent(`${mock.url}/api/get-host-details`)}`);
  await expect(page.locator('#result')).toHaveText('refused');
  // The web app's pages, on their own origin, are no origin of the app's either.
  await page.goto(`${mock.webUrl}/web/terms`);
  // Both outcomes become plain strings, so a rejected fetch is a result to compare and does not
  // make evaluate throw.
  const fromWeb = await page.evaluate(
    (u) =>
      fetch(u, { credentials: 'include' }).then(
        () => 'read',
        () => 'refused',
      ),
    `${mock.url}/api/get-host-details`,
  );
  expect(fromWeb).toBe('refused');
});

test('the checkout page runs on the web app’s own origin and cannot read the app’s storage', async ({
  page,
  mock,
}) => {
  // The tokens are kept so that the stored refresh token can be compared at the end.
  const tokens = await signInAt(mock, { email: 'meera@mail.test' });
  await storeSession(page, tokens);
  await page.goto('/vestocheckout/vesto_pass');
  await expect(page.frameLocator('[data-testid="checkout.page.frame"]').locator('#pay')).toBeVisible();
  // The wait above means the frame is attached by now, which is what the non-null assertion relies
  // on.
  const frame = page.frames().find((f) => f.url().includes('/web/checkout/vesto_pass'))!;
  // Storage is separate for each origin, and getItem gives null for a key that is absent. The keys
  // are passed as an argument because the function runs in the browser, without this test's scope.
  const seen = await frame.evaluate(
    (keys) => keys.map((k) => localStorage.getItem(k)),
    [storageKey('kvmobile_refreshToken'), storageKey('kvmobile_accessToken')],
  );
  expect(seen).toEqual([null, null]);
  expect(await frame.evaluate(() => location.origin)).toBe(mock.webUrl);
  // Without this, the origin check above would still pass if both addresses were the same.
  expect(mock.webUrl).not.toBe(mock.url);
  // The app's own storage still holds the session.
  expect(await page.evaluate((k) => localStorage.getItem(k), storageKey('kvmobile_refreshToken'))).toBe(
    tokens.refreshToken,
  );
});
