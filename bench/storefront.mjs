// Storefront figures of the web build: a creator profile of 40 tier cards with cover
// carousels scrolled top to bottom at 4× CPU throttling (display refreshes missed, frames
// dropped, DOM nodes, JS heap),
// and a storefront of five autoplaying banner carousels left idle for 30 s (longest frame,
// JS heap before and after). Builds nothing: run `E2E_HOOKS=1 bash scripts/export.sh dist-e2e`
// first (BENCH_DIST picks another export). Prints; never fails on time.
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

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CARDS = 40;
const IDLE_MS = Number(process.env.BENCH_IDLE_MS ?? 30_000);
const distDir = process.env.BENCH_DIST ?? join(ROOT, 'dist-e2e');
if (!existsSync(join(distDir, 'index.html'))) {
  console.error(
    `No e2e web export in ${distDir}: run \`E2E_HOOKS=1 bash scripts/export.sh dist-e2e\` first.`,
  );
  process.exit(1);
}

async function post(url, body) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

const day = (offset) => new Date(Date.now() + offset * 86_400_000).toISOString();

function profileAnswer() {
  const vestos = Array.from({ length: CARDS }, (_, i) => ({
    _id: `bench_v${i}`,
    title: `Bench tier ${i + 1}`,
    description: 'A tier with a few lines of description to read through before its price and buttons.',
    price: 499.99 + i,
    currency: i % 3 === 0 ? 'USD' : 'INR',
    includegst: i % 2 === 0,
    recurringType: 'monthly',
    start: day((i % 7) - 3),
    additionalCoverContent: [`/static/covers/bench_${i}_a.jpg`, `/static/covers/bench_${i}_b.jpg`],
  }));
  return {
    result: {
      creatordetails: { _id: 'creator_show', name: 'Bench Creator', about: 'About the bench creator.' },
      subscriberCount: 10,
      activeVestos: vestos,
    },
  };
}

function storefrontAnswer() {
  const sections = Array.from({ length: 5 }, (_, s) => ({
    _id: `bench_sec_${s}`,
    name: `Banners ${s + 1}`,
    sectionType: 'banner',
    bannerArr: Array.from({ length: 4 }, (_, b) => ({
      _id: `bench_b_${s}_${b}`,
      imgUrl: `/static/covers/bench_banner_${s}_${b}.jpg`,
      linkUrl: '',
    })),
  }));
  return { result: { storeFrontSectionArr: sections, creatorDetails: { name: 'Bench Store' } } };
}

// In the page: scroll the profile list a step each frame, recording frame gaps and the DOM size.
function scrollRun(step) {
  return new Promise((resolve) => {
    const el = document.querySelector('[data-testid="creatorProfile.list"]');
    const gaps = [];
    let last = performance.now();
    let maxNodes = 0;
    const frame = (t) => {
      gaps.push(t - last);
      last = t;
      el.scrollTop += step;
      if (gaps.length % 30 === 0) maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2 || gaps.length > 20000) {
        resolve({ gaps: gaps.slice(1), maxNodes });
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

function idleRun(ms) {
  return new Promise((resolve) => {
    const gaps = [];
    let last = performance.now();
    const end = last + ms;
    const frame = (t) => {
      gaps.push(t - last);
      last = t;
      if (t >= end) resolve(gaps.slice(1));
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function newPage(browser, tokens) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(
    ([a, r]) => {
      if (window !== window.top) return;
      localStorage.setItem('app\\kvmobile_accessToken', a);
      localStorage.setItem('app\\kvmobile_refreshToken', r);
    },
    [tokens.accessToken, tokens.refreshToken],
  );
  return { context, page };
}

const server = await startMockServer(distDir);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
});
const heapOf = (page) => page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
printLoad('storefront benchmark');
try {
  await post(`${server.url}/api/get-otp-email`, { email: 'jonah@mail.test' });
  const { result: tokens } = await post(`${server.url}/api/verify-otp`, {
    email: 'jonah@mail.test',
    otp: '123456',
  });

  const scrolls = [];
  for (let i = 0; i < RUNS; i += 1) {
    await post(`${server.url}/__mock/fault`, {
      path: '/api/get-creator-details-slug/alexandrianna',
      status: 200,
      body: profileAnswer(),
      count: 1,
    });
    const { context, page } = await newPage(browser, tokens);
    await page.goto(`${server.url}/creator/alexandrianna`);
    await page.waitForSelector('[data-testid="creatorProfile.list"]');
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const run = await page.evaluate(scrollRun, 40);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    const { missed, dropped, frames } = frameFigures(run.gaps);
    scrolls.push({
      missed,
      dropped,
      frames,
      nodes: run.maxNodes,
      heap: await heapOf(page),
    });
    await context.close();
  }
  const m = (k) => median(scrolls.map((r) => r[k]));
  for (const line of FRAME_LEGEND) console.log(line);
  console.log(`profile, ${CARDS} tier cards scrolled at 4x CPU (median of ${RUNS})`);
  console.log(
    `  frames ${m('frames')}  missed ${pct(m('missed'))}  dropped ${pct(m('dropped'))}  DOM nodes ${m('nodes')}  JS heap ${(m('heap') / 1048576).toFixed(1)} MB`,
  );

  await post(`${server.url}/__mock/fault`, {
    path: '/api/storefront',
    status: 200,
    body: storefrontAnswer(),
    count: 1,
  });
  const { context, page } = await newPage(browser, tokens);
  await page.goto(`${server.url}/lite/store/SF1`);
  await page.waitForSelector('[data-testid="storefront.banner.bench_sec_0"]');
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const before = await heapOf(page);
  const idle = frameFigures(await page.evaluate(idleRun, IDLE_MS));
  await cdp.send('HeapProfiler.collectGarbage');
  const after = await heapOf(page);
  await context.close();
  console.log(`storefront, 5 autoplaying banner carousels idle for ${IDLE_MS / 1000} s`);
  console.log(
    `  frames ${idle.frames}  missed ${pct(idle.missed)}  dropped ${pct(idle.dropped)}  longest frame ${idle.longest.toFixed(0)} ms  JS heap ${(before / 1048576).toFixed(1)} -> ${(after / 1048576).toFixed(1)} MB`,
  );
} finally {
  await browser.close();
  server.stop();
}
