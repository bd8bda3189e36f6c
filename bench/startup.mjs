// Start-up of the web build beside the floor (../shared/bench/floor-app: a bare app on the
// same pinned stack), both measured in one run, alternating, so that a busy machine slows
// both alike. Builds the floor once per lockfile (cached outside the repo); the project's
// export must exist: run `bash scripts/export.sh` first (BENCH_DIST picks another export).
// Prints medians and ratios; never fails on time.
import { chromium } from 'playwright-core';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, CHROMIUM_ARGS, chromiumPath, startMockServer, median } from './lib.mjs';
import { buildFloor } from './floor.mjs';
import { FLOOR_READY, HOME_READY, PANEL_READY, measureStart } from './startProbe.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const distDir = process.env.BENCH_DIST ?? join(ROOT, 'dist');
if (!existsSync(join(distDir, 'index.html'))) {
  console.error(`No web export in ${distDir}: run \`bash scripts/export.sh\` first.`);
  process.exit(1);
}

const floorDist = buildFloor();

async function post(url, body) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${url} answered ${res.status}`);
  return res.json();
}

// A signed-in session as the app stores it, written before the page's own scripts run.
async function storedSession(serverUrl) {
  const email = 'meera@mail.test';
  await post(`${serverUrl}/api/get-otp-email`, { email });
  const { result } = await post(`${serverUrl}/api/verify-otp`, { email, otp: '123456' });
  return {
    fn: ([a, r]) => {
      localStorage.setItem('app\\kvmobile_accessToken', a);
      localStorage.setItem('app\\kvmobile_refreshToken', r);
    },
    arg: [result.accessToken, result.refreshToken],
  };
}

const server = await startMockServer(distDir);
// The floor is served by the same stand-in, so that both pages come from the same kind of server.
const floor = await startMockServer(floorDist);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
});
const runs = { floor: [], panel: [], home: [] };
try {
  const measure = {
    floor: () => measureStart(browser, { url: floor.url, distDir: floorDist, ready: FLOOR_READY }),
    panel: () => measureStart(browser, { url: server.url, distDir, ready: PANEL_READY }),
    home: async () =>
      measureStart(browser, {
        url: server.url,
        distDir,
        ready: HOME_READY,
        init: await storedSession(server.url),
      }),
  };
  // One warm-up of each, then rounds whose order turns, so neither side always goes first.
  for (const m of Object.values(measure)) await m();
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 ? ['panel', 'home', 'floor'] : ['floor', 'panel', 'home'];
    for (const name of order) runs[name].push(await measure[name]());
  }
} finally {
  await browser.close();
  server.stop();
  floor.stop();
}

const med = (name, key) => median(runs[name].map((r) => r[key]));
const ms = (x) => `${x.toFixed(0)} ms`;
const kb = (x) => `${(x / 1024).toFixed(0)} KB`;
const mb = (x) => `${(x / 1048576).toFixed(1)} MB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
const row = (label, app, base, fmt, goal = '') =>
  console.log(
    `  ${label.padEnd(34)}${fmt(app).padStart(10)}${fmt(base).padStart(10)}${ratio(app, base).padStart(8)}  ${goal}`,
  );

console.log(`start-up over ${RUNS} alternating rounds (median), app beside the floor app`);
console.log(`  ${''.padEnd(34)}${'app'.padStart(10)}${'floor'.padStart(10)}${'ratio'.padStart(8)}`);
row('first contentful paint', med('panel', 'fcp'), med('floor', 'fcp'), ms);
row('login panel ready / first text', med('panel', 'ready'), med('floor', 'ready'), ms, 'goal 1.2x');
row('stored session: home / first text', med('home', 'ready'), med('floor', 'ready'), ms, 'goal 1.4x');
row('JS before first screen (gzip)', med('panel', 'jsGzip'), med('floor', 'jsGzip'), kb, 'goal 1.3x');
row('JS heap at first screen', med('panel', 'heap'), med('floor', 'heap'), mb);
