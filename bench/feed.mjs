// The feed at a thousand posts: a browser-test export (it has the store hooks) served by the
// stand-in, a creator given 1000 generated posts of mixed kinds, the whole list put in the
// store, then scrolled top to bottom at 40 px a frame (2,400 px/s) with the CPU slowed 4x.
// The same rows in a plain scroll view are measured in the same run. Prints; never fails.
// Build first: E2E_HOOKS=1 bash scripts/export.sh dist-e2e (BENCH_DIST picks another).
import { chromium } from 'playwright-core';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, CHROMIUM_ARGS, chromiumPath, startMockServer, median } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SIZES = (process.env.BENCH_SIZES ?? '100,1000').split(',').map(Number);
const STEP = 40;
const LISTS = (process.env.BENCH_LISTS ?? 'flashlist,plain').split(',');
const distDir = process.env.BENCH_DIST ?? join(ROOT, 'dist-e2e');
if (!existsSync(join(distDir, 'index.html'))) {
  console.error(
    `No browser-test export in ${distDir}: run \`E2E_HOOKS=1 bash scripts/export.sh dist-e2e\` first.`,
  );
  process.exit(1);
}

const CREATOR = 'creator_forty';
const EMAIL = 'tara@feed.test';
const KEY = (name) => `app\\${name}`;

async function call(url, method, body, token) {
  const res = await fetch(url, {
    method,
    headers: {
      ...(body ? { 'content-type': 'application/json' } : {}),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) throw new Error(`${method} ${url}: ${res.status}`);
  return res.json();
}

async function allPosts(api, token) {
  const posts = [];
  for (let page = 1; ; page += 1) {
    const { result } = await call(
      `${api}/fetch-post-for-feed?creator=${CREATOR}&page=${page}&sort=asc`,
      'GET',
      null,
      token,
    );
    posts.push(...result);
    if (result.length < 5) return posts;
  }
}

// Scrolls the list element to its end, one step a frame, and reports the frame gaps.
function scrollRun(step) {
  return new Promise((resolve) => {
    const el = document.querySelector('[data-testid="FEED.list"]');
    const gaps = [];
    let last = performance.now();
    let maxRows = 0;
    let maxNodes = 0;
    const rows = () =>
      [...document.querySelectorAll('[data-testid^="post."]')].filter(
        (e) =>
          /^post\.[^.]+$/.test(e.getAttribute('data-testid')) &&
          e.getAttribute('data-testid') !== 'post.skeleton',
      ).length;
    const frame = (t) => {
      gaps.push(t - last);
      last = t;
      el.scrollTop += step;
      if (gaps.length % 30 === 0) {
        maxRows = Math.max(maxRows, rows());
        maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
      }
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2 || gaps.length > 20000) {
        resolve({ gaps: gaps.slice(1), maxRows, maxNodes, heap: performance.memory?.usedJSHeapSize ?? 0 });
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function measure(browser, url, tokens, posts, plain) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(
    ([a, r, ka, kr, p]) => {
      localStorage.setItem(ka, a);
      localStorage.setItem(kr, r);
      if (p) window.__FEED_PLAIN_LIST__ = true;
    },
    [
      tokens.accessToken,
      tokens.refreshToken,
      KEY('kvmobile_accessToken'),
      KEY('kvmobile_refreshToken'),
      plain,
    ],
  );
  await page.goto(url);
  await page.waitForSelector('[data-testid="FEED.list"]');
  await page.waitForFunction(() => window.__APP_STATE__?.().activity.postState.posts.length > 0);
  await page.waitForTimeout(500);
  await page.evaluate((list) => {
    window.__APP_DISPATCH__({
      type: 'activity/setPostState',
      payload: { posts: list, hasMore: false, page: 999, loading: false, refreshing: false },
    });
  }, posts);
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const run = await page.evaluate(scrollRun, STEP);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
  await context.close();
  // A dropped frame is a missed display refresh: a gap of more than 1.5 frames of 16.7 ms
  // (headless Chromium's frame clock jitters a little around 16.7 on every frame).
  const dropped = run.gaps.filter((g) => g > 25).length / run.gaps.length;
  // What the screen misses: every 60 Hz refresh a gap spans beyond its first.
  const REFRESH = 1000 / 60;
  const missedCount = run.gaps.reduce((n, g) => n + Math.max(0, Math.round(g / REFRESH) - 1), 0);
  const sorted = [...run.gaps].sort((a, b) => a - b);
  return {
    dropped,
    missed: missedCount / (missedCount + run.gaps.length),
    p95: sorted[Math.min(sorted.length - 1, Math.floor(0.95 * sorted.length))],
    longest: Math.max(...run.gaps),
    rows: run.maxRows,
    nodes: run.maxNodes,
    heap,
    frames: run.gaps.length,
  };
}

const server = await startMockServer(distDir);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
});
try {
  const api = `${server.url}/api`;
  await call(`${api}/get-otp-email`, 'POST', { email: EMAIL });
  const { result: tokens } = await call(`${api}/verify-otp`, 'POST', { email: EMAIL, otp: '123456' });
  console.log(`feed benchmark: 390x844, CPU 4x slower, ${STEP} px a frame, median of ${RUNS} runs`);
  console.log('dropped: frame gaps over 25 ms as a share of all frames; missed: display refreshes (60 Hz)');
  console.log(
    'the screen missed, as a share of all refreshes in the run (goal under 2 %); [range over runs]',
  );
  console.log(
    'list        posts  frames  dropped          missed           p95 gap  longest   rows  DOM nodes  JS heap',
  );
  for (const size of SIZES) {
    await call(`${server.url}/__mock/feed/seed`, 'POST', { creatorId: CREATOR, count: size });
    const posts = await allPosts(api, tokens.accessToken);
    for (const plain of [false, true]) {
      if (!LISTS.includes(plain ? 'plain' : 'flashlist')) continue;
      const runs = [];
      let crashed = 0;
      for (let i = 0; i < RUNS; i += 1) {
        try {
          runs.push(await measure(browser, server.url, tokens, posts, plain));
        } catch {
          // The tab can die under the plain list's weight; say so instead of a figure.
          crashed += 1;
        }
      }
      if (runs.length === 0) {
        console.log(
          `${(plain ? 'plain' : 'FlashList').padEnd(10)} ${String(posts.length).padStart(6)}   the tab crashed in ${crashed} of ${RUNS} runs`,
        );
        continue;
      }
      const m = (k) => median(runs.map((r) => r[k]));
      const pctRange = (k) => {
        const xs = runs.map((r) => r[k] * 100);
        return `${median(xs).toFixed(1)} % [${Math.min(...xs).toFixed(1)}–${Math.max(...xs).toFixed(1)}]`;
      };
      console.log(
        [
          (plain ? 'plain' : 'FlashList').padEnd(10),
          String(posts.length).padStart(6),
          String(m('frames')).padStart(7),
          pctRange('dropped').padStart(16),
          pctRange('missed').padStart(16),
          `${m('p95').toFixed(0)} ms`.padStart(8),
          `${m('longest').toFixed(0)} ms`.padStart(8),
          String(m('rows')).padStart(6),
          String(m('nodes')).padStart(10),
          `${(m('heap') / 1048576).toFixed(1)} MB`.padStart(9),
        ].join(' '),
      );
    }
  }
} finally {
  await browser.close();
  server.stop();
}
