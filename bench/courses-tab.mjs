// The courses tab at 300 purchased courses: a browser-test export served by the stand-in, the
// member given 300 courses, all three pages loaded, then the list scrolled top to bottom at
// 40 px a frame with the CPU slowed 4x; then a search typed, timed from its last keystroke
// to the filtered rows (the 500 ms pause included). Prints; never fails.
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
const COUNT = Number(process.env.BENCH_COURSES ?? 300);
const STEP = 40;
const EMAIL = 'priya@courses.test';
/**
 * Lower case, because it is compared with card text that has been lowercased.
 */
const TERM = 'rea';
const KEY = (name) => `app\\${name}`;
const distDir = testExport();

const LIST = '[data-testid="COURSES.list"]';
/**
 * Runs in the page. The pattern takes only ids with no further dot, so course.card.acad_001 counts
 * as a card while an id such as course.card.acad_001.title would not.
 */
const cardCount = () =>
  [...document.querySelectorAll('[data-testid^="course.card."]')].filter((e) =>
    /^course\.card\.[^.]+$/.test(e.getAttribute('data-testid')),
  ).length;

// Scrolls the list to its end, one step a frame, and reports the frame gaps.
function scrollRun([step, list]) {
  return new Promise((resolve) => {
    const el = document.querySelector(list);
    // The same count as cardCount, repeated because a function sent to the page cannot reach this
    // module's names.
    const rows = () =>
      [...document.querySelectorAll('[data-testid^="course.card."]')].filter((e) =>
        /^course\.card\.[^.]+$/.test(e.getAttribute('data-testid')),
      ).length;
    const gaps = [];
    let last = performance.now();
    let maxRows = 0;
    const frame = (t) => {
      gaps.push(t - last);
      last = t;
      el.scrollTop += step;
      // Counted every 30th frame to keep the query's cost out of most gaps, so the maximum is a
      // sampled one.
      if (gaps.length % 30 === 0) maxRows = Math.max(maxRows, rows());
      // The 2 px of slack lets the end be recognised when scroll positions are fractional. The
      // frame cap ends the run if the bottom is not reached.
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2 || gaps.length > 20000) {
        resolve({ gaps: gaps.slice(1), maxRows });
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * One run in a fresh browser context: sign in through storage, load the list, time the scroll,
 * read memory and node counts, then time the search. The scroll comes first because the search
 * replaces the rows it needs.
 */
async function measure(browser, url, tokens) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(
    ([a, r, ka, kr]) => {
      localStorage.setItem(ka, a);
      localStorage.setItem(kr, r);
    },
    [tokens.accessToken, tokens.refreshToken, KEY('kvmobile_accessToken'), KEY('kvmobile_refreshToken')],
  );
  await page.goto(`${url}/app/home/courses`);
  await page.waitForSelector('[data-testid="course.card.acad_001"]');
  // Every page first, so that the timed run scrolls a list that no longer grows.
  for (let i = 0; i < 200; i += 1) {
    // Stops at the end marker. Otherwise it jumps to the bottom up to 200 times, about 30 s of
    // waiting in all, and then carries on with what has loaded.
    if (await page.locator('[data-testid="courses.end"]').count()) break;
    await page.evaluate((list) => {
      const el = document.querySelector(list);
      el.scrollTop = el.scrollHeight;
    }, LIST);
    await page.waitForTimeout(150);
  }
  // scrollRun steps from wherever the list stands, so it must be put back at the top; the pause
  // lets the rows there settle before timing.
  await page.evaluate((list) => (document.querySelector(list).scrollTop = 0), LIST);
  await page.waitForTimeout(800);
  const cdp = await context.newCDPSession(page);
  // Garbage left from loading the pages is collected now, so that clearing it does not fall into
  // the timed frames.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const run = await page.evaluate(scrollRun, [STEP, LIST]);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Collected again so the heap figure counts what is still held, not what the scroll left behind.
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
  // Counts the whole document with the list at its bottom, not just the cards.
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);

  // Search: the time from the last keystroke to the list showing only the matches.
  await page.evaluate((list) => (document.querySelector(list).scrollTop = 0), LIST);
  await page.click('[data-testid="courses.search"]');
  const input = page.locator('[data-testid="courses.searchBar.input"]');
  // All but the last letter: 're' is typed here and 'a' is pressed on its own below, as the
  // keystroke the timing starts from.
  await input.pressSequentially(TERM.slice(0, -1));
  const before = await page.evaluate(cardCount);
  await input.press(TERM.slice(-1));
  // Read from the page's clock, as shownAt is, so the two can be subtracted. It is read once the
  // key press has been delivered.
  const typedAt = await page.evaluate(() => performance.now());
  const shownAt = await page.evaluate(
    ([t, n]) =>
      new Promise((resolve) => {
        const titles = () =>
          [...document.querySelectorAll('[data-testid^="course.card."]')]
            .filter((e) => /^course\.card\.[^.]+$/.test(e.getAttribute('data-testid')))
            .map((e) => e.textContent.toLowerCase());
        // Looks once a frame until cards are shown, their number differs from the count before the
        // last key, and each one's text holds the term. An empty list does not count as filtered,
        // though every() alone would accept it.
        const check = () => {
          const shown = titles();
          if (shown.length > 0 && shown.length !== n && shown.every((x) => x.includes(t)))
            resolve(performance.now());
          else requestAnimationFrame(check);
        };
        check();
      }),
    [TERM, before],
  );
  await context.close();
  const { missed, dropped, longest, frames } = frameFigures(run.gaps);
  return {
    missed,
    dropped,
    longest,
    rows: run.maxRows,
    nodes,
    heap,
    frames,
    search: shownAt - typedAt,
  };
}

const server = await startMockServer(distDir);
/**
 * The extra flag makes Chromium report exact values in performance.memory instead of coarse,
 * rounded ones.
 */
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
});
printLoad('courses tab benchmark');
try {
  const api = `${server.url}/api`;
  await call(`${server.url}/__mock/courses/catalogue`, 'POST', { count: COUNT });
  await call(`${api}/get-otp-email`, 'POST', { email: EMAIL });
  const { result: tokens } = await call(`${api}/verify-otp`, 'POST', { email: EMAIL, otp: '123456' });
  const runs = [];
  // Runs go one after another, since parallel pages would compete for the CPU and distort the
  // frame gaps. They share one sign-in.
  for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, server.url, tokens));
  const m = (k) => median(runs.map((r) => r[k]));
  console.log(
    `courses tab: ${COUNT} purchased courses, 412x915, CPU 4x slower, ${STEP} px a frame, median of ${RUNS} runs`,
  );
  for (const line of FRAME_LEGEND) console.log(line);
  console.log(`frames             ${m('frames')}`);
  console.log(`refreshes missed   ${pct(m('missed'))}`);
  console.log(`frames dropped     ${pct(m('dropped'))}`);
  console.log(`longest frame      ${m('longest').toFixed(0)} ms`);
  console.log(`rows in the DOM    ${m('rows')} (most at once), ${m('nodes')} DOM nodes`);
  console.log(`JS heap            ${(m('heap') / 1048576).toFixed(1)} MB`);
  console.log(
    `search "${TERM}"       ${m('search').toFixed(0)} ms from the last keystroke to the filtered rows (500 ms of it the pause)`,
  );
} finally {
  // Reached on failure too, so neither the browser nor the server outlives the benchmark.
  await browser.close();
  server.stop();
}
