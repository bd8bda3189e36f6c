// Progress reports under a busy player: a playing chapter video seeked 200 times in 10 s,
// forward and back, while the stand-in delays each report's answer by 0-300 ms and fails
// one in ten. Prints the reports the player made, the PUTs sent, the most in flight at once,
// arrivals out of order (a chapter's value or the course's progress falling) and the final
// stored values against the player's table. Builds nothing: run
// `E2E_HOOKS=1 bash scripts/export.sh dist-e2e` first (BENCH_DIST picks another export).
// Prints; never fails.
import { chromium } from 'playwright-core';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, CHROMIUM_ARGS, chromiumPath, startMockServer, printLoad } from './lib.mjs';

const SEEKS = Number(process.env.BENCH_SEEKS ?? 200);
const SPAN_MS = Number(process.env.BENCH_SPAN_MS ?? 10_000);
const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 300);
const FAIL_SHARE = Number(process.env.BENCH_FAIL_SHARE ?? 0.1);
const COURSE = 'course_foundations';
const CHAPTER = 'chapter_f2_4';
const distDir = process.env.BENCH_DIST ?? join(ROOT, 'dist-e2e');
if (!existsSync(join(distDir, 'index.html'))) {
  console.error(
    `No e2e web export in ${distDir}: run \`E2E_HOOKS=1 bash scripts/export.sh dist-e2e\` first.`,
  );
  process.exit(1);
}
const KEY = (name) => `app\\${name}`;

async function call(url, method = 'GET', body) {
  const res = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

printLoad('course progress benchmark');
const server = await startMockServer(distDir);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
});
let figures;
try {
  await call(`${server.url}/api/get-otp-email`, 'POST', { email: 'meera@mail.test' });
  const { result } = await call(`${server.url}/api/verify-otp`, 'POST', {
    email: 'meera@mail.test',
    otp: '123456',
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(
    ([a, r, ka, kr]) => {
      localStorage.setItem(ka, a);
      localStorage.setItem(kr, r);
    },
    [result.accessToken, result.refreshToken, KEY('kvmobile_accessToken'), KEY('kvmobile_refreshToken')],
  );
  await page.goto(`${server.url}/app/course-details?gallery=${COURSE}&page=${CHAPTER}`, {
    waitUntil: 'load',
  });
  await page.getByTestId('COURSE_DETAILS').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => !!window.__APP_STATE__?.().app.cookie, null, { timeout: 30_000 });
  await call(`${server.url}/__mock/courses/progress-control`, 'POST', {
    delayMaxMs: DELAY_MS,
    failShare: FAIL_SHARE,
  });
  await page.getByTestId('courseDetails.video.play').click();
  const video = page.locator('[data-testid="courseDetails.video.live"] video');
  await video.waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    () => {
      const v = document.querySelector('[data-testid="courseDetails.video.live"] video');
      return v && !v.paused && v.duration > 0;
    },
    null,
    { timeout: 30_000 },
  );

  // Seeks walk forward in steps and jump back now and then, inside the first 90 %.
  await video.evaluate(
    async (v, { seeks, span }) => {
      const gap = span / seeks;
      for (let i = 0; i < seeks; i += 1) {
        const forward = i % 5 !== 4;
        const share = forward ? (0.9 * (i + 1)) / seeks : Math.max(0, (0.9 * (i - 20)) / seeks);
        v.currentTime = v.duration * share;
        if (v.paused) void v.play().catch(() => undefined);
        await new Promise((r) => setTimeout(r, gap));
      }
      v.pause();
    },
    { seeks: SEEKS, span: SPAN_MS },
  );

  // A failed last report waits for the next one: the chapter is watched to its end.
  await video.evaluate((v) => {
    v.currentTime = Math.max(0, v.duration - 0.3);
    void v.play().catch(() => undefined);
  });
  await page
    .getByTestId('courseDetails.title.text')
    .filter({ hasText: 'Welcome' })
    .waitFor({ timeout: 30_000 });
  // Let the queue drain: nothing new for a second after the last answer.
  let last = -1;
  for (;;) {
    await new Promise((r) => setTimeout(r, 1000));
    const n = (await call(`${server.url}/__mock/courses/progress-log`)).log.length;
    if (n === last) break;
    last = n;
  }
  const probe = await page.evaluate(() => ({
    table: window.__COURSE_PLAYER__.table(),
    reports: window.__COURSE_PLAYER__.reports(),
  }));
  const { log, maxInFlight } = await call(`${server.url}/__mock/courses/progress-log`);
  const stored = (await call(`${server.url}/__mock/courses/progress?user=user_meera&course=${COURSE}`))
    .progress;
  await context.close();

  let outOfOrder = 0;
  const seen = {};
  let progress = -1;
  for (const { body } of log) {
    const id = body.currentChapter;
    if (seen[id] !== undefined && body.currentChapterProgress < seen[id]) outOfOrder += 1;
    else if (body.progress < progress) outOfOrder += 1;
    seen[id] = Math.max(seen[id] ?? 0, body.currentChapterProgress);
    progress = Math.max(progress, body.progress);
  }
  const differing = Object.entries(probe.table).filter(([id, v]) => (stored.chapters[id] ?? 0) !== v);
  figures = {
    reports: probe.reports,
    puts: log.length,
    failed: log.filter((e) => e.outcome === 'failed').length,
    maxInFlight,
    outOfOrder,
    differing,
    stored: stored.chapters,
    table: probe.table,
  };
} finally {
  await browser.close();
  server.stop();
}

console.log(
  `course progress: ${SEEKS} seeks in ${SPAN_MS / 1000} s, answers delayed 0-${DELAY_MS} ms, ${FAIL_SHARE * 100} % failing`,
);
console.log(`  reports made by the player            ${figures.reports}`);
console.log(
  `  PUTs sent                             ${figures.puts} (${figures.failed} failed by the stand-in)`,
);
console.log(`  most in flight at once                ${figures.maxInFlight}`);
console.log(`  arrivals out of order                 ${figures.outOfOrder}`);
console.log(
  `  final stored values equal the table   ${figures.differing.length === 0 ? 'yes' : `no: ${JSON.stringify(figures.differing)}`}`,
);
console.log(`  player's table                        ${JSON.stringify(figures.table)}`);
console.log(`  stored by the server                  ${JSON.stringify(figures.stored)}`);
