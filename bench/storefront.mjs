// Storefront figures of the web build, at 4× CPU throttling: a creator profile of 40 tier
// cards with cover carousels, and a storefront page whose list section holds 40 cards, each
// scrolled top to bottom at 40 px a frame (display refreshes missed, frames dropped, DOM nodes
// at the top and most along the way, JS heap after GC); then a storefront of five autoplaying
// banner carousels left idle for 30 s (longest frame, JS heap before and after). Builds
// nothing: run `E2E_HOOKS=1 bash scripts/export.sh dist-e2e` first (BENCH_DIST picks another
// export). BENCH_BASE=dir[,dir] adds other exports' lists, taking turns in the same run, to
// compare a change. BENCH_PROFILE=file writes a CPU profile of the first profile scroll;
// BENCH_TRACE=file writes a performance trace of it instead and prints where each thread's time
// went. BENCH_LISTS=profile (or storefront) scrolls only that list; BENCH_IDLE_MS=0 skips the
// idle banners. Prints; never fails on time.
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import { basename } from 'node:path';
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
import { splitLines, startTrace } from './trace.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CARDS = 40;
const STEP = 40;
const IDLE_MS = Number(process.env.BENCH_IDLE_MS ?? 30_000);
const PROFILE = process.env.BENCH_PROFILE;
const TRACE = process.env.BENCH_TRACE;
const ONLY = (process.env.BENCH_LISTS ?? '').split(',').filter(Boolean);
const BASES = (process.env.BENCH_BASE ?? '').split(',').filter(Boolean);
const distDir = testExport();

const day = (offset) => new Date(Date.now() + offset * 86_400_000).toISOString();

