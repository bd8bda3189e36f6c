// The feed at a thousand posts: a browser-test export (it has the store hooks) served by the
// stand-in, a creator given 1000 generated posts of mixed kinds with phone-sized JPEG photos
// and video posters, the whole list put in the store, then scrolled top to bottom at 40 px a
// frame (2,400 px/s) with the CPU slowed 4x: once with captions of 0, 120 and 600 characters
// in turn, once with every caption at 600. In the same run, taking turns, the same list with
// every card a blank box of its measured height: what is left there is the list's own cost.
// Prints; never fails.
// Build first: E2E_HOOKS=1 bash scripts/export.sh dist-e2e (BENCH_DIST picks another).
// BENCH_RUNS (3), BENCH_SIZES (1000), BENCH_CAPTIONS (0,120,600;600: caption sets, each a
// list of lengths taken in turn), BENCH_LISTS (flashlist,blank; scrollview mounts every card in
// a plain scroll view); BENCH_BASE, another export whose FlashList takes turns with this one's;
// BENCH_PROFILE=file writes a CPU profile of the first FlashList run's top tenth, last caption set;
// BENCH_TRACE=file a browser performance trace of the same stretch (style, layout, paint, image
// decoding and script on every thread), and of the blank list's beside it (file.blank.json), and
// prints where their time went (bench/traceSummary.mjs);
// BENCH_ALLOC=1 samples what every FlashList run allocates over the top tenth (collected objects
// counted) and prints it per 5 s of scrolling; BENCH_ALLOC=file also writes the first run's
// sample (a .heapprofile) and prints its top sites (bench/allocSummary.mjs). The sampling costs
// time of its own: frame figures of such a run are not comparable with a plain one.
import { chromium } from 'playwright-core';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { homedir } from 'node:os';
import { basename, join } from 'node:path';
import {
  CHROMIUM_ARGS,
  FRAME_LEGEND,
  chromiumPath,
  frameFigures,
  median,
  printLoad,
  startMockServer,
  testExport,
} from './lib.mjs';
import { TRACE_CATEGORIES, printTraceSummary } from './traceSummary.mjs';
import { allocatedBytes, printAllocSummary } from './allocSummary.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SIZES = (process.env.BENCH_SIZES ?? '1000').split(',').map(Number);
const CAPTION_SETS = (process.env.BENCH_CAPTIONS ?? '0,120,600;600')
  .split(';')
  .map((set) => set.split(',').map(Number));
const LISTS = (process.env.BENCH_LISTS ?? 'flashlist,blank').split(',');
const PROFILE = process.env.BENCH_PROFILE;
const TRACE = process.env.BENCH_TRACE;
const ALLOC = process.env.BENCH_ALLOC;
const STEP = 40;
const VIEWPORT = { width: 390, height: 844 };
const distDir = testExport();

const CREATOR = 'creator_forty';
const EMAIL = 'tara@feed.test';
const KEY = (name) => `app\\${name}`;

// Pictures as phones take and share them: 12 MP photos both ways, a resized one, a tall
// screenshot and a wide frame; video posters as players grab them.
const PHOTOS = [
  ['photo_4032x3024', 4032, 3024],
  ['photo_3024x4032', 3024, 4032],
  ['photo_1600x1200', 1600, 1200],
  ['photo_1080x1920', 1080, 1920],
  ['photo_1920x1080', 1920, 1080],
];
const POSTERS = [
  ['poster_1920x1080', 1920, 1080],
  ['poster_1080x1920', 1080, 1920],
  ['poster_1280x720', 1280, 720],
];
const CACHE = join(process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache'), 'korvane-bench', 'feed-photos');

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

// Draws a photo-like picture (sky, hills, blobs and sensor noise) and encodes it as a JPEG at
// the quality phones use; returns it in base64.
function drawPhoto([name, width, height]) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  let seed = [...name].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
  const rnd = () => (seed = (seed * 1664525 + 1013904223) >>> 0) / 2 ** 32;
  const sky = g.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, `hsl(${200 + rnd() * 30},60%,${55 + rnd() * 20}%)`);
  sky.addColorStop(1, `hsl(${20 + rnd() * 30},70%,${60 + rnd() * 15}%)`);
  g.fillStyle = sky;
  g.fillRect(0, 0, width, height);
  for (let i = 0; i < 60; i += 1) {
    g.fillStyle = `hsla(${rnd() * 360},50%,${30 + rnd() * 50}%,${0.2 + rnd() * 0.5})`;
    g.beginPath();
    g.arc(rnd() * width, rnd() * height, (0.02 + rnd() * 0.2) * width, 0, Math.PI * 2);
    g.fill();
  }
  for (let h = 0; h < 4; h += 1) {
    g.fillStyle = `hsl(${90 + rnd() * 60},35%,${20 + h * 8}%)`;
    g.beginPath();
    g.moveTo(0, height);
    for (let x = 0; x <= width; x += width / 24)
      g.lineTo(x, height * (0.55 + h * 0.1) + Math.sin((x / width) * 7 + rnd()) * height * 0.05);
    g.lineTo(width, height);
    g.fill();
  }
  const img = g.getImageData(0, 0, width, height);
  const d = img.data;
  for (let i = 0; i < d.length; i += 4) {
    const n = (rnd() - 0.5) * 28;
    d[i] += n;
    d[i + 1] += n;
    d[i + 2] += n;
  }
  g.putImageData(img, 0, 0);
  return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
}

