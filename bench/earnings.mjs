// A Vesto's thousand sales on the transactions screen, paged in tens as the list is scrolled
// to its end with the CPU slowed 4x: the time from asking for a page to drawing it, display
// refreshes missed and frames dropped, the entries and DOM nodes mounted, and the JS heap at the start and at the end
// (goal: flat). Runs on the browser tests' export: `E2E_HOOKS=1 bash scripts/export.sh
// dist-e2e` first (BENCH_DIST picks another). Prints; never fails on time.
import { chromium } from 'playwright-core';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import {
  ROOT,
  CHROMIUM_ARGS,
  chromiumPath,
  startMockServer,
  median,
  printLoad,
  frameFigures,
  FRAME_LEGEND,
  pct,
} from './lib.mjs';

/**
 * BENCH_RUNS sets how many times the whole list is scrolled, and each run starts from a new
 * browser context.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/**
 * Pixels per animation frame, not per second: a late frame slows the scroll instead of making it
 * jump further.
 */
const STEP = 40;
const distDir = process.env.BENCH_DIST ?? join(ROOT, 'dist-e2e');
if (!existsSync(join(distDir, 'index.html'))) {
  console.error(`No web export in ${distDir}: run \`E2E_HOOKS=1 bash scripts/export.sh dist-e2e\` first.`);
  process.exit(1);
}
/**
 * The template yields one backslash, so a key reads app\kvmobile_accessToken.
 */
const KEY = (name) => `app\\${name}`;
const EMAIL = 'asha@brand.test';
/**
 * This test id ends a run. If the list never draws it, scrolling stops only at the frame cap in
 * scrollToLast.
 */
const LAST = 'transactions.sale.sale_vesto_flow_1000';

async function post(url, body) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  // A refused reset or sign-in ends the benchmark here, before anything is measured with bad
  // tokens.
  if (!res.ok) throw new Error(`${url} answered ${res.status}`);
  return res.json();
}

