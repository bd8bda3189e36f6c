// Shared bench helpers: the stand-in server and headless Chromium.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

export const { chromiumPath, CHROMIUM_ARGS } = require('../scripts/chromium.js');

/** Starts mock-server on a free port serving `distDir`; resolves its URL and a stop function. */
export function startMockServer(distDir) {
  return new Promise((resolve, reject) => {
    const proc = spawn(
      process.execPath,
      [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(ROOT, 'mock-server', 'src', 'index.ts')],
      { env: { ...process.env, MOCK_PORT: '0', MOCK_DIST: distDir }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let out = '';
    proc.stdout.on('data', (c) => {
      out += c.toString();
      const m = /MOCK_SERVER_URL=(\S+)/.exec(out);
      if (m) resolve({ url: m[1], stop: () => proc.kill('SIGTERM') });
    });
    proc.stderr.on('data', (c) => (out += c.toString()));
    proc.on('exit', (code) => reject(new Error(`mock-server exited with ${code}: ${out}`)));
  });
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** The browser tests' export a bench runs on (`BENCH_DIST` picks another); exits when it is missing. */
export function testExport() {
  const distDir = process.env.BENCH_DIST ?? join(ROOT, 'dist-e2e');
  if (!existsSync(join(distDir, 'index.html'))) {
    console.error(
      `No browser-test export in ${distDir}: run \`E2E_HOOKS=1 bash scripts/export.sh dist-e2e\` first.`,
    );
    process.exit(1);
  }
  return distDir;
}

/** One JSON request to the stand-in; a failed status throws. */
export async function call(url, method, body) {
  const res = await fetch(url, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) throw new Error(`${method} ${url}: ${res.status}`);
  return res.json();
}

/** `median (min-max)` of a run's figures, each through `fmt`. */
export const withRange = (xs, fmt) => `${fmt(median(xs))} (${fmt(Math.min(...xs))}-${fmt(Math.max(...xs))})`;

/**
 * Signs `email` in on the stand-in (every account takes the code 123456) and returns a page
 * init script that stores the session where the app keeps it, before the app's own scripts
 * run: `page.addInitScript(session.fn, session.arg)`. With `logoutAll` the account's other
 * sessions end, so that a run of many starts never piles sessions up.
 */
export async function storedSession(serverUrl, email = 'meera@mail.test', { logoutAll = false } = {}) {
  await call(`${serverUrl}/api/get-otp-email`, 'POST', { email });
  const { result } = await call(`${serverUrl}/api/verify-otp`, 'POST', { email, otp: '123456', logoutAll });
  return {
    fn: ([access, refresh]) => {
      localStorage.setItem('app\\kvmobile_accessToken', access);
      localStorage.setItem('app\\kvmobile_refreshToken', refresh);
    },
    arg: [result.accessToken, result.refreshToken],
  };
}

/** A phone-sized browser context signed in as `email` (the stand-in's code), its session stored as the app keeps it. */
export async function signedInContext(browser, url, email, options = {}) {
  const session = await storedSession(url, email);
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, ...options });
  await context.addInitScript(session.fn, session.arg);
  return context;
}
