// Shared e2e fixtures: one stand-in server per worker, reset before every test; every
// test fails on a request that leaves the loopback address or on an uncaught page error.
import { test as base, expect, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

export interface MockControls {
  url: string;
  /** The platform's web app (checkout, policy pages, custom apps): an origin apart from the app's. */
  webUrl: string;
  reset(): Promise<void>;
  fault(f: {
    path: string;
    count?: number;
    status?: number;
    body?: unknown;
    delayMs?: number;
    drop?: boolean;
    malformed?: boolean;
    method?: string;
  }): Promise<void>;
  requests(path?: string): Promise<
    {
      method: string;
      path: string;
      query: Record<string, unknown>;
      headers: Record<string, string>;
      body: unknown;
    }[]
  >;
  post(path: string, body?: unknown): Promise<unknown>;
}

function startServer(
  extraEnv: Record<string, string> = {},
): Promise<{ proc: ChildProcess; url: string; webUrl: string }> {
  return new Promise((resolve, reject) => {
    const proc = spawn(
      process.execPath,
      [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(ROOT, 'mock-server', 'src', 'index.ts')],
      {
        env: { ...process.env, MOCK_PORT: '0', ...extraEnv },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let out = '';
    const timer = setTimeout(() => reject(new Error(`mock-server did not start: ${out}`)), 20_000);
    proc.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /MOCK_SERVER_URL=(\S+)/.exec(out);
      const web = /MOCK_WEB_URL=(\S+)/.exec(out);
      if (m && web) {
        clearTimeout(timer);
        resolve({ proc, url: m[1], webUrl: web[1] });
      }
    });
    proc.stderr!.on('data', (chunk: Buffer) => (out += chunk.toString()));
    proc.on('exit', (code) => reject(new Error(`mock-server exited with ${code}: ${out}`)));
  });
}

function controls(url: string, webUrl: string): MockControls {
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${url}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}: ${await res.text()}`);
    return res.json();
  };
  return {
    url,
    webUrl,
    reset: async () => void (await call('POST', '/__mock/reset')),
    fault: async (f) => void (await call('POST', '/__mock/fault', f)),
    requests: async (path) => {
      const q = path ? `?path=${encodeURIComponent(path)}` : '';
      return ((await call('GET', `/__mock/requests${q}`)) as { requests: [] }).requests;
    },
    post: (path, body) => call('POST', path, body ?? {}),
  };
}

/** A second stand-in serving another web export (a white-label build); stop it when done. */
export async function startMockServerOn(distDir: string): Promise<MockControls & { stop(): void }> {
  const { proc, url, webUrl } = await startServer({ MOCK_DIST: distDir });
  return { ...controls(url, webUrl), stop: () => void proc.kill('SIGTERM') };
}

const LOOPBACK = /^(127\.0\.0\.1|localhost|[a-z0-9-]+\.localhost|\[::1\])$/;

/** Whether a request stays on this machine, or inside the page. */
export function staysHere(url: string): boolean {
  const u = new URL(url);
  return u.protocol === 'data:' || u.protocol === 'blob:' || LOOPBACK.test(u.hostname);
}

// The requests a page's guard routes: all but those plainly for this machine. A route stops
// each request it matches until the test's own process answers it, and a loaded machine can
// starve that process for a minute; the guard's handler still judges each one it gets.
export const MAYBE_FOREIGN =
  /^(?!(?:data|blob):)(?![a-z][a-z0-9+.-]*:\/\/(?:127\.0\.0\.1|localhost|[a-z0-9-]+\.localhost|\[::1\])(?::\d+)?(?:[/?#]|$))/i;

export const test = base.extend<
  { mock: MockControls; guards: void },
  { server: { url: string; webUrl: string } }
>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { proc, url, webUrl } = await startServer();
      await use({ url, webUrl });
      proc.kill('SIGTERM');
    },
    { scope: 'worker' },
  ],
  // Every test starts from a fresh stand-in, whether it asks for the controls or not: the
  // worker's server is shared, and what a test before left (an update served, a fault) must
  // not reach the next one.
  mock: [
    async ({ server }, use) => {
      const m = controls(server.url, server.webUrl);
      await m.reset();
      await use(m);
    },
    { auto: true },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  guards: [
    async ({ page }, use) => {
      const foreign: string[] = [];
      const errors: string[] = [];
      await page.route(MAYBE_FOREIGN, (route) => {
        if (staysHere(route.request().url())) return route.continue();
        if (!foreign.includes(route.request().url())) foreign.push(route.request().url());
        return route.abort();
      });
      // Also every request the page issues, intercepted or not (offline, say, or from a worker).
      page.on('request', (req) => {
        if (!staysHere(req.url())) {
          if (!foreign.includes(req.url())) foreign.push(req.url());
        }
      });
      page.on('pageerror', (e) => errors.push(e.message));
      await use();
      expect(foreign, 'requests left 127.0.0.1').toEqual([]);
      expect(errors, 'uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Reads the store through the test hook the web build exposes. */
export async function appState<T = unknown>(page: Page): Promise<T> {
  return page.evaluate(() =>
    (window as unknown as { __APP_STATE__?: () => unknown }).__APP_STATE__?.(),
  ) as Promise<T>;
}

/** The stand-in's sign-in code for every account. */
export const OTP = '123456';

/** Where the web build's storage keeps a key in localStorage. */
export const storageKey = (name: string) => `app\\${name}`;

export interface Tokens {
  accessToken: string;
  refreshToken: string;
}

/** Signs an account in at the stand-in (by e-mail or phone) and hands back its tokens. */
export async function signInAt(
  mock: MockControls,
  who: { email?: string; phone?: string; logoutAll?: boolean } = { email: 'meera@mail.test' },
): Promise<Tokens> {
  const { logoutAll, ...contact } = who;
  await mock.post(contact.phone ? '/api/get-otp' : '/api/get-otp-email', contact);
  const answer = (await mock.post('/api/verify-otp', {
    ...contact,
    otp: OTP,
    ...(logoutAll ? { logoutAll } : {}),
  })) as { result: Tokens };
  return answer.result;
}

/**
 * Stores a session in the app's storage before the page's first load in this tab; later
 * loads keep whatever the app itself has written since.
 */
export async function storeSession(page: Page, { accessToken, refreshToken }: Tokens): Promise<void> {
  await page.addInitScript(
    ([a, r, ka, kr]) => {
      // Only the app's own page: framed pages (checkout, other sites) keep their storage.
      if (window !== window.top) return;
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(ka, a);
      localStorage.setItem(kr, r);
    },
    [accessToken, refreshToken, storageKey('kvmobile_accessToken'), storageKey('kvmobile_refreshToken')],
  );
}

/**
 * Moves a fresh login panel of the platform build to its e-mail field. On the stand-in's Indian
 * address the panel opens on e-mail and moves to the phone field once the country look-up
 * lands, which a loaded machine can delay past a switch: so the phone field comes first.
 */
export async function toEmailField(page: Page): Promise<void> {
  const phone = page.getByTestId('login.phone.input');
  await expect(phone).toBeVisible({ timeout: 20_000 });
  // A press while the panel still slides in may miss; pressing only while the phone field
  // shows never switches back.
  await expect(async () => {
    if (await phone.isVisible()) await page.getByTestId('login.switch').click();
    await expect(page.getByTestId('login.email.input')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
}

/** Opens a stack screen by its route name, as the app's own buttons do, and waits for it. */
export async function navigateTo(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([n, p]) =>
      (window as unknown as { __APP_NAVIGATE__: (n: string, p?: object) => void }).__APP_NAVIGATE__(
        n as string,
        p as object | undefined,
      ),
    [name, params] as const,
  );
  await expect(page.getByTestId(name)).toBeVisible();
}

/** Width and height from a JPEG's frame header. */
export function jpegSize(jpeg: Buffer): [number, number] | null {
  let at = 2;
  while (at + 9 < jpeg.length && jpeg[at] === 0xff) {
    const marker = jpeg[at + 1];
    if (marker >= 0xc0 && marker <= 0xc3) return [jpeg.readUInt16BE(at + 7), jpeg.readUInt16BE(at + 5)];
    at += 2 + jpeg.readUInt16BE(at + 2);
  }
  return null;
}
