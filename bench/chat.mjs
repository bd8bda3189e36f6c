// Chat figures of the web build, read from what the screen draws:
// 1. opening the 5,000-message room at its newest page and at a message 4,000 back (the room's
//    own link to a message: older pages load until it is held), beside the 50-message room;
// 2. 500 pushed messages a second for 10 seconds, half into the open room and half into three
//    rooms of the list, at each CPU slowdown of BENCH_CPU (default 1 and 4), BENCH_STORMS runs
//    each: while it runs, when each pushed row of the open room was first drawn against the
//    server's stamp, and every frame's gap; after it, the list read back from its newest end
//    (a row not found is lost; one found twice is doubled; one after a later one is out of
//    order; one found but never drawn while the storm ran scrolled past between two frames),
//    and the room list's cards (unread counts, last three lines). Load average at start and end.
// Runs on the browser tests' export (the store hook gives the server's stamps):
// `E2E_HOOKS=1 bash scripts/export.sh dist-e2e` first (BENCH_DIST picks another). Prints; never
// fails on time. BENCH_PROFILE=file writes a CPU profile of the first storm at the highest
// slowdown; BENCH_TRACE=file a performance trace of it (timeline categories) and its split, with
// the forced layouts and what read them.
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import { startTrace } from './trace.mjs';
import { printTraceSummary } from './traceSummary.mjs';
import { loadavg } from 'node:os';
import {
  CHROMIUM_ARGS,
  chromiumPath,
  startMockServer,
  median,
  testExport,
  call,
  signedInContext,
} from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const STORMS = Number(process.env.BENCH_STORMS ?? 3);
const RATE = Number(process.env.BENCH_RATE ?? 500);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const CPUS = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number);
const PROFILE = process.env.BENCH_PROFILE;
const TRACE = process.env.BENCH_TRACE;
const distDir = testExport();

const BIG = { id: 'room_flow', newest: 'Flow note 5000' };
// 4,000 messages back: 21 pages of 200 before it is held.
const DEEP = { ...BIG, messageId: 'room_flow_m01000' };
const SMALL = { id: 'room_breath', newest: 'Breath note 50' };
// The open room gets every other message; three rooms of the list share the rest.
const PUSH_ROOMS = ['room_flow', 'room_sunrise', 'room_flow', 'room_pranayama', 'room_flow', 'room_mondays'];
const OTHER_ROOMS = [...new Set(PUSH_ROOMS)].filter((r) => r !== BIG.id);

const post = (url, body) => call(url, 'POST', body ?? {});

const inPage = (page, path) =>
  page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

const backToList = async (page) => {
  await page.goBack();
  await page.getByTestId('messages').waitFor();
  await page.waitForTimeout(300);
};