/** The photos and posters as JPEG files, drawn once in Chromium and kept in the cache folder. */
async function phonePictures(browser) {
  mkdirSync(CACHE, { recursive: true });
  const out = [];
  let page = null;
  for (const spec of [...PHOTOS, ...POSTERS]) {
    const file = join(CACHE, `${spec[0]}.jpg`);
    if (!existsSync(file)) {
      page ??= await browser.newPage();
      writeFileSync(file, Buffer.from(await page.evaluate(drawPhoto, spec), 'base64'));
    }
    out.push({ name: spec[0], width: spec[1], height: spec[2], data: readFileSync(file) });
  }
  await page?.close();
  return out;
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

// Scrolls the list element, one step a frame, until `share` of its height is behind it (1:
// to its end), and reports the frame gaps.
function scrollRun([step, share]) {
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
      const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      if (end || el.scrollTop >= share * el.scrollHeight || gaps.length > 40000) {
        resolve({ gaps: gaps.slice(1), maxRows, maxNodes, scrollHeight: el.scrollHeight });
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

// Walks the list a screen at a time, unthrottled, and reads each card's height (its bottom
// margin included) once it has settled.
function cardHeights() {
  return new Promise((resolve) => {
    const el = document.querySelector('[data-testid="FEED.list"]');
    const heights = {};
    const read = () => {
      for (const card of document.querySelectorAll('[data-testid^="post."]')) {
        const m = /^post\.([^.]+)$/.exec(card.getAttribute('data-testid'));
        if (!m || m[1] === 'skeleton') continue;
        const style = getComputedStyle(card);
        heights[m[1]] =
          card.getBoundingClientRect().height + parseFloat(style.marginTop) + parseFloat(style.marginBottom);
      }
    };
    const settle = (then) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(then, 30)));
    const next = () => {
      read();
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2)
        return resolve({ heights, scrollHeight: el.scrollHeight });
      el.scrollTop += el.clientHeight * 0.8;
      settle(next);
    };
    settle(next);
  });
}

async function openFeed(browser, url, tokens, posts, list, heights) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(
    ([a, r, ka, kr, l, h]) => {
      localStorage.setItem(ka, a);
      localStorage.setItem(kr, r);
      if (l === 'scrollview') window.__FEED_PLAIN_LIST__ = true;
      if (l === 'blank') window.__FEED_BLANK_ROWS__ = h;
    },
    [
      tokens.accessToken,
      tokens.refreshToken,
      KEY('kvmobile_accessToken'),
      KEY('kvmobile_refreshToken'),
      list,
      heights,
    ],
  );
  await page.goto(url);
  await page.waitForSelector('[data-testid="FEED.list"]');
  await page.waitForFunction(() => window.__APP_STATE__?.().activity.postState.posts.length > 0);
  await page.waitForTimeout(500);
  await page.evaluate((all) => {
    window.__APP_DISPATCH__({
      type: 'activity/setPostState',
      payload: { posts: all, hasMore: false, page: 999, loading: false, refreshing: false },
    });
  }, posts);
  await page.waitForTimeout(1500);
  return { context, page };
}

