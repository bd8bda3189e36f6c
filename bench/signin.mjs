// Sign-in figures of the web build: from navigation to a login panel that takes input, and
// from a start with a stored session to the first frame of home. Builds nothing: run
// `bash scripts/export.sh` first (BENCH_DIST picks another export). Prints; never fails on time.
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

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const distDir = process.env.BENCH_DIST ?? join(ROOT, 'dist');
if (!existsSync(join(distDir, 'index.html'))) {
  console.error(`No web export in ${distDir}: run \`bash scripts/export.sh\` first.`);
  process.exit(1);
}

// Stamps the first moment a selector matches (and, for fields, takes input).
function stampScript() {
  const marks = {
    panel: () => {
      const el = document.querySelector(
        '[data-testid="login.email.input"], [data-testid="login.phone.input"]',
      );
      return el && !el.disabled && !el.readOnly && el.getBoundingClientRect().height > 0;
    },
    home: () => !!document.querySelector('[data-testid="HOME"]'),
  };
  window.__marks = {};
  const check = () => {
    for (const [name, test] of Object.entries(marks)) {
      if (window.__marks[name] === undefined && test()) window.__marks[name] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

printLoad('sign-in benchmark');
const server = await startMockServer(distDir);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const panel = [];
const home = [];
try {
  for (let i = 0; i < RUNS; i++) {
    // Signed out: navigation start to a panel field that takes input.
    let context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    let page = await context.newPage();
    await page.addInitScript(stampScript);
    await page.goto(server.url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__marks.panel !== undefined, null, { timeout: 30_000 });
    panel.push(await page.evaluate(() => window.__marks.panel));
    await context.close();

    // A stored session: navigation start to the first frame of home.
    const session = await storedSession(server.url, undefined, { logoutAll: true });
    context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    page = await context.newPage();
    await page.addInitScript(session.fn, session.arg);
    await page.addInitScript(stampScript);
    await page.goto(server.url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__marks.home !== undefined, null, { timeout: 30_000 });
    home.push(await page.evaluate(() => window.__marks.home));
    await context.close();
  }
} finally {
  await browser.close();
  server.stop();
}

const ms = (x) => `${x.toFixed(0)} ms`;
console.log(`sign-in over ${RUNS} runs (median (range), from navigation start)`);
console.log(`  login panel takes input    ${withRange(panel, ms)}`);
console.log(`  stored session to home     ${withRange(home, ms)}`);
