// The floor app (../shared/bench/floor-app): a minimal app on the same pinned stack, built once
// per lockfile into a cache folder outside the repo, and served by a small static server.
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { cpSync, createReadStream, existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { homedir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { ROOT } from './lib.mjs';

export const FLOOR_SRC = process.env.FLOOR_APP ?? resolve(ROOT, '..', '..', 'shared', 'bench', 'floor-app');
const CACHE = process.env.BENCH_CACHE ?? join(homedir(), '.cache', 'korvane-bench');

/** Builds the floor app's web export unless the cache already holds one for its lockfile. */
export function buildFloor(log = console.error) {
  const lock = readFileSync(join(FLOOR_SRC, 'package-lock.json'));
  const hash = createHash('sha256').update(lock).digest('hex').slice(0, 16);
  const dir = join(CACHE, `floor-${hash}`);
  const dist = join(dir, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  log(`building the floor app into ${dir} (once per lockfile)`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(FLOOR_SRC, dir, {
    recursive: true,
    filter: (src) => !/[\\/](node_modules|dist|\.expo)([\\/]|$)/.test(src.slice(FLOOR_SRC.length)),
  });
  const run = (cmd, args) =>
    execFileSync(cmd, args, {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
  run('npm', ['ci', '--no-audit', '--no-fund']);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
  return dist;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Serves a static export on a free loopback port, with the page for every unknown path. */
export function serveStatic(root) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = join(base, path);
    if (!file.startsWith(base)) {
      res.writeHead(403);
      res.end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () =>
      ok({ url: `http://127.0.0.1:${server.address().port}/`, stop: () => server.close() }),
    ),
  );
}
