// Chat figures of the web build: opening the 5,000-message room against the 50-message one
// in the same run, then 500 pushed messages a second for 10 seconds into an open room and
// the room lists (lost, duplicated, out of order, the longest frame), and the JS heap before
// and after. Reads the store through the browser tests' hook, so it runs on their export:
// `E2E_HOOKS=1 bash scripts/export.sh dist-e2e` first (BENCH_DIST picks another one).
// Prints; never fails on time.
import { chromium } from 'playwright-core';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, CHROMIUM_ARGS, chromiumPath, startMockServer, median } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RATE = Number(process.env.BENCH_RATE ?? 500);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const distDir = process.env.BENCH_DIST ?? join(ROOT, 'dist-e2e');
if (!existsSync(join(distDir, 'index.html'))) {
  console.error(`No web export in ${distDir}: run \`E2E_HOOKS=1 bash scripts/export.sh dist-e2e\` first.`);
  process.exit(1);
}

const KEY = (name) => `app\\${name}`;
const BIG = { id: 'room_flow', newest: 'Flow note 5000' };
const SMALL = { id: 'room_breath', newest: 'Breath note 50' };
// The open room gets every other message; three rooms of the list share the rest.
const PUSH_ROOMS = ['room_flow', 'room_sunrise', 'room_flow', 'room_pranayama', 'room_flow', 'room_mondays'];

async function post(url, body) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`${url} answered ${res.status}`);
  return res.json();
}

async function signIn(url, email) {
  await post(`${url}/api/get-otp-email`, { email });
  return (await post(`${url}/api/verify-otp`, { email, otp: '123456' })).result;
}

const inPage = (page, path) =>
  page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

