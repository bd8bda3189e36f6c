// The subscriber list at 5,000 rows: a browser-test export served by the stand-in, the CPU
// slowed 4x. (1) The unfiltered list scrolled to its end, 167 pages of 30, at 120 px a frame:
// display refreshes missed and frames dropped, the longest frame, rows and DOM nodes mounted,
// JS heap before and after, and the widest stretch of the view bared of rows. (2) A 9-letter term typed at 80 ms a key: requests sent, and the time from the last key
// to the first matching row. Prints; never fails.
// Build first: E2E_HOOKS=1 bash scripts/export.sh dist-e2e (BENCH_DIST picks another).
// BENCH_PROFILE=file writes a CPU profile of the first scroll.
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import {
  CHROMIUM_ARGS,
  chromiumPath,
  startMockServer,
  median,
  call,
  testExport,
  printLoad,
  frameFigures,
  FRAME_LEGEND,
  pct,
} from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const STEP = Number(process.env.BENCH_STEP ?? 120);
const PROFILE = process.env.BENCH_PROFILE;
const TERM = 'Aditi Rao';
const EMAIL = 'kabir@studio.test';
const KEY = (name) => `app\\${name}`;
const distDir = testExport();

// Steps the list to its end, one step a frame, until paging has stopped; reports the gaps.
function scrollToEnd(step) {
  return new Promise((resolve) => {
    const el = document.querySelector('[data-testid="SUBSCRIBERS.list"]');
    const gaps = [];
    let last = performance.now();
    let maxRows = 0;
    let maxNodes = 0;
    let still = 0;
    let bare = 0;
    // The widest stretch of the view that neither a row nor a placeholder covers.
    const bared = () => {
      const view = el.getBoundingClientRect();
      const boxes = [
        ...document.querySelectorAll(
          '[data-testid^="SUBSCRIBERS.row."], [data-testid="SUBSCRIBERS.skeleton"]',
        ),
      ]
        .filter((e) => /^SUBSCRIBERS\.(row\.[^.]+|skeleton)$/.test(e.getAttribute('data-testid')))
        .map((e) => e.getBoundingClientRect())
        .filter((r) => r.bottom > view.top && r.top < view.bottom)
        .sort((a, b) => a.top - b.top);
      let covered = view.top;
      let widest = 0;
      for (const box of boxes) {
        widest = Math.max(widest, box.top - covered);
        covered = Math.max(covered, box.bottom);
      }
      return Math.max(widest, view.bottom - covered);
    };
    const rows = () =>
      [...document.querySelectorAll('[data-testid^="SUBSCRIBERS.row."]')].filter((e) =>
        /^SUBSCRIBERS\.row\.[^.]+$/.test(e.getAttribute('data-testid')),
      ).length;
    const frame = (t) => {
      gaps.push(t - last);
      last = t;
      // Every third frame, past the list's head.
      if (gaps.length % 3 === 0 && el.scrollTop > 400) bare = Math.max(bare, bared());
      el.scrollTop += step;
      if (gaps.length % 30 === 0) {
        maxRows = Math.max(maxRows, rows());
        maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
      }
      const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      const loading = document.querySelector('[data-testid="SUBSCRIBERS.skeleton"]');
      still = atEnd && !loading ? still + 1 : 0;
      if (still > 30 || gaps.length > 60000) resolve({ gaps: gaps.slice(1), maxRows, maxNodes, bare });
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function session(browser, url, tokens) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(
    ([a, r, ka, kr]) => {
      localStorage.setItem(ka, a);
      localStorage.setItem(kr, r);
    },
    [tokens.accessToken, tokens.refreshToken, KEY('kvmobile_accessToken'), KEY('kvmobile_refreshToken')],
  );
  await page.goto(`${url}/app/subscribers`);
  await page.waitForSelector('[data-testid="SUBSCRIBERS.row.fan_plus"]');
  await page.waitForTimeout(800);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

const heapOf = async (page, cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  return page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
};

// A fresh seed (which ends every session) and a new sign-in.
async function fresh(server) {
  await call(`${server.url}/__mock/reset`, 'POST');
  const api = `${server.url}/api`;
  await call(`${api}/get-otp-email`, 'POST', { email: EMAIL });
  return (await call(`${api}/verify-otp`, 'POST', { email: EMAIL, otp: '123456' })).result;
}

async function scrollRun(browser, server, profile) {
  const tokens = await fresh(server);
  const { context, page, cdp } = await session(browser, server.url, tokens);
  const heapBefore = await heapOf(page, cdp);
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const run = await page.evaluate(scrollToEnd, STEP);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (profile) writeFileSync(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
  const heapAfter = await heapOf(page, cdp);
  const pages = (
    await call(`${server.url}/__mock/requests?path=${encodeURIComponent('/api/v2/subscribers')}`, 'GET')
  ).requests.length;
  await context.close();
  const { missed, dropped, longest } = frameFigures(run.gaps);
  return {
    pages,
    missed,
    dropped,
    longest,
    rows: run.maxRows,
    bare: run.bare,
    nodes: run.maxNodes,
    heapBefore,
    heapAfter,
  };
}

async function searchRun(browser, server) {
  const tokens = await fresh(server);
  const { context, page, cdp } = await session(browser, server.url, tokens);
  await page.getByTestId('SUBSCRIBERS.search.open').click();
  const input = page.getByTestId('SUBSCRIBERS.search.input');
  await input.waitFor();
  const before = (
    await call(`${server.url}/__mock/requests?path=${encodeURIComponent('/api/v2/subscribers')}`, 'GET')
  ).requests.length;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await input.pressSequentially(TERM, { delay: 80 });
  // From the last key until only matching rows are drawn.
  const ms = await page.evaluate(
    (term) =>
      new Promise((resolve) => {
        const start = performance.now();
        const check = () => {
          // Recycled cells keep no visual order in the DOM: every row drawn must match.
          const rows = [...document.querySelectorAll('[data-testid^="SUBSCRIBERS.row."]')].filter((e) =>
            /^SUBSCRIBERS\.row\.[^.]+$/.test(e.getAttribute('data-testid')),
          );
          if (rows.length > 0 && rows.every((r) => r.textContent.includes(term)))
            resolve(performance.now() - start);
          else if (performance.now() - start > 10000) resolve(NaN);
          else requestAnimationFrame(check);
        };
        check();
      }),
    TERM,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.waitForTimeout(1000);
  const sent =
    (await call(`${server.url}/__mock/requests?path=${encodeURIComponent('/api/v2/subscribers')}`, 'GET'))
      .requests.length - before;
  await context.close();
  return { sent, ms };
}

const range = (xs, f) => `${f(Math.min(...xs))}–${f(Math.max(...xs))}`;
const server = await startMockServer(distDir);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
});
printLoad('subscribers benchmark');
try {
  console.log(`subscribers benchmark: 5,000 rows, 390x844, CPU 4x slower, ${RUNS} runs (median, range)`);
  const scrolls = [];
  for (let i = 0; i < RUNS; i += 1) scrolls.push(await scrollRun(browser, server, i === 0 && PROFILE));
  const m = (k) => median(scrolls.map((r) => r[k]));
  const mb = (v) => `${(v / 1048576).toFixed(1)} MB`;
  for (const line of FRAME_LEGEND) console.log(line);
  console.log(`scrolled to the end at ${STEP} px a frame:`);
  console.log(`  pages loaded        ${m('pages')}`);
  console.log(
    `  refreshes missed    ${pct(m('missed'))} (${range(
      scrolls.map((r) => r.missed),
      pct,
    )})`,
  );
  console.log(
    `  frames dropped      ${pct(m('dropped'))} (${range(
      scrolls.map((r) => r.dropped),
      pct,
    )})`,
  );
  console.log(
    `  longest frame       ${m('longest').toFixed(0)} ms (${range(
      scrolls.map((r) => r.longest),
      (v) => v.toFixed(0),
    )})`,
  );
  console.log(
    `  widest bare stretch ${m('bare').toFixed(0)} px (${range(
      scrolls.map((r) => r.bare),
      (v) => v.toFixed(0),
    )})`,
  );
  console.log(`  rows mounted, most  ${m('rows')}`);
  console.log(`  DOM nodes, most     ${m('nodes')}`);
  console.log(`  JS heap             ${mb(m('heapBefore'))} before, ${mb(m('heapAfter'))} after`);
  const searches = [];
  for (let i = 0; i < RUNS; i += 1) searches.push(await searchRun(browser, server));
  console.log(`"${TERM}" typed at 80 ms a key:`);
  console.log(
    `  requests sent       ${median(searches.map((s) => s.sent))} (${range(
      searches.map((s) => s.sent),
      String,
    )})`,
  );
  console.log(
    `  last key to a match ${median(searches.map((s) => s.ms)).toFixed(0)} ms (${range(
      searches.map((s) => s.ms),
      (v) => v.toFixed(0),
    )})`,
  );
} finally {
  await browser.close();
  server.stop();
}
