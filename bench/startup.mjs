// Start-up of the web build beside the floor (../shared/bench/floor-app: a bare app on the
// same pinned stack), both measured in one run, alternating, so that a busy machine slows
// both alike: the signed-out start to a login panel that takes input, and a start with a
// stored session to home's first frame, each with the gzipped JavaScript it asked for.
// Builds the floor once per lockfile (cached outside the repo); the project's export must
// exist: run `bash scripts/export.sh` first (BENCH_DIST picks another export).
// Prints medians with their ranges and ratios; never fails on time.
import { chromium } from 'playwright-core';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import {
  ROOT,
  CHROMIUM_ARGS,
  chromiumPath,
  startMockServer,
  storedSession,
  withRange,
  printLoad,
} from './lib.mjs';
import { buildFloor } from './floor.mjs';
import {
  FLOOR_READY,
  HOME_BUDGET,
  HOME_READY,
  PANEL_BUDGET,
  PANEL_READY,
  measureStart,
} from './startProbe.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const distDir = process.env.BENCH_DIST ?? join(ROOT, 'dist');
if (!existsSync(join(distDir, 'index.html'))) {
  console.error(`No web export in ${distDir}: run \`bash scripts/export.sh\` first.`);
  process.exit(1);
}

const floorDist = buildFloor();

printLoad('start-up benchmark');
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

const pick = (name, key) => runs[name].map((r) => r[key]);
const ms = (x) => `${x.toFixed(0)} ms`;
const kb = (x) => `${(x / 1024).toFixed(0)} KB`;
const mb = (x) => `${(x / 1048576).toFixed(1)} MB`;
// The ratio's range pairs each round's app figure with the floor's of the same round.
const ratios = (name, key) => runs[name].map((r, i) => r[key] / runs.floor[i][key]);
const row = (label, name, key, fmt, goal = '') => {
  const rs = ratios(name, key);
  const cells = [withRange(pick(name, key), fmt), withRange(pick('floor', key), fmt)];
  const ratioText = withRange(rs, (r) => `${r.toFixed(2)}x`);
  console.log(
    `  ${label.padEnd(36)}${cells[0].padStart(26)}${cells[1].padStart(26)}${ratioText.padStart(22)}  ${goal}`,
  );
};

console.log(`start-up over ${RUNS} alternating rounds: median (range), app beside the floor app`);
console.log(`  ${''.padEnd(36)}${'app'.padStart(26)}${'floor'.padStart(26)}${'ratio'.padStart(22)}`);
row('first contentful paint', 'panel', 'fcp', ms);
row('login panel ready / first text', 'panel', 'ready', ms, 'goal 1.2x');
row('JS to the login panel (gzip)', 'panel', 'jsGzip', kb, `budget ${kb(PANEL_BUDGET)}`);
row('JS heap at the login panel', 'panel', 'heap', mb);
row("stored session: home's first frame", 'home', 'ready', ms, 'goal 1.2x');
row('JS to home (gzip)', 'home', 'jsGzip', kb, `budget ${kb(HOME_BUDGET)}`);
row('JS heap at home', 'home', 'heap', mb);
const last = runs.home.at(-1);
console.log(`scripts asked for before home's first frame (last round, ${kb(last.jsGzip)}):`);
for (const s of last.scripts) console.log(`  ${new URL(s).pathname}`);