const vestos = () =>
  Array.from({ length: CARDS }, (_, i) => ({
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

const profileAnswer = () => ({
  result: {
    creatordetails: { _id: 'creator_show', name: 'Bench Creator', about: 'About the bench creator.' },
    subscriberCount: 10,
    activeVestos: vestos(),
  },
});

const listAnswer = () => ({
  result: {
    storeFrontSectionArr: [
      { _id: 'bench_list', name: 'Every tier', sectionType: 'list', vestoArr: vestos() },
    ],
    creatorDetails: { name: 'Bench Store' },
  },
});

const bannersAnswer = () => ({
  result: {
    storeFrontSectionArr: Array.from({ length: 5 }, (_, s) => ({
      _id: `bench_sec_${s}`,
      name: `Banners ${s + 1}`,
      sectionType: 'banner',
      bannerArr: Array.from({ length: 4 }, (_, b) => ({
        _id: `bench_b_${s}_${b}`,
        imgUrl: `/static/covers/bench_banner_${s}_${b}.jpg`,
        linkUrl: '',
      })),
    })),
    creatorDetails: { name: 'Bench Store' },
  },
});

// The two lists: where each opens, what its answer is, and the list's test id.
const LISTS = {
  profile: {
    label: `profile, ${CARDS} tier cards`,
    path: '/creator/alexandrianna',
    api: '/api/get-creator-details-slug/alexandrianna',
    answer: profileAnswer,
    list: 'creatorProfile.list',
    card: 'tierCard.bench_v',
  },
  storefront: {
    label: `storefront, ${CARDS} cards in a list`,
    path: '/lite/store/SF1',
    api: '/api/storefront',
    answer: listAnswer,
    list: 'storefront.list',
    card: 'storefront.list.bench_list.bench_v',
  },
};

// In the page: scroll the list a step each frame, recording frame gaps and the DOM size.
function scrollRun([step, list]) {
  return new Promise((resolve) => {
    const el = document.querySelector(`[data-testid="${list}"]`);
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

const heapOf = (page) => page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
const nodesOf = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function scrollList(browser, stand, which, profile, trace) {
  const spec = LISTS[which];
  await call(`${stand.server.url}/__mock/fault`, 'POST', {
    path: spec.api,
    status: 200,
    body: spec.answer(),
    count: 1,
  });
  const { context, page } = await newPage(browser, stand.tokens);
  try {
    await page.goto(`${stand.server.url}${spec.path}`);
    await page.waitForSelector(`[data-testid^="${spec.card}"]`);
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const nodesBefore = await nodesOf(page);
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const stopTrace = trace ? await startTrace(browser, page, TRACE) : null;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const run = await page.evaluate(scrollRun, [STEP, spec.list]);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (profile) writeFileSync(PROFILE, JSON.stringify((await cdp.send('Profiler.stop')).profile));
    if (stopTrace) {
      console.log(`trace of ${spec.label}${stand.label} in ${TRACE}, self time by thread (ms):`);
      for (const line of splitLines(await stopTrace())) console.log(line);
    }
    await cdp.send('HeapProfiler.collectGarbage');
    return { ...frameFigures(run.gaps), nodesBefore, nodes: run.maxNodes, heap: await heapOf(page) };
  } finally {
    await context.close();
  }
}

// A storefront of autoplaying banner carousels left idle: its frames and its heap before and after.
async function idleBanners(main) {
  await call(`${main.server.url}/__mock/fault`, 'POST', {
    path: '/api/storefront',
    status: 200,
    body: bannersAnswer(),
    count: 1,
  });
  const { context, page } = await newPage(browser, main.tokens);
  await page.goto(`${main.server.url}/lite/store/SF1`);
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
}

const stands = [{ label: '', dist: distDir }];
for (const dist of BASES) stands.push({ label: BASES.length > 1 ? ` (${basename(dist)})` : ' (base)', dist });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
});
printLoad('storefront benchmark');
try {
  for (const stand of stands) {
    stand.server = await startMockServer(stand.dist);
    await call(`${stand.server.url}/api/get-otp-email`, 'POST', { email: 'jonah@mail.test' });
    stand.tokens = (
      await call(`${stand.server.url}/api/verify-otp`, 'POST', { email: 'jonah@mail.test', otp: '123456' })
    ).result;
  }
  if (BASES.length) console.log(`base: ${BASES.join(', ')}`);
  for (const line of FRAME_LEGEND) console.log(line);
  console.log(
    `scrolled top to bottom at ${STEP} px a frame, 412x915, CPU 4x slower, median [range] of ${RUNS}`,
  );
  const entries = Object.keys(LISTS)
    .filter((which) => !ONLY.length || ONLY.includes(which))
    .flatMap((which) => stands.map((stand) => ({ which, stand, runs: [] })));
  for (let i = 0; i < RUNS; i += 1)
    for (const entry of entries)
      entry.runs.push(
        await scrollList(
          browser,
          entry.stand,
          entry.which,
          PROFILE && i === 0 && entry.stand === stands[0] && entry.which === 'profile',
          TRACE && i === 0 && entry.stand === stands[0] && entry.which === 'profile',
        ),
      );
  const range = (xs, f) => `${f(median(xs))} [${f(Math.min(...xs))}–${f(Math.max(...xs))}]`;
  for (const { which, stand, runs } of entries) {
    const col = (k) => runs.map((r) => r[k]);
    const m = (k) => median(col(k));
    console.log(`${LISTS[which].label}${stand.label}`);
    console.log(
      `  frames ${m('frames')}  missed ${range(col('missed'), pct)}  dropped ${range(col('dropped'), pct)}  longest ${range(col('longest'), (v) => `${v.toFixed(0)} ms`)}`,
    );
    console.log(
      `  DOM nodes ${m('nodesBefore')} at the top, ${m('nodes')} at most  JS heap ${(m('heap') / 1048576).toFixed(1)} MB`,
    );
  }

  if (IDLE_MS > 0) await idleBanners(stands[0]);
} finally {
  await browser.close();
  for (const { server } of stands) server?.stop();
}