// Scrolls a step a frame until the last sale is drawn and nothing more is asked for.
function scrollToLast({ step, last }) {
  // Playwright serialises this function and runs it in the page, so it can't reach this module's
  // constants; the step and the last test id arrive as its argument.
  return new Promise((resolve) => {
    const list = document.querySelector('[data-testid="TRANSACTIONS.list"]');
    // The scrolling element may be the list or a div inside it. The first one whose content
    // overflows by more than 10 px is taken, or the list itself if none does.
    const el =
      [list, ...list.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 10) ?? list;
    const gaps = [];
    const pageTimes = [];
    let lastFrame = performance.now();
    let lastHeight = el.scrollHeight;
    let lastGrowth = null;
    let stalled = 0;
    const finished = () =>
      !!document.querySelector(`[data-testid="${last}"]`) &&
      !document.querySelector('[data-testid="transactions.skeleton"]');
    let maxRows = 0;
    let maxNodes = 0;
    // The pattern allows no further dot after the sale's id, so test ids of parts inside an entry
    // don't count as entries.
    const rows = () =>
      [...document.querySelectorAll('[data-testid^="transactions.sale."]')].filter((e) =>
        /^transactions\.sale\.[^.]+$/.test(e.getAttribute('data-testid')),
      ).length;
    const frame = (t) => {
      gaps.push(t - lastFrame);
      lastFrame = t;
      // A taller list is taken as a page drawn. The first growth only starts the clock: growths at
      // 1000, 1400 and 1900 ms give the times 400 and 500.
      if (el.scrollHeight > lastHeight) {
        if (lastGrowth !== null) pageTimes.push(t - lastGrowth);
        lastGrowth = t;
        lastHeight = el.scrollHeight;
      }
      // Read before this frame's step, with 2 px of slack for fractional scroll positions.
      const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      // Time held at the end of the list, waiting for the next page.
      if (atEnd && !finished()) stalled += gaps[gaps.length - 1];
      el.scrollTop += step;
      // Counting walks the whole DOM, so it's done every 30th frame; a peak between samples goes
      // unseen.
      if (gaps.length % 30 === 0) {
        maxRows = Math.max(maxRows, rows());
        maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
      }
      // The cap of 60,000 frames, about 1,000 s at 60 Hz, resolves with whatever was gathered. The
      // first gap is cut because it runs from the script's start, not from a frame.
      if ((finished() && atEnd) || gaps.length > 60000) {
        resolve({ gaps: gaps.slice(1), pageTimes, stalled, maxRows, maxNodes });
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Collecting garbage first leaves only live objects in the figure, so start and end can be
 * compared.
 */
async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

const server = await startMockServer(distDir);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
printLoad('transactions benchmark');
try {
  console.log(
    `transactions benchmark: 1,000 sales in pages of 10, 390x844, CPU 4x slower, ${STEP} px a frame`,
  );
  console.log(
    'page: time between pages drawn while scrolling; held: time stopped at the end waiting for one',
  );
  for (const line of FRAME_LEGEND) console.log(line);
  console.log(
    'run  pages  page ms (median / worst)  held ms   missed  dropped  entries  DOM nodes  heap start → end',
  );
  const results = [];
  for (let run = 1; run <= RUNS; run += 1) {
    await post(`${server.url}/__mock/reset`);
    await post(`${server.url}/api/get-otp-email`, { email: EMAIL });
    const tokens = (await post(`${server.url}/api/verify-otp`, { email: EMAIL, otp: '123456' })).result;
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Must be registered before goto: init scripts run ahead of the page's own, so the tokens are
    // stored when the app starts.
    await page.addInitScript(
      ([a, r, ka, kr]) => {
        localStorage.setItem(ka, a);
        localStorage.setItem(kr, r);
      },
      [tokens.accessToken, tokens.refreshToken, KEY('kvmobile_accessToken'), KEY('kvmobile_refreshToken')],
    );
    await page.goto(`${server.url}/app/transactions?vestoId=vesto_flow`);
    // The first page is drawn and settled before the starting heap is read, which keeps the
    // initial load out of the figures.
    await page.getByTestId('transactions.sale.sale_vesto_flow_1').waitFor();
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    const heapStart = await heapMB(cdp);
    // Throttling covers the scroll alone and is lifted before the closing heap reading.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const r = await page.evaluate(scrollToLast, { step: STEP, last: LAST });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heapEnd = await heapMB(cdp);
    await context.close();
    const { missed, dropped } = frameFigures(r.gaps);
    // Sorts a copy with a numeric comparator, as the default order compares text; the last item is
    // the worst time, or 0 when there are none.
    const sorted = [...r.pageTimes].sort((a, b) => a - b);
    results.push({ missed, dropped, median: median(r.pageTimes), worst: sorted[sorted.length - 1] ?? 0 });
    console.log(
      [
        String(run).padEnd(4),
        String(r.pageTimes.length + 1).padStart(5),
        `${median(r.pageTimes).toFixed(0)} / ${(sorted[sorted.length - 1] ?? 0).toFixed(0)}`.padStart(26),
        r.stalled.toFixed(0).padStart(8),
        pct(missed).padStart(8),
        pct(dropped).padStart(8),
        String(r.maxRows).padStart(8),
        String(r.maxNodes).padStart(10),
        `${heapStart.toFixed(1)} → ${heapEnd.toFixed(1)} MB`.padStart(18),
      ].join(' '),
    );
  }
  // These are medians of each run's own figure, not of all page times pooled, so a run with more
  // pages weighs no more.
  console.log(
    `median of runs: page ${median(results.map((x) => x.median)).toFixed(0)} ms, missed ${pct(
      median(results.map((x) => x.missed)),
    )}, dropped ${pct(median(results.map((x) => x.dropped)))}`,
  );
} finally {
  // The browser goes first, so no open page is still calling the server when it stops.
  await browser.close();
  await server.stop();
}
