// What a sampling heap profile (DevTools' .heapprofile, collected objects counted) says was
// allocated: in all, and by site (the function that made the objects) and by module, each with
// a few characters of its code to tell what it is. An export made with EXPORT_NO_MINIFY=1 keeps
// the functions' names. `node bench/allocSummary.mjs file.heapprofile ms [export dir]` reads a
// saved one (ms: how long the sample ran).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const MB = 1048576;

function* nodes(node) {
  yield node;
  for (const child of node.children ?? []) yield* nodes(child);
}

/** Bytes the sample counts, over all sites. */
export function allocatedBytes(profile) {
  let total = 0;
  for (const node of nodes(profile.head)) total += node.selfSize;
  return total;
}

// A script of the export by its address, split into lines, read once.
function scriptReader(dist) {
  const cache = new Map();
  return (url) => {
    if (!dist || !url) return null;
    if (!cache.has(url)) {
      let path = null;
      try {
        path = join(dist, ...new URL(url).pathname.split('/').filter(Boolean));
      } catch {
        // not a page address
      }
      cache.set(url, path && existsSync(path) ? readFileSync(path, 'utf8') : null);
    }
    return cache.get(url);
  };
}

// The module (Metro's `__d(function(...){...},ID,DEPS)`) holding a place in a script, and the
// code there.
function place(code, line, column) {
  if (code == null) return { module: '?', code: '' };
  let offset = 0;
  for (let i = 0; i < line; i += 1) offset = code.indexOf('\n', offset) + 1;
  offset += column;
  const start = code.lastIndexOf('__d(function', offset);
  const next = code.indexOf('\n__d(function', offset);
  const text = code.slice(Math.max(start, 0), next < 0 ? code.length : next);
  const id = /,(\d+),(?:\[[\d,]*\]|\{[\s\S]*\})\);?\s*$/.exec(text)?.[1] ?? '?';
  return { module: id, code: code.slice(offset, offset + 70).replace(/\s+/g, ' ') };
}

const file = (url) => (url ? url.slice(url.lastIndexOf('/') + 1).replace(/-[0-9a-f]{32}\.js$/, '') : '(vm)');

/** Prints the sample's total per 5 s and its top sites and modules. */
export function printAllocSummary(profile, ms, dist, top = 25) {
  const read = scriptReader(dist);
  const total = allocatedBytes(profile);
  const per5s = (b) => `${((b * 5000) / ms / MB).toFixed(2)} MB`;
  console.log(
    `\nallocated over ${(ms / 1000).toFixed(1)} s: ${(total / MB).toFixed(1)} MB, ${per5s(total)} per 5 s`,
  );
  const sites = new Map();
  const modules = new Map();
  for (const node of nodes(profile.head)) {
    if (!node.selfSize) continue;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const key = `${functionName}|${url}|${lineNumber}|${columnNumber}`;
    let site = sites.get(key);
    if (!site) {
      site = {
        name: functionName || '(anonymous)',
        url,
        at: `${file(url)}:${lineNumber + 1}:${columnNumber + 1}`,
        ...place(read(url), lineNumber, columnNumber),
        bytes: 0,
      };
      sites.set(key, site);
    }
    site.bytes += node.selfSize;
    const mkey = `${file(url)}#${site.module}`;
    modules.set(mkey, (modules.get(mkey) ?? 0) + node.selfSize);
  }
  const share = (b) => `${((b / total) * 100).toFixed(1).padStart(5)} %`;
  console.log(`top ${top} sites (per 5 s, share, function, script:line:column, module, code there)`);
  for (const s of [...sites.values()].sort((a, b) => b.bytes - a.bytes).slice(0, top))
    console.log(
      `  ${per5s(s.bytes).padStart(8)} ${share(s.bytes)}  ${s.name.slice(0, 32).padEnd(32)} ${s.at.padEnd(28)} #${s.module.padEnd(5)} ${s.code}`,
    );
  console.log(`top ${top} modules (per 5 s, share, script#module)`);
  for (const [key, bytes] of [...modules.entries()].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`  ${per5s(bytes).padStart(8)} ${share(bytes)}  ${key}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [path, ms, dist] = process.argv.slice(2);
  if (!path || !ms) {
    console.error('usage: node bench/allocSummary.mjs file.heapprofile ms [export dir]');
    process.exit(2);
  }
  printAllocSummary(JSON.parse(readFileSync(path, 'utf8')), Number(ms), dist);
}
