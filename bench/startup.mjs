// Start-up figures of the web build: first contentful paint, the splash screen's first
// frame, the JS heap and the gzip size of the JS loaded at start. Builds nothing: run
// `bash scripts/export.sh` first (BENCH_DIST picks another export). Prints; never fails on time.
import { chromium } from 'playwright-core';
import { gzipSync } from 'node:zlib';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, CHROMIUM_ARGS, chromiumPath, startMockServer, median } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const distDir = process.env.BENCH_DIST ?? join(ROOT, 'dist');
if (!existsSync(join(distDir, 'index.html'))) {
  console.error(`No web export in ${distDir}: run \`bash scripts/export.sh\` first.`);
  process.exit(1);
}

const server = await startMockServer(distDir);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const results = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const scripts = [];
    page.on('response', async (res) => {
      if (res.request().resourceType() === 'script') {
        try {
          scripts.push(gzipSync(await res.body()).length);
        } catch {
          // body gone with a navigation
        }
      }
    });
    // Stamps the moment the splash route's root first exists in the page.
    await page.addInitScript(() => {
      const mark = () => {
        if (!window.__splashAt && document.querySelector('[data-testid="SPLASH"]')) {
          window.__splashAt = performance.now();
        }
      };
      new MutationObserver(mark).observe(document, { childList: true, subtree: true });
    });
    await page.goto(server.url, { waitUntil: 'load' });
    await page.waitForSelector('[data-testid="SPLASH"]');
    await page.waitForTimeout(300);
    const figures = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        fcp: fcp ? fcp.startTime : NaN,
        splash: window.__splashAt ?? NaN,
        heap: performance.memory ? performance.memory.usedJSHeapSize : NaN,
      };
    });
    results.push({ ...figures, jsGzip: scripts.reduce((a, b) => a + b, 0) });
    await context.close();
  }
} finally {
  await browser.close();
  server.stop();
}

const ms = (x) => `${x.toFixed(0)} ms`;
console.log(`startup over ${RUNS} runs (median)`);
console.log(`  first contentful paint   ${ms(median(results.map((r) => r.fcp)))}`);
console.log(`  splash first frame       ${ms(median(results.map((r) => r.splash)))}`);
console.log(`  JS heap                  ${(median(results.map((r) => r.heap)) / 1048576).toFixed(1)} MB`);
console.log(`  JS at start (gzip)       ${(median(results.map((r) => r.jsGzip)) / 1024).toFixed(0)} KB`);
