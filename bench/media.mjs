// Media figures of the web build, on the browser tests' media page: the time from a press
// on play to the first video frame and to the first audio progress report, both for the first
// press in a fresh browser context (nothing cached, the players' code still to load) and for
// later presses, and the JS heap after starting and stopping 50 players in turn. Builds nothing: run
// `E2E_HOOKS=1 bash scripts/export.sh dist-e2e` first (BENCH_DIST picks another export).
// Prints; never fails on time.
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

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const COLD_RUNS = Math.max(3, Number(process.env.BENCH_COLD_RUNS ?? 5));
const CYCLES = Number(process.env.BENCH_CYCLES ?? 50);
const distDir = process.env.BENCH_DIST ?? join(ROOT, 'dist-e2e');
if (!existsSync(join(distDir, 'index.html'))) {
  console.error(
    `No e2e web export in ${distDir}: run \`E2E_HOOKS=1 bash scripts/export.sh dist-e2e\` first.`,
  );
  process.exit(1);
}
// In the page: the moment of the last press, the first frame of each new video element,
// and the moment the stored audio position last changed.
function probes() {
  window.__bench = { press: 0, frame: 0, tick: 0 };
  window.addEventListener('pointerdown', () => (window.__bench.press = performance.now()), true);
  const seen = new WeakSet();
  new MutationObserver(() => {
    for (const v of document.querySelectorAll('video')) {
      if (seen.has(v)) continue;
      seen.add(v);
      const onFrame = () => (window.__bench.frame = performance.now());
      if (v.requestVideoFrameCallback) v.requestVideoFrameCallback(onFrame);
      else v.addEventListener('playing', onFrame, { once: true });
    }
  }).observe(document, { childList: true, subtree: true });
  let last;
  const watch = () => {
    const p = window.__APP_STATE__?.().media.currentTimestamp.lab_audio?.position;
    if (p !== undefined && p !== last) {
      last = p;
      window.__bench.tick = performance.now();
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

async function press(page, testId) {
  const target = page.getByTestId(testId);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

printLoad('media benchmark');
const server = await startMockServer(distDir);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
});
const toFrame = [];
const toTick = [];
const coldFrame = [];
const coldTick = [];
const heap = [];

// A fresh context (its own empty cache) on the media page, signed in.
async function openLab() {
  const session = await storedSession(server.url);
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(session.fn, session.arg);
  await page.addInitScript(probes);
  await page.goto(`${server.url}/app/pdf-viewer?lab=media`, { waitUntil: 'load' });
  await page.getByTestId('mediaLab').waitFor();
  await page.waitForFunction(() => !!window.__APP_STATE__?.().app.cookie, null, { timeout: 30_000 });
  const videoOnce = async () => {
    await page.evaluate(() => (window.__bench.frame = 0));
    await press(page, 'lab.videoA.play');
    await page.waitForFunction(() => window.__bench.frame > 0, null, { timeout: 30_000 });
    return page.evaluate(() => window.__bench.frame - window.__bench.press);
  };
  const audioOnce = async () => {
    await page.evaluate(() => (window.__bench.tick = 0));
    await press(page, 'lab.audioA.controls.play');
    await page.waitForFunction(() => window.__bench.tick > 0, null, { timeout: 30_000 });
    return page.evaluate(() => window.__bench.tick - window.__bench.press);
  };
  return { context, page, videoOnce, audioOnce };
}

try {
  // The first press of each kind, each in a browser context of its own.
  for (let i = 0; i < COLD_RUNS; i++) {
    let lab = await openLab();
    coldFrame.push(await lab.videoOnce());
    await lab.context.close();
    lab = await openLab();
    coldTick.push(await lab.audioOnce());
    await lab.context.close();
  }

  const { context, page, videoOnce, audioOnce } = await openLab();
  // Later presses: one of each first, unmeasured, so that the players' code is in.
  await videoOnce();
  await audioOnce();
  // Each start stops the other player, so video and audio take turns.
  for (let i = 0; i < RUNS; i++) {
    toFrame.push(await videoOnce());
    toTick.push(await audioOnce());
  }

  const cdp = await context.newCDPSession(page);
  const usedHeap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  heap.push([0, await usedHeap()]);
  for (let i = 1; i <= CYCLES; i++) {
    await (i % 2 ? videoOnce() : audioOnce());
    if (i % 10 === 0) heap.push([i, await usedHeap()]);
  }
  await context.close();
} finally {
  await browser.close();
  server.stop();
}

const ms = (x) => `${x.toFixed(0)} ms`;
const mb = (x) => `${(x / 1024 / 1024).toFixed(1)} MB`;
console.log(
  `media: median (range); first presses over ${COLD_RUNS} fresh contexts, later ones over ${RUNS} runs`,
);
console.log(`  first press, to first video frame      ${withRange(coldFrame, ms)}`);
console.log(`  first press, to first audio progress   ${withRange(coldTick, ms)}`);
console.log(`  later presses, to first video frame    ${withRange(toFrame, ms)}`);
console.log(`  later presses, to first audio progress ${withRange(toTick, ms)}`);
console.log(`JS heap after garbage collection, ${CYCLES} players started and stopped in turn`);
for (const [n, size] of heap)
  console.log(`  after ${String(n).padStart(2)} players               ${mb(size)}`);
const growth = heap.at(-1)[1] - heap[1][1];
console.log(`  growth from 10 to ${CYCLES} players          ${mb(growth)}`);
