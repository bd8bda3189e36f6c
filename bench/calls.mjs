// The calls tab at 300 upcoming calls, 40 of them inside the join window (each with a live
// countdown): the list scrolled top to bottom at 40 px a frame with the CPU slowed 4x, page
// after page as it loads; then the tab is left and the timers the call screens still hold
// are counted (the goal is none). Prints; never fails.
// Build first: E2E_HOOKS=1 bash scripts/export.sh dist-e2e (BENCH_DIST picks another).
import { chromium } from 'playwright-core';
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
const CALLS = 300;
const IN_WINDOW = 40;
const STEP = 40;
const EMAIL = 'meera@mail.test';
/**
 * The doubled backslash in the template is a single one in the key, so KEY('kvmobile_accessToken')
 * is app\kvmobile_accessToken.
 */
const KEY = (name) => `app\\${name}`;
const distDir = testExport();

// Keeps a record of the page's live timers of a second or longer (the call screens' own:
// join re-checks, phase switches, reloads at a call's end, countdowns); animation and
// scheduler timers are shorter.
function trackTimers() {
  // Holds the ids of pending timers; only its size is ever read. The browser's own functions are
  // kept in st, si, ct and ci first, since the replacements below must call them and not
  // themselves.
  const live = new Map();
  const { setTimeout: st, setInterval: si, clearTimeout: ct, clearInterval: ci } = window;
  window.setTimeout = (fn, ms, ...rest) => {
    const id = st(
      (...a) => {
        // A timeout that fires is no longer pending, so it leaves the record before its callback
        // runs. The callback runs only after st has returned, so id is set by then.
        live.delete(id);
        if (typeof fn === 'function') fn(...a);
      },
      ms,
      ...rest,
    );
    if (ms >= 1000) live.set(id, 'timeout');
    return id;
  };
  window.setInterval = (fn, ms, ...rest) => {
    const id = si(fn, ms, ...rest);
    // An interval never removes itself: it stays counted until it is cleared.
    if (ms >= 1000) live.set(id, 'interval');
    return id;
  };
  window.clearTimeout = (id) => {
    // Browsers draw timeout and interval ids from one pool, and either clear function stops either
    // kind, so both delete from the same map. Deleting an id that was never recorded does nothing.
    live.delete(id);
    return ct(id);
  };
  window.clearInterval = (id) => {
    live.delete(id);
    return ci(id);
  };
  window.__LIVE_TIMERS__ = () => live.size;
}

/**
 * Runs inside the page, so it can use only its argument and the page's globals. The promise it
 * returns is awaited by page.evaluate.
 */
function scrollRun(step) {
  return new Promise((resolve) => {
    const list = document.querySelector('[data-testid="webinar.upcoming"]');
    const gaps = [];
    let last = performance.now();
    let maxCards = 0;
    // The element that scrolls may be the list or a div within it: the first whose content is over
    // 10 px taller than its box and whose overflow is not visible. It is looked up again on each
    // frame, with the list itself as the fallback.
    const scroller = () => {
      for (const el of [list, ...list.querySelectorAll('div')])
        if (el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible') return el;
      return list;
    };
    const frame = (t) => {
      gaps.push(t - last);
      last = t;
      const el = scroller();
      // The browser clamps scrollTop at the bottom, so while the next page loads the frames keep
      // being recorded without movement.
      el.scrollTop += step;
      if (gaps.length % 30 === 0)
        maxCards = Math.max(
          maxCards,
          document.querySelectorAll('[data-testid$=".title"][data-testid^="webinar.upcoming.card."]').length,
        );
      const done = document.querySelector('[data-testid="webinar.upcoming.end"]');
      // The end is told by the end marker being in the document, not by scroll position; 20,000
      // frames is the cap if it does not appear. The first gap runs from the call to the first
      // frame, not between two frames, so it is dropped.
      if (done || gaps.length > 20000) resolve({ gaps: gaps.slice(1), maxCards });
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function measure(browser, url, tokens) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  // Init scripts run before the page's own, so the timer functions are already replaced when the
  // app first calls them.
  await page.addInitScript(trackTimers);
  await page.addInitScript(
    ([a, r, ka, kr]) => {
      localStorage.setItem(ka, a);
      localStorage.setItem(kr, r);
    },
    [tokens.accessToken, tokens.refreshToken, KEY('kvmobile_accessToken'), KEY('kvmobile_refreshToken')],
  );
  await page.goto(url);
  await page.waitForSelector('[data-testid="FEED"]');
  await page.waitForTimeout(1500);
  // The baseline: timers already held with the feed shown. Both later counts are reported as
  // differences from it, so 5 before and 5 after leaving gives 0.
  const before = await page.evaluate(() => window.__LIVE_TIMERS__());
  await page.click('[data-testid="home.tab.WEBINAR"]');
  await page.waitForSelector('[data-testid="webinar.upcoming.card.0.title"]');
  await page.waitForTimeout(500);
  // Counted before the scroll, so it covers the cards mounted on opening the tab.
  const inside = await page.evaluate(() => window.__LIVE_TIMERS__());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const run = await page.evaluate(scrollRun, STEP);
  // Full speed returns before the tab is left, so the 1.5 s wait below is not spent on slowed
  // work.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.click('[data-testid="home.tab.FEED"]');
  await page.waitForTimeout(1500);
  const after = await page.evaluate(() => window.__LIVE_TIMERS__());
  await context.close();
  const { missed, dropped, longest, frames } = frameFigures(run.gaps);
  return {
    missed,
    dropped,
    longest,
    frames,
    cards: run.maxCards,
    inside: inside - before,
    after: after - before,
  };
}

const server = await startMockServer(distDir);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
printLoad('calls benchmark');
try {
  const api = `${server.url}/api`;
  // Starts inside the window cycle from 3 minutes ago (i = 0) to 4 minutes ahead (i = 7). The rest
  // are 20 minutes apart, from 860 minutes ahead (i = 40) to 6,040 (i = 299).
  const calls = Array.from({ length: CALLS }, (_, i) =>
    i < IN_WINDOW
      ? { _id: `bench_${i}`, title: `Live now ${i + 1}`, startInMin: (i % 8) - 3, minutes: 90 }
      : { _id: `bench_${i}`, title: `Later call ${i + 1}`, startInMin: 60 + i * 20, minutes: 60 },
  );
  await call(`${server.url}/__mock/calls/seed`, 'POST', { now: Date.now(), only: true, calls });
  await call(`${api}/get-otp-email`, 'POST', { email: EMAIL });
  const { result: tokens } = await call(`${api}/verify-otp`, 'POST', { email: EMAIL, otp: '123456' });
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, server.url, tokens));
  // Each figure gets its own median, so one printed row can mix values from different runs.
  const m = (k) => median(runs.map((r) => r[k]));
  console.log(`calls benchmark: ${CALLS} upcoming calls (${IN_WINDOW} in the join window), 412x915,`);
  console.log(`CPU 4x slower, ${STEP} px a frame through every page, median of ${RUNS} runs`);
  for (const line of FRAME_LEGEND) console.log(line);
  console.log(
    'frames   missed  dropped  longest  cards mounted  timers while shown  timers after leaving (goal 0)',
  );
  console.log(
    [
      String(m('frames')).padStart(6),
      pct(m('missed')).padStart(8),
      pct(m('dropped')).padStart(8),
      `${m('longest').toFixed(0)} ms`.padStart(8),
      String(m('cards')).padStart(14),
      String(m('inside')).padStart(19),
      String(m('after')).padStart(21),
    ].join(' '),
  );
} finally {
  await browser.close();
  server.stop();
}
