// One start of a web export in a fresh browser context, and what it cost: first contentful
// paint, the moment a ready test first holds, the gzipped JavaScript asked for before that
// moment, and the JS heap. Shared by the start-up benchmark and the size budget in npm test.
import { gzipSync } from 'node:zlib';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The gzipped JavaScript each start may ask for (npm test holds them; the benchmark prints them).
// Home's is 1.2 times the floor app's own start (536 KB); the signed-out start stays within the
// floor's figure itself, as it needs no more than that.
export const PANEL_BUDGET = 536 * 1024;
export const HOME_BUDGET = 643 * 1024;

/** A login panel field that takes input. */
export const PANEL_READY = `(() => {
  const el = document.querySelector('[data-testid="login.email.input"], [data-testid="login.phone.input"]');
  return !!el && !el.disabled && !el.readOnly && el.checkVisibility({ opacityProperty: true });
})()`;

/** Home's first frame: its shell drawn (a stored session). */
export const HOME_READY = `(() => {
  const el = document.querySelector('[data-testid="HOME"]');
  return !!el && el.checkVisibility();
})()`;

/** The floor app's first text. */
export const FLOOR_READY = `(() => {
  const el = document.querySelector('[data-testid="welcome-text"]');
  return !!el && el.checkVisibility();
})()`;

// Stamps the first moment the ready test holds: after each change to the page (as the sign-in
// benchmark does), so that the stamp falls in the task that drew it, before any chunk that
// this render asked for can arrive; and on every frame, for changes no mutation reports.
function stamp(test) {
  window.__readyAt = undefined;
  let observer;
  const check = () => {
    if (window.__readyAt !== undefined) return;
    if ((0, eval)(test)) {
      window.__readyAt = performance.now();
      observer?.disconnect();
    }
  };
  const onFrame = () => {
    check();
    if (window.__readyAt === undefined) requestAnimationFrame(onFrame);
  };
  observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  requestAnimationFrame(onFrame);
}

const gzipCache = new Map();

/** Gzip size of a script the export served, read from the export itself: stable bytes. */
function gzipOf(distDir, url) {
  const file = join(distDir, decodeURIComponent(new URL(url).pathname));
  const key = `${distDir}|${file}`;
  if (!gzipCache.has(key)) {
    gzipCache.set(key, existsSync(file) ? gzipSync(readFileSync(file)).length : 0);
  }
  return gzipCache.get(key);
}

/**
 * Opens `url` in a new context of `browser` and waits until `ready` holds.
 * `init` runs in the page before its scripts (a stored session, say).
 */
export async function measureStart(browser, { url, distDir, ready, init, settleMs = 300 }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    if (init) await page.addInitScript(init.fn, init.arg);
    await page.addInitScript(stamp, ready);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 60_000 });
    await page.waitForTimeout(settleMs);
    const seen = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      // Every script asked for before the ready frame counts, even one that arrives just after
      // it: what the first frame's render asked for is part of that start, however fast it came.
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' && e.startTime <= window.__readyAt)
        .map((e) => e.name);
      // The page's own scripts; lazily loaded ones are counted by when they were asked for.
      const entry = [...document.querySelectorAll('script[src][defer]')].map((s) => s.src);
      return {
        fcp: fcp ? fcp.startTime : NaN,
        ready: window.__readyAt,
        heap: performance.memory ? performance.memory.usedJSHeapSize : NaN,
        scripts: [...new Set([...entry, ...scripts])],
      };
    });
    const jsGzip = seen.scripts.reduce((sum, s) => sum + gzipOf(distDir, s), 0);
    return { fcp: seen.fcp, ready: seen.ready, heap: seen.heap, jsGzip, scripts: seen.scripts };
  } finally {
    await context.close();
  }
}
