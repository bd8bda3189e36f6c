// Shared bench helpers: the stand-in server and headless Chromium.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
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

/** The machine's load average over 1, 5 and 15 minutes. */
export const loadAverage = () => readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).join(' ');

/**
 * Prints the load average now and again as the process ends, so that a run's figures are read
 * beside the load they met (the machine is shared). Call it once, before the first figure.
 */
export function printLoad(name) {
  console.log(`${name}: load average at the start ${loadAverage()}`);
  process.once('exit', () => console.log(`${name}: load average at the end ${loadAverage()}`));
}

/** One display refresh at 60 Hz, in ms. */
export const REFRESH_MS = 1000 / 60;
/** A frame gap over this is a dropped frame: 1.5 refreshes, as headless Chromium's frame clock jitters around 16.7 ms. */
export const DROPPED_MS = 25;

/**
 * A run's frame figures from its gaps (ms between animation frames):
 * - `dropped`: frames whose gap is over 25 ms, as a share of all frames;
 * - `missed`: display refreshes the screen missed, as a share of all refreshes: a gap spanning
 *   n refreshes misses n - 1 of them (a 100 ms frame misses 5);
 * - `frames`, `p95` (the 95th percentile gap) and `longest`, in ms.
 */
export function frameFigures(gaps) {
  const missedCount = gaps.reduce((n, g) => n + Math.max(0, Math.round(g / REFRESH_MS) - 1), 0);
  const sorted = [...gaps].sort((a, b) => a - b);
  return {
    frames: gaps.length,
    dropped: gaps.length ? gaps.filter((g) => g > DROPPED_MS).length / gaps.length : 0,
    missed: missedCount + gaps.length ? missedCount / (missedCount + gaps.length) : 0,
    p95: sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(0.95 * sorted.length))] : NaN,
    longest: sorted.length ? sorted[sorted.length - 1] : NaN,
  };
}

/** What `missed` and `dropped` mean, for a bench's heading. */
export const FRAME_LEGEND = [
  'missed: display refreshes (60 Hz) the screen missed, as a share of all refreshes (a 100 ms frame misses 5)',
  'dropped: frames whose gap is over 25 ms, as a share of all frames',
];

/** A share as a percentage with one decimal. */
export const pct = (share) => `${(share * 100).toFixed(1)} %`;