/** Milliseconds from opening a room until its newest message is drawn. */
async function openRoom(page, room) {
  const path = `/app/vesto-room?roomId=${room.id}${room.messageId ? `&messageId=${room.messageId}` : ''}`;
  const ms = await page.evaluate(
    ({ newest, path }) =>
      new Promise((resolve) => {
        const start = performance.now();
        const seen = () =>
          [...document.querySelectorAll('[data-testid="chat.message.text"]')].some(
            (el) => el.textContent === newest,
          );
        const observer = new MutationObserver(() => {
          if (!seen()) return;
          observer.disconnect();
          resolve(performance.now() - start);
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        window.history.pushState({}, '', path);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }),
    { newest: room.newest, path },
  );
  // Let the page pause and the read mark settle before leaving.
  await page.waitForTimeout(400);
  await backToList(page);
  return ms;
}

async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** What each room's card shows: its unread count and its last three lines. */
const readCards = (page, rooms) =>
  page.evaluate((rooms) => {
    const out = {};
    for (const id of rooms) {
      const card = document.querySelector(`[data-testid="vesto.card.${id}"]`);
      if (!card) continue;
      const pill = card.querySelector(`[data-testid="vesto.card.${id}.unread"]`);
      out[id] = {
        unread: pill ? Number(pill.textContent) : 0,
        lines: [...card.querySelectorAll(`[data-testid="vesto.card.${id}.recent.text"]`)].map(
          (el) => el.textContent ?? '',
        ),
      };
    }
    return out;
  }, rooms);

/**
 * Installed in the page, reading nothing that makes the browser lay out early: every
 * animation frame's gap since the last, and when each pushed row of the open room first showed
 * in the list's view (the browser's own intersection reports, stamped with the frame they were
 * worked out for). The list recycles its cells: a cell that takes another row is watched
 * afresh, so its new row gets a report of its own.
 */
function watchFrames(label) {
  const w = window;
  w.__storm = { gaps: [], drawn: {}, running: true };
  const s = w.__storm;
  const list = document.querySelector('[data-testid="room.list"]');
  const pattern = new RegExp(`^${label} (\\d+)$`);
  const ROW = 'chat.message.push_';
  const isRow = (el) => el.nodeType === 1 && (el.getAttribute('data-testid') ?? '').startsWith(ROW);
  const shown = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting || !isRow(entry.target)) continue;
        const id = entry.target.getAttribute('data-testid').slice('chat.message.'.length);
        if (id in s.drawn) continue;
        const text = entry.target.querySelector('[data-testid="chat.message.text"]')?.textContent ?? '';
        if (pattern.test(text)) s.drawn[id] = performance.timeOrigin + entry.time;
      }
    },
    { root: list },
  );
  const watch = (el) => {
    shown.unobserve(el);
    shown.observe(el);
  };
  s.changes = new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes') {
        if (isRow(r.target)) watch(r.target);
        continue;
      }
      for (const node of r.addedNodes) {
        if (node.nodeType !== 1) continue;
        if (isRow(node)) watch(node);
        for (const el of node.querySelectorAll(`[data-testid^="${ROW}"]`)) watch(el);
      }
    }
  });
  s.changes.observe(list, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
  for (const el of list.querySelectorAll(`[data-testid^="${ROW}"]`)) watch(el);
  let last = performance.now();
  const tick = (now) => {
    s.gaps.push(now - last);
    last = now;
    if (s.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * After a storm, the open room's list read from its newest end up, a part of a screen at a
 * time, until past the storm's first row: the storm's rows in the order drawn (oldest first),
 * and how many times a row or a number was drawn twice in one view.
 */
function scanList(label) {
  const list = document.querySelector('[data-testid="room.list"]');
  const pattern = new RegExp(`^${label} (\\d+)$`);
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
  const view = () => {
    const box = list.getBoundingClientRect();
    // A row is the outermost element so named; its parts (text, crown, ...) share the prefix.
    return [...list.querySelectorAll('[data-testid^="chat.message."]')]
      .filter((el) => !el.parentElement?.closest('[data-testid^="chat.message."]'))
      .map((el) => ({ el, rect: el.getBoundingClientRect() }))
      .filter(({ rect }) => rect.height > 0 && rect.bottom > box.top && rect.top < box.bottom)
      .sort((a, b) => a.rect.top - b.rect.top)
      .map(({ el }) => {
        const id = el.getAttribute('data-testid').slice('chat.message.'.length);
        const m = pattern.exec(el.querySelector('[data-testid="chat.message.text"]')?.textContent ?? '');
        return { id, n: m ? Number(m[1]) : -1 };
      });
  };
  return (async () => {
    let order = [];
    let doubled = 0;
    let gaps = 0;
    // An inverted list (an earlier build's) has its newest end at the top of its scroll.
    const inverted = /matrix\(1, 0, 0, -1/.test(getComputedStyle(list).transform);
    const newest = () => (list.scrollTop = inverted ? 0 : list.scrollHeight);
    newest();
    for (let step = 0; step < 2000; step += 1) {
      for (let i = 0; i < 4; i += 1) await frame();
      const seen = view();
      const ids = new Set();
      const numbers = new Set();
      for (const row of seen) {
        if (ids.has(row.id) || (row.n > 0 && numbers.has(row.n))) doubled += 1;
        ids.add(row.id);
        if (row.n > 0) numbers.add(row.n);
      }
      const mine = seen.filter((r) => r.n > 0);
      if (order.length === 0) order = mine;
      else {
        const at = mine.findIndex((r) => r.id === order[0].id);
        if (at >= 0) order = mine.slice(0, at).concat(order);
        else {
          gaps += mine.length > 0 ? 1 : 0;
          order = mine.concat(order);
        }
      }
      // Past the storm's first row: a row of before it stands above the storm's in view.
      const firstMine = seen.findIndex((r) => r.n > 0);
      if (
        list.scrollTop <= 0 ||
        (order.length > 0 && seen.slice(0, Math.max(0, firstMine)).some((r) => r.n < 0))
      )
        break;
      if (firstMine === -1 && order.length > 0) break;
      list.scrollTop += (inverted ? 1 : -1) * list.clientHeight * 0.6;
    }
    newest();
    return { order: order.map((r) => [r.id, r.n]), doubled, gaps };
  })();
}

const REFRESH = 1000 / 60;

let storms = 0;

async function storm(page, cdp, url, cpu, profile, trace) {
  // Each storm's own text, so rows of an earlier one are told apart.
  const label = `Storm ${(storms += 1)}:`;
  const listBefore = await readCards(page, OTHER_ROOMS);
  await inPage(page, `/app/vesto-room?roomId=${BIG.id}`);
  await page.getByTestId('chat.message.bubble').first().waitFor();
  await page.waitForTimeout(1000);
  const heapBefore = await heapMB(cdp);
  await page.evaluate(watchFrames, label);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  // With the stacks of layout reads, to tell what forced each layout.
  const stopTrace = trace
    ? await startTrace(page.context().browser(), page, trace, ['disabled-by-default-devtools.timeline.stack'])
    : null;
  const pushed = await post(`${url}/__mock/chat/push`, {
    userId: 'user_meera',
    rooms: PUSH_ROOMS,
    count: RATE * SECONDS,
    perSecond: RATE,
    text: label,
  });
  // Let the last events land.
  await page.waitForTimeout(2000);
  if (profile) writeFileSync(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
  if (stopTrace) await stopTrace();
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const seen = await page.evaluate(() => {
    const s = window.__storm;
    s.running = false;
    s.changes.disconnect();
    return { gaps: s.gaps, drawn: s.drawn };
  });
  const scan = await page.evaluate(scanList, label);
  const heapAfter = await heapMB(cdp);

  const byRoom = {};
  pushed.ids.forEach((id, i) => (byRoom[PUSH_ROOMS[i % PUSH_ROOMS.length]] ??= []).push(id));
  const sent = byRoom[BIG.id];
  // The server's stamps (createdAt), for send to screen.
  const stampOf = await page.evaluate(() =>
    Object.fromEntries(
      window
        .__APP_STATE__()
        .messages.chatRoomMessages.filter((m) => m._id.startsWith('push_'))
        .map((m) => [m._id, Date.parse(m.createdAt)]),
    ),
  );
  const delays = sent
    .filter((id) => seen.drawn[id] !== undefined && stampOf[id] !== undefined)
    .map((id) => seen.drawn[id] - stampOf[id])
    .sort((a, b) => a - b);
  const pct = (xs, q) => (xs.length ? xs[Math.min(xs.length - 1, Math.floor(q * xs.length))] : NaN);
  const missed = seen.gaps.reduce((n, g) => n + Math.max(0, Math.round(g / REFRESH) - 1), 0);

  // The room list, as its cards show it.
  await backToList(page);
  await page.getByTestId(`vesto.card.${OTHER_ROOMS[0]}`).waitFor();
  const listAfter = await readCards(page, OTHER_ROOMS);
  const lists = { sent: 0, miscounted: 0, wrongLines: 0 };
  for (const id of OTHER_ROOMS) {
    const ids = byRoom[id] ?? [];
    lists.sent += ids.length;
    const rose = (listAfter[id]?.unread ?? 0) - (listBefore[id]?.unread ?? 0);
    lists.miscounted += Math.abs(rose - ids.length);
    const last = pushed.ids
      .flatMap((_, i) => (PUSH_ROOMS[i % PUSH_ROOMS.length] === id ? [`${label} ${i + 1}`] : []))
      .slice(-3);
    const lines = (listAfter[id]?.lines ?? []).map((l) => l.replace(/^[^:]*: /, ''));
    if (JSON.stringify(lines) !== JSON.stringify(last)) lists.wrongLines += 1;
  }

  // Lost: not found by the scan; out of order: a row the scan found after a later one.
  const found = new Set(scan.order.map(([id]) => id));
  let outOfOrder = 0;
  for (let i = 1; i < scan.order.length; i += 1)
    if (scan.order[i][1] <= scan.order[i - 1][1]) outOfOrder += 1;
  return {
    sent: sent.length,
    drawn: sent.filter((id) => seen.drawn[id] !== undefined).length,
    lost: sent.filter((id) => !found.has(id)).length,
    neverPainted: sent.filter((id) => found.has(id) && seen.drawn[id] === undefined).length,
    doubled: scan.doubled + (scan.order.length - found.size),
    outOfOrder,
    scanGaps: scan.gaps,
    frames: seen.gaps.length,
    missedPct: (100 * missed) / (missed + seen.gaps.length),
    longest: Math.max(...seen.gaps),
    over50: seen.gaps.filter((g) => g > 50).length,
    p95gap: pct(
      [...seen.gaps].sort((a, b) => a - b),
      0.95,
    ),
    p50: pct(delays, 0.5),
    p95: pct(delays, 0.95),
    heapBefore,
    heapAfter,
    lists,
  };
}

const range = (xs, digits = 0) =>
  `${median(xs).toFixed(digits)} [${Math.min(...xs).toFixed(digits)}–${Math.max(...xs).toFixed(digits)}]`;

const load = () =>
  loadavg()
    .map((l) => l.toFixed(2))
    .join(' ');
console.log(`load average at start: ${load()} (${distDir})`);
const { url, stop } = await startMockServer(distDir);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  const context = await signedInContext(browser, url, 'meera@mail.test');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${url}/app/home/messages`);
  await page.getByTestId('vesto.card.room_flow').waitFor({ timeout: 30_000 });

  // 1. Opening a room: interleaved, after one warm-up of each.
  const opens = { big: [], deep: [], small: [] };
  if (RUNS > 0) {
    for (const room of [BIG, DEEP, SMALL]) await openRoom(page, room);
    for (let i = 0; i < RUNS; i += 1) {
      opens.big.push(await openRoom(page, BIG));
      opens.deep.push(await openRoom(page, DEEP));
      opens.small.push(await openRoom(page, SMALL));
    }
    const list = (xs) => xs.map((v) => v.toFixed(0)).join(', ');
    console.log(
      `opening a room, 412x915, no slowdown, median [range] of ${RUNS} runs, ms to its newest row drawn:`,
    );
    console.log(`  5,000-message room, newest page:            ${range(opens.big)} (${list(opens.big)})`);
    console.log(`  5,000-message room at a message 4,000 back: ${range(opens.deep)} (${list(opens.deep)})`);
    console.log(`  50-message room:                            ${range(opens.small)} (${list(opens.small)})`);
    console.log(
      `  5,000 against 50: ${(median(opens.big) / median(opens.small)).toFixed(2)}x (goal under 2x)`,
    );
  }

  // 2. Push storms.
  for (const cpu of CPUS) {
    const runs = [];
    for (let i = 0; i < STORMS; i += 1) {
      const first = cpu === Math.max(...CPUS) && i === 0;
      runs.push(await storm(page, cdp, url, cpu, first ? PROFILE : null, first ? TRACE : null));
      if (first && TRACE) printTraceSummary(TRACE, runs[0].frames);
    }
    const col = (k) => runs.map((r) => r[k]);
    const sum = (k) => col(k).reduce((a, b) => a + b, 0);
    console.log(
      `push storm at CPU ${cpu}x: ${RATE * SECONDS} messages at ${RATE}/s, ${runs[0].sent} into the open room, ${STORMS} runs, median [range]:`,
    );
    console.log(
      `  open room, read back after the storm: lost ${sum('lost')}, doubled ${sum('doubled')}, out of order ${sum('outOfOrder')} (all runs${sum('scanGaps') ? `; the read-back skipped ${sum('scanGaps')} times` : ''})`,
    );
    console.log(
      `  rows never painted while the storm ran (scrolled past between two frames): ${range(col('neverPainted'))} of ${runs[0].sent}`,
    );
    console.log(
      `  room list cards: ${runs.reduce((n, r) => n + r.lists.sent, 0)} for other rooms, unread count off by ${runs.reduce((n, r) => n + r.lists.miscounted, 0)}, cards not showing their last three ${runs.reduce((n, r) => n + r.lists.wrongLines, 0)}`,
    );
    console.log(`  display refreshes missed: ${range(col('missedPct'), 1)} % (goal under 10 %)`);
    console.log(
      `  longest frame ${range(col('longest'))} ms (goal none over 50 ms), frames over 50 ms ${range(col('over50'))}, p95 gap ${range(col('p95gap'))} ms`,
    );
    console.log(
      `  send to screen: p50 ${range(col('p50'))} ms, p95 ${range(col('p95'))} ms (goal p95 under 100 ms)`,
    );
    console.log(
      `  JS heap: ${range(col('heapBefore'), 1)} MB before, ${range(col('heapAfter'), 1)} MB after`,
    );
  }
  await context.close();
  console.log(`load average at end: ${load()}`);
} finally {
  await browser.close();
  stop();
}