/** Milliseconds from opening a room until its newest message is drawn. */
async function openRoom(page, room) {
  const ms = await page.evaluate(
    ({ id, newest }) =>
      new Promise((resolve) => {
        const start = performance.now();
        const seen = () =>
          [...document.querySelectorAll('[data-testid="chat.message.bubble"]')].some((el) =>
            el.textContent?.includes(newest),
          );
        const observer = new MutationObserver(() => {
          if (!seen()) return;
          observer.disconnect();
          resolve(performance.now() - start);
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        window.history.pushState({}, '', `/app/vesto-room?roomId=${id}`);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }),
    room,
  );
  // Let the page pause and the read mark settle before leaving.
  await page.waitForTimeout(400);
  await page.goBack();
  await page.getByTestId('messages').waitFor();
  await page.waitForTimeout(300);
  return ms;
}

async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

const { url, stop } = await startMockServer(distDir);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  const tokens = await signIn(url, 'meera@mail.test');
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(
    ([a, r, ka, kr]) => {
      localStorage.setItem(ka, a);
      localStorage.setItem(kr, r);
    },
    [tokens.accessToken, tokens.refreshToken, KEY('kvmobile_accessToken'), KEY('kvmobile_refreshToken')],
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${url}/app/home/messages`);
  await page.getByTestId('vesto.card.room_flow').waitFor({ timeout: 30_000 });

  // 1. Opening a room: interleaved, after one warm-up of each.
  await openRoom(page, BIG);
  await openRoom(page, SMALL);
  const big = [];
  const small = [];
  for (let i = 0; i < RUNS; i += 1) {
    big.push(await openRoom(page, BIG));
    small.push(await openRoom(page, SMALL));
  }
  const ratio = median(big) / median(small);
  console.log(
    `open 5,000-message room: median ${median(big).toFixed(0)} ms (${big.map((v) => v.toFixed(0)).join(', ')})`,
  );
  console.log(
    `open 50-message room:    median ${median(small).toFixed(0)} ms (${small.map((v) => v.toFixed(0)).join(', ')})`,
  );
  console.log(`ratio ${ratio.toFixed(2)}x (goal under 2x)`);

  // 2. A push storm into the open room and the lists (BENCH_LISTS_ONLY=1: the lists alone).
  if (process.env.BENCH_LISTS_ONLY !== '1') {
    await inPage(page, `/app/vesto-room?roomId=${BIG.id}`);
    await page.getByTestId('chat.message.bubble').first().waitFor();
  }
  await page.waitForTimeout(1000);
  const heapBefore = await heapMB(cdp);
  const before = await page.evaluate(() => {
    const { vestoRoomsList } = window.__APP_STATE__().messages;
    return Object.fromEntries(vestoRoomsList.map((r) => [r._id, r.totalUnreadMessages ?? 0]));
  });
  await page.evaluate(() => {
    window.__frames = { longest: 0, count: 0, over50: 0, gaps: [], running: true };
    let last = performance.now();
    const tick = (now) => {
      const gap = now - last;
      last = now;
      window.__frames.count += 1;
      window.__frames.gaps.push(gap);
      if (gap > window.__frames.longest) window.__frames.longest = gap;
      if (gap > 50) window.__frames.over50 += 1;
      if (window.__frames.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    // When each pushed message is first drawn (wall clock, as the server stamps createdAt).
    window.__drawn = new Map();
    window.__drawObserver = new MutationObserver(() => {
      const now = Date.now();
      for (const el of document.querySelectorAll('[data-testid="chat.message.text"]')) {
        const m = /^Storm (\d+)$/.exec(el.textContent ?? '');
        if (m && !window.__drawn.has(m[1])) window.__drawn.set(m[1], now);
      }
    });
    window.__drawObserver.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  const count = RATE * SECONDS;
  const pushed = await post(`${url}/__mock/chat/push`, {
    userId: 'user_meera',
    rooms: PUSH_ROOMS,
    count,
    perSecond: RATE,
    text: 'Storm',
  });
  // Let the last events land.
  await page.waitForTimeout(2000);
  const frames = await page.evaluate(() => {
    window.__frames.running = false;
    window.__drawObserver.disconnect();
    return { ...window.__frames, drawn: [...window.__drawn.entries()] };
  });
  // A refresh is missed for each 60 Hz interval a frame gap spans beyond its first.
  const REFRESH = 1000 / 60;
  const missed = frames.gaps.reduce((n, g) => n + Math.max(0, Math.round(g / REFRESH) - 1), 0);
  const sortedGaps = [...frames.gaps].sort((a, b) => a - b);
  const pct = (xs, q) => (xs.length ? xs[Math.min(xs.length - 1, Math.floor(q * xs.length))] : NaN);
  const heapAfter = await heapMB(cdp);

  const byRoom = {};
  pushed.ids.forEach((id, i) => (byRoom[PUSH_ROOMS[i % PUSH_ROOMS.length]] ??= []).push(id));
  const result = await page.evaluate(
    ({ byRoom, open, before }) => {
      const { chatRoomMessages, vestoRoomsList } = window.__APP_STATE__().messages;
      const report = {};
      // The open room: every pushed message once, newest first in the order sent.
      const sent = byRoom[open];
      const order = new Map(sent.map((id, i) => [id, i]));
      const held = chatRoomMessages.filter((m) => order.has(m._id)).map((m) => m._id);
      const counts = new Map();
      for (const id of held) counts.set(id, (counts.get(id) ?? 0) + 1);
      let outOfOrder = 0;
      for (let i = 1; i < held.length; i += 1)
        if (order.get(held[i - 1]) < order.get(held[i])) outOfOrder += 1;
      report.open = {
        sent: sent.length,
        lost: sent.filter((id) => !counts.has(id)).length,
        duplicated: [...counts.values()].filter((c) => c > 1).length,
        outOfOrder,
      };
      // The lists: each other room's count rose by what it was sent, its entry shows the last
      // one, and no room is listed twice.
      const lists = { sent: 0, lost: 0, duplicated: 0, outOfOrder: 0 };
      for (const [roomId, ids] of Object.entries(byRoom)) {
        const entry = vestoRoomsList.find((r) => r._id === roomId);
        if (!entry) {
          lists.lost += ids.length;
          continue;
        }
        const recent = (entry.messages ?? []).map((m) => m._id).filter((id) => ids.includes(id));
        lists.duplicated += recent.length - new Set(recent).size;
        if (recent.length && recent[recent.length - 1] !== ids[ids.length - 1]) lists.outOfOrder += 1;
        if (roomId === open) continue;
        lists.sent += ids.length;
        const rose = (entry.totalUnreadMessages ?? 0) - (before[roomId] ?? 0);
        if (rose < ids.length) lists.lost += ids.length - rose;
        if (rose > ids.length) lists.duplicated += rose - ids.length;
      }
      lists.roomsListedTwice = vestoRoomsList.length - new Set(vestoRoomsList.map((r) => r._id)).size;
      report.lists = lists;
      report.heldMessages = chatRoomMessages.length;
      return report;
    },
    { byRoom, open: BIG.id, before },
  );
  console.log(
    `push: ${pushed.sent} messages at ${RATE}/s over ${(pushed.ms / 1000).toFixed(1)} s (${result.open.sent} into the open room)`,
  );
  console.log(
    `open room: lost ${result.open.lost}, duplicated ${result.open.duplicated}, out of order ${result.open.outOfOrder}; holds ${result.heldMessages} messages`,
  );
  console.log(
    `lists: ${result.lists.sent} for other rooms: lost ${result.lists.lost}, duplicated ${result.lists.duplicated}, out of order ${result.lists.outOfOrder}, rooms listed twice ${result.lists.roomsListedTwice}`,
  );
  console.log(
    `frames during the push: ${frames.count}, longest ${frames.longest.toFixed(0)} ms, over 50 ms: ${frames.over50}, p95 gap ${pct(sortedGaps, 0.95).toFixed(0)} ms`,
  );
  console.log(
    `display refreshes missed: ${missed} of ${missed + frames.count} (${((100 * missed) / (missed + frames.count)).toFixed(1)} %, goal under 10 %)`,
  );
  // Send to screen: from the server's stamp to the bubble first drawn, for the open room's messages.
  const stamps = await page.evaluate(() =>
    Object.fromEntries(
      window
        .__APP_STATE__()
        .messages.chatRoomMessages.filter((m) => /^Storm \d+$/.test(m.message ?? ''))
        .map((m) => [m.message.slice(6), Date.parse(m.createdAt)]),
    ),
  );
  const delays = frames.drawn
    .filter(([n]) => stamps[n] !== undefined)
    .map(([n, at]) => at - stamps[n])
    .sort((a, b) => a - b);
  console.log(
    `send to screen (open room, ${delays.length} of ${result.open.sent} drawn): p50 ${pct(delays, 0.5).toFixed(0)} ms, p95 ${pct(delays, 0.95).toFixed(0)} ms (goal p95 under 100 ms)`,
  );
  console.log(`JS heap: ${heapBefore.toFixed(1)} MB before, ${heapAfter.toFixed(1)} MB after`);
  await context.close();
} finally {
  await browser.close();
  stop();
}
