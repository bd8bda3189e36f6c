// The floor app (../shared/bench/floor-app): a minimal app on the same pinned stack, built once
// per lockfile into a cache folder outside the repo.
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { homedir } from 'node:os';
import { join, resolve } from 'node:path';
import { ROOT } from './lib.mjs';

// Beside the repo (../shared), or beside the folder of worktrees; FLOOR_APP names another.
const FLOOR_PLACES = [
  process.env.FLOOR_APP,
  resolve(ROOT, '..', 'shared', 'bench', 'floor-app'),
  resolve(ROOT, '..', '..', 'shared', 'bench', 'floor-app'),
].filter(Boolean);
export const FLOOR_SRC =
  FLOOR_PLACES.find((p) => existsSync(join(p, 'package-lock.json'))) ?? FLOOR_PLACES[0];
const CACHE = process.env.BENCH_CACHE ?? join(homedir(), '.cache', 'korvane-bench');

/** Builds the floor app's web export unless the cache already holds one for its lockfile. */
export function buildFloor(log = console.error) {
  if (!existsSync(join(FLOOR_SRC, 'package-lock.json'))) {
    throw new Error(`No floor app at ${FLOOR_PLACES.join(' or ')}: set FLOOR_APP to its folder.`);
  }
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
