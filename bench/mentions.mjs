// Pasting into the comment box ("Write a comment...") and, beside it, the chat box: the time
// from the paste until the field has drawn its new value and the page is free again, for 1K,
// 10K and 100K characters (the comment box keeps the server's 5,000). Runs on the browser
// tests' export: `E2E_HOOKS=1 bash scripts/export.sh dist-e2e` first (BENCH_DIST picks
// another one). Prints; never fails on time.
import { chromium } from 'playwright-core';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, CHROMIUM_ARGS, chromiumPath, startMockServer, median, printLoad } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SIZES = [1_000, 10_000, 100_000];
const distDir = process.env.BENCH_DIST ?? join(ROOT, 'dist-e2e');
if (!existsSync(join(distDir, 'index.html'))) {
  console.error(`No web export in ${distDir}: run \`E2E_HOOKS=1 bash scripts/export.sh dist-e2e\` first.`);
  process.exit(1);
}

const KEY = (name) => `app\\${name}`;

async function post(url, body) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`${url} answered ${res.status}`);
  return res.json();
}

/** Milliseconds from a paste of `size` characters until two frames after the field took it. */
function paste(page, testID, size) {
  return page.evaluate(
    ({ id, n }) =>
      new Promise((resolve) => {
        const field = document.querySelector(`[data-testid="${id}"]`);
        field.focus();
        field.select();
        document.execCommand('delete');
        const text = 'lorem ipsum @dolor sit amet '.repeat(Math.ceil(n / 28)).slice(0, n);
        const start = performance.now();
        document.execCommand('insertText', false, text);
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            setTimeout(() => resolve({ ms: performance.now() - start, kept: field.value.length }), 0),
          ),
        );
      }),
    { id: testID, n: size },
  );
}

printLoad('mentions benchmark');
const { url, stop } = await startMockServer(distDir);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  await post(`${url}/api/get-otp-email`, { email: 'meera@mail.test' });
  const tokens = (await post(`${url}/api/verify-otp`, { email: 'meera@mail.test', otp: '123456' })).result;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(
    ([a, r, ka, kr]) => {
      localStorage.setItem(ka, a);
      localStorage.setItem(kr, r);
    },
    [tokens.accessToken, tokens.refreshToken, KEY('kvmobile_accessToken'), KEY('kvmobile_refreshToken')],
  );
  const page = await context.newPage();
  const rows = [];
  for (const [label, path, testID] of [
    ['comment box', '/app/post-details/post_01', 'composer.input'],
    ['chat box', '/app/dm-room?roomId=dm_dev_meera', 'chat.composer.input'],
  ]) {
    await page.goto(`${url}${path}`);
    await page.getByTestId(testID).waitFor({ timeout: 30_000 });
    await paste(page, testID, 100); // warm-up
    for (const size of SIZES) {
      const runs = [];
      let kept = 0;
      for (let i = 0; i < RUNS; i += 1) {
        const r = await paste(page, testID, size);
        runs.push(r.ms);
        kept = r.kept;
      }
      rows.push({ field: label, pasted: size, kept, 'median ms': Math.round(median(runs)) });
    }
  }
  console.log(`Paste into the text fields, median of ${RUNS} (goal: under 100 ms at 100K):`);
  console.table(rows);
} finally {
  await browser.close();
  stop();
}