async function measure(browser, url, tokens, posts, list, heights, profile, trace, alloc) {
  const { context, page } = await openFeed(browser, url, tokens, posts, list, heights);
  const cdp = await context.newCDPSession(page);
  const settled = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return page.evaluate(() => ({
      heap: performance.memory?.usedJSHeapSize ?? 0,
      nodes: document.getElementsByTagName('*').length,
    }));
  };
  const before = await settled();
  // A tenth of the way down the recycling pool is full: DOM and heap there and at the end show
  // whether they stay flat. The pause between the two legs is not counted as a frame.
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  if (trace) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  if (alloc) {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.startSampling', {
      samplingInterval: 8192,
      includeObjectsCollectedByMajorGC: true,
      includeObjectsCollectedByMinorGC: true,
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const first = await page.evaluate(scrollRun, [STEP, 0.1]);
  let allocPer5s;
  if (alloc) {
    const { profile: sample } = await cdp.send('HeapProfiler.stopSampling');
    const ms = first.gaps.reduce((a, b) => a + b, 0);
    allocPer5s = (allocatedBytes(sample) * 5000) / ms;
    if (alloc.file) {
      writeFileSync(alloc.file, JSON.stringify(sample));
      printAllocSummary(sample, ms, alloc.dist);
    }
  }
  if (profile) writeFileSync(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
  if (trace) {
    writeFileSync(trace, await browser.stopTracing());
    printTraceSummary(trace, first.gaps.length);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const early = await settled();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const rest = await page.evaluate(scrollRun, [STEP, 1]);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.waitForTimeout(500);
  const after = await settled();
  const run = {
    gaps: [...first.gaps, ...rest.gaps],
    maxRows: Math.max(first.maxRows, rest.maxRows),
    maxNodes: Math.max(first.maxNodes, rest.maxNodes),
    scrollHeight: rest.scrollHeight,
  };
  await context.close();
  const { dropped, missed, p95, longest } = frameFigures(run.gaps);
  return {
    dropped,
    missed,
    p95,
    longest,
    rows: run.maxRows,
    nodes: run.maxNodes,
    nodesBefore: before.nodes,
    nodesEarly: early.nodes,
    nodesAfter: after.nodes,
    heapBefore: before.heap,
    heapEarly: early.heap,
    heapAfter: after.heap,
    frames: run.gaps.length,
    scrollHeight: run.scrollHeight,
    allocPer5s,
  };
}

// BENCH_BASE names a second export (the code before a change): its FlashList takes turns with
// this one's in the same run, so both meet the same machine.
// Several, comma-separated, are told apart by their folder names.
const BASES = (process.env.BENCH_BASE ?? '').split(',').filter(Boolean);
const stands = [{ label: '', dist: distDir, lists: LISTS }];
for (const dist of BASES)
  stands.push({
    label: BASES.length > 1 ? ` (${basename(dist)})` : ' (base)',
    dist,
    lists: ['flashlist'],
  });
for (const stand of stands) stand.server = await startMockServer(stand.dist);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
});
try {
  const pictures = await phonePictures(browser);
  const path = (p) => `/static/media/bench/${p.name}.jpg`;
  const photos = pictures.filter((p) => p.name.startsWith('photo_'));
  const posters = pictures.filter((p) => p.name.startsWith('poster_'));
  const kb = (xs) =>
    xs.map((p) => `${p.width}x${p.height} ${Math.round(p.data.length / 1024)} KB`).join(', ');
  for (const { server } of stands) {
    for (const p of pictures)
      await call(`${server.url}/__mock/media/file`, 'POST', {
        path: path(p),
        type: 'image/jpeg',
        base64: p.data.toString('base64'),
      });
  }
  for (const stand of stands) {
    const api = `${stand.server.url}/api`;
    await call(`${api}/get-otp-email`, 'POST', { email: EMAIL });
    stand.tokens = (await call(`${api}/verify-otp`, 'POST', { email: EMAIL, otp: '123456' })).result;
  }
  printLoad('feed benchmark');
  console.log(
    `${VIEWPORT.width}x${VIEWPORT.height}, CPU 4x slower, ${STEP} px a frame, ${RUNS} runs each, taking turns`,
  );
  console.log(`photos: ${kb(photos)}`);
  console.log(`video posters: ${kb(posters)}`);
  if (BASES.length) console.log(`base: ${BASES.join(', ')}`);
  for (const line of FRAME_LEGEND) console.log(line);
  console.log('goal: under 2 % of refreshes missed');
  console.log(
    'median [range over runs]; DOM nodes and JS heap (after GC) at the top → a tenth of the way → the end',
  );
  console.log('blank: the same list, every card a blank box of its height (what the list costs by itself)');
  const heading =
    'list                        posts  frames  missed              dropped             p95 gap          longest            rows  DOM nodes (max)              JS heap';
  for (const captions of CAPTION_SETS) {
    console.log(`\ncaptions of ${captions.join(', ')} characters in turn`);
    console.log(heading);
    for (const size of SIZES) {
      for (const stand of stands) {
        await call(`${stand.server.url}/__mock/feed/seed`, 'POST', {
          creatorId: CREATOR,
          count: size,
          captions,
          pictures: photos.map(path),
          posters: posters.map(path),
        });
        stand.posts = await allPosts(`${stand.server.url}/api`, stand.tokens.accessToken);
      }
      const [main] = stands;
      let heights = {};
      if (LISTS.includes('blank')) {
        const { context, page } = await openFeed(
          browser,
          main.server.url,
          main.tokens,
          main.posts,
          'flashlist',
          {},
        );
        ({ heights } = await page.evaluate(cardHeights));
        await context.close();
      }
      const entries = stands.flatMap((stand) =>
        stand.lists.map((list) => ({ stand, list, runs: [], crashed: 0 })),
      );
      for (let i = 0; i < RUNS; i += 1) {
        for (const entry of entries) {
          const { stand, list } = entry;
          try {
            entry.runs.push(
              await measure(
                browser,
                stand.server.url,
                stand.tokens,
                stand.posts,
                list,
                heights,
                PROFILE &&
                  i === 0 &&
                  list === 'flashlist' &&
                  stand === main &&
                  captions === CAPTION_SETS.at(-1)
                  ? PROFILE
                  : null,
                TRACE && i === 0 && stand === main && captions === CAPTION_SETS.at(-1)
                  ? { flashlist: TRACE, blank: TRACE.replace(/(\.json)?$/, '.blank$1') }[list]
                  : null,
                ALLOC && list === 'flashlist'
                  ? i === 0 && stand === main && captions === CAPTION_SETS.at(-1) && ALLOC !== '1'
                    ? { file: ALLOC, dist: stand.dist }
                    : {}
                  : null,
              ),
            );
          } catch (error) {
            // The tab can die under the plain scroll view's weight; say so instead of a figure.
            console.error(`${list} run ${i + 1}: ${error.message.split('\n')[0]}`);
            entry.crashed += 1;
          }
        }
      }
      for (const { stand, list, runs, crashed } of entries) {
        const name =
          ({ flashlist: 'FlashList', blank: 'blank', scrollview: 'scrollview' }[list] ?? list) + stand.label;
        const count = String(stand.posts.length).padStart(6);
        if (runs.length === 0) {
          console.log(`${name.padEnd(26)} ${count}   the tab crashed in ${crashed} of ${RUNS} runs`);
          continue;
        }
        const m = (k) => median(runs.map((r) => r[k]));
        const range = (k, f, unit) => {
          const xs = runs.map((r) => f(r[k]));
          return `${median(xs).toFixed(1)}${unit} [${Math.min(...xs).toFixed(1)}–${Math.max(...xs).toFixed(1)}]`;
        };
        const mb = (b) => (b / 1048576).toFixed(1);
        console.log(
          [
            name.padEnd(26),
            count,
            String(m('frames')).padStart(7),
            range('missed', (x) => x * 100, ' %').padEnd(19),
            range('dropped', (x) => x * 100, ' %').padEnd(19),
            range('p95', (x) => x, ' ms').padEnd(16),
            range('longest', (x) => x, ' ms').padEnd(18),
            String(m('rows')).padStart(4),
            `${m('nodesBefore')} → ${m('nodesEarly')} → ${m('nodesAfter')} (${m('nodes')})`.padStart(26),
            `${mb(m('heapBefore'))} → ${mb(m('heapEarly'))} → ${mb(m('heapAfter'))} MB`.padStart(23),
            ALLOC && list === 'flashlist'
              ? ` ${range('allocPer5s', (b) => b / 1048576, ' MB')} allocated per 5 s`
              : '',
            crashed ? ` (tab crashed in ${crashed} of ${RUNS})` : '',
          ].join(' '),
        );
      }
      const heightOf = (l) => entries.find((e) => e.stand === main && e.list === l)?.runs[0]?.scrollHeight;
      if (heightOf('flashlist') && heightOf('blank'))
        console.log(
          `  list heights: ${heightOf('flashlist')} px with the cards, ${heightOf('blank')} px with blank boxes`,
        );
    }
  }
} finally {
  await browser.close();
  for (const { server } of stands) server?.stop();
}
