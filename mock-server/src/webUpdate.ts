// A newer web build for over-the-air update tests: the current export with its build id
// swapped for the announced one, served from its own bundle address, and an index page
// that loads it once the app has downloaded the bundle (its install). The bundle streams
// in slices so the app's download progress is visible.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { MockContext } from './context';
import type { ServedUpdate } from './types';
import { NO_FRAMING } from './framing';
import { FOREIGN_HOSTS } from './routes/foreign';
import { MEETING_HOSTS } from './routes/meetings';
import { CREATOR_APP_HOST } from './routes/webPages';

// The update is the app's own build: the other sites this stand-in plays keep their pages.
const OTHER_SITES = new Set([...FOREIGN_HOSTS, ...MEETING_HOSTS, CREATOR_APP_HOST]);

const SLICES = 20;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Derives the update from the export in distDir; null when there is no export to derive from. */
export function deriveUpdate(distDir: string, buildId: string, sliceDelayMs: number): ServedUpdate | null {
  const versionFile = join(distDir, 'version.json');
  const indexFile = join(distDir, 'index.html');
  if (!existsSync(versionFile) || !existsSync(indexFile)) return null;
  const current = JSON.parse(readFileSync(versionFile, 'utf8')) as { buildId: string; bundle: string };
  const bundleFile = join(distDir, current.bundle.replace(/^\//, ''));
  if (!existsSync(bundleFile)) return null;
  const js = Buffer.from(readFileSync(bundleFile, 'utf8').split(current.buildId).join(buildId), 'utf8');
  const safeId = buildId.replace(/[^A-Za-z0-9_-]/g, '_');
  const bundlePath = current.bundle.replace(/\.js$/, `.update-${safeId}.js`);
  const html = readFileSync(indexFile, 'utf8').split(current.bundle).join(bundlePath);
  return { buildId, downloaded: false, bundlePath, html, js, sliceDelayMs };
}

const isPagePath = (path: string) =>
  !path.startsWith('/api/') &&
  !path.startsWith('/chat-api/') &&
  !path.startsWith('/__mock/') &&
  !path.startsWith('/socket.io') &&
  (path === '/' || path === '/index.html' || !/\.[A-Za-z0-9]+$/.test(path));

/** Serves the derived update's page and bundle, once one has been announced. */
export function registerWebUpdate(app: FastifyInstance, ctx: MockContext) {
  app.addHook('onRequest', async (req, reply) => {
    const update = ctx.state.servedUpdate;
    if (!update || req.method !== 'GET') return;
    if (OTHER_SITES.has((req.headers.host ?? '').replace(/:\d+$/, '').toLowerCase())) return;
    const path = req.url.split('?')[0];
    if (path === update.bundlePath) {
      reply.hijack();
      const res = reply.raw;
      res.writeHead(200, {
        'content-type': 'application/javascript; charset=utf-8',
        'content-length': String(update.js.length),
        'cache-control': 'no-store',
      });
      const size = Math.ceil(update.js.length / SLICES);
      for (let at = 0; at < update.js.length; at += size) {
        if (res.destroyed) return;
        if (at > 0 && update.sliceDelayMs > 0) await sleep(update.sliceDelayMs);
        // The client may act on the last byte at once: count the bundle as downloaded first.
        if (at + size >= update.js.length) update.downloaded = true;
        res.write(update.js.subarray(at, at + size));
      }
      res.end();
      return;
    }
    // Until the new bundle is downloaded, pages still load the running build.
    if (update.downloaded && isPagePath(path) && path !== '/site' && !path.startsWith('/get-longurl/')) {
      return reply
        .code(200)
        .headers({ 'cache-control': 'no-store', ...NO_FRAMING })
        .type('text/html')
        .send(update.html);
    }
  });
}
