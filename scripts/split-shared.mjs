// Splits the web export's one shared chunk into groups, so that a lazily loaded chunk brings
// only the shared modules it needs. Metro puts every module that two lazily loaded chunks
// share into one chunk, and each lazily loaded chunk needs all of it first: home's feed would
// load the rich-text renderer and the carousel of areas it never opens. Chunks only define
// modules (nothing runs when one loads), so moving a definition to another file is safe as
// long as it is in before a module that needs it runs: the page names, for each lazily loaded
// chunk, the groups to load beside it (read by src/platform/chunks).
// Usage: node scripts/split-shared.mjs <export dir> <shared chunk path, as the page names it>
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// A group smaller than this (gzipped) joins a larger one: fewer requests for a few kilobytes more.
const SMALL = 3 * 1024;

const [outDir, sharedPath] = process.argv.slice(2);
if (!outDir || !sharedPath) {
  console.error('usage: node scripts/split-shared.mjs <export dir> <shared chunk path>');
  process.exit(2);
}
const base = sharedPath.slice(0, sharedPath.lastIndexOf('/') + 1);
const jsDir = join(outDir, ...base.split('/').filter(Boolean));
const sharedFile = sharedPath.slice(base.length);

// A module definition: `__d(function(...){...},ID,DEPS)` with DEPS an array of module ids or,
// when it imports lazily, an object of them with the lazy targets' paths.
const MODULE_END = /,(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?\s*$/;

function parseChunk(file) {
  const code = readFileSync(join(jsDir, file), 'utf8');
  const modules = [];
  const rest = [];
  for (const text of code.split(/\n(?=__d\(function ?\(|__r\(|\/\/# )/)) {
    const end = /^__d\(function ?\(/.test(text) ? MODULE_END.exec(text) : null;
    if (!end) {
      rest.push(text);
      continue;
    }
    const deps = JSON.parse(end[2]);
    const lazy = new Set(Object.keys(Array.isArray(deps) ? {} : (deps.paths ?? {})).map(Number));
    const ids = (
      Array.isArray(deps)
        ? deps
        : Object.entries(deps)
            .filter(([k]) => k !== 'paths')
            .map(([, v]) => v)
    )
      .map(Number)
      .filter((id) => !lazy.has(id));
    modules.push({ id: Number(end[1]), deps: ids, text });
  }
  return { modules, rest };
}

const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const shared = parseChunk(sharedFile);
// Besides definitions, only the source map's comment may stand there (it names no group).
const isMapComment = (t) => /^(\s*\/\/# (sourceMappingURL|debugId)=\S*\s*)*$/.test(t);
if (shared.rest.some((t) => !isMapComment(t))) {
  console.error(`split-shared: ${sharedFile} holds more than module definitions; left whole`);
  process.exit(1);
}
const byId = new Map();
const chunkModules = new Map();
for (const f of files) {
  const { modules } = f === sharedFile ? shared : parseChunk(f);
  chunkModules.set(f, modules);
  for (const m of modules) byId.set(m.id, m);
}

// The lazily loaded chunks: every chunk but the page's own scripts and the shared one.
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const onPage = new Set([...html.matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1].split('/').pop()));
const lazyChunks = files.filter((f) => f !== sharedFile && !onPage.has(f));

const sharedIds = new Set(shared.modules.map((m) => m.id));
// The shared modules a chunk's modules reach, through static imports and through lazy ones
// that name no chunk of their own (Metro leaves those to be required where they sit).
function reach(chunk) {
  const seen = new Set();
  const found = [];
  const stack = chunkModules.get(chunk).map((m) => m.id);
  while (stack.length) {
    const id = stack.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    if (sharedIds.has(id)) found.push(id);
    stack.push(...(byId.get(id)?.deps ?? []));
  }
  return found;
}
for (const f of onPage) {
  if (chunkModules.has(f) && reach(f).length) {
    console.error(`split-shared: ${f}, which the page loads, needs shared modules; left whole`);
    process.exit(1);
  }
}
const users = new Map(shared.modules.map((m) => [m.id, []]));
for (const chunk of lazyChunks) for (const id of reach(chunk)) users.get(id).push(chunk);

// Modules needed by the same chunks form a group; the small groups join one; a module no
// chunk's static imports reach goes with every chunk, to be safe.
const groups = new Map();
for (const m of shared.modules) {
  const key = users.get(m.id).length ? users.get(m.id).join('+') : '*';
  if (!groups.has(key)) groups.set(key, { chunks: new Set(users.get(m.id)), modules: [] });
  groups.get(key).modules.push(m);
}
const gzip = (mods) => gzipSync(mods.map((m) => m.text).join('\n')).length;
const small = { chunks: new Set(), modules: [] };
const kept = [];
const smalls = [];
for (const [key, g] of groups) {
  if (key === '*') {
    lazyChunks.forEach((c) => small.chunks.add(c));
    small.modules.push(...g.modules);
  } else if (gzip(g.modules) < SMALL) smalls.push(g);
  else kept.push(g);
}
// A small group rides with the narrowest large group that every chunk needing it loads anyway;
// only those with none go to the group of small pieces.
const covers = (host, g) => [...g.chunks].every((c) => host.chunks.has(c));
for (const g of smalls) {
  const host = kept.filter((k) => covers(k, g)).sort((a, b) => a.chunks.size - b.chunks.size)[0];
  if (host) host.modules.push(...g.modules);
  else {
    g.chunks.forEach((c) => small.chunks.add(c));
    small.modules.push(...g.modules);
  }
}
if (small.modules.length) kept.push(small);

// Written in the shared chunk's own order; named by content, as Metro names chunks.
const order = new Map(shared.modules.map((m, i) => [m.id, i]));
const manifest = {};
const written = [];
for (const g of kept) {
  g.modules.sort((a, b) => order.get(a.id) - order.get(b.id));
  const text = g.modules.map((m) => m.text).join('\n') + '\n';
  const name = `__shared-${createHash('md5').update(text).digest('hex')}.js`;
  writeFileSync(join(jsDir, name), text);
  written.push(`${name} (${(gzip(g.modules) / 1024).toFixed(1)} KB gzip, ${g.chunks.size} chunks)`);
  for (const c of g.chunks) (manifest[c] ??= []).push(name);
}
if (kept.reduce((n, g) => n + g.modules.length, 0) !== shared.modules.length) {
  console.error('split-shared: modules lost while grouping');
  process.exit(1);
}
rmSync(join(jsDir, sharedFile));
rmSync(join(jsDir, `${sharedFile}.map`), { force: true });

const meta = `<meta name="shared-chunks" content="${JSON.stringify({ base, chunks: manifest }).replace(/"/g, '&quot;')}" />`;
const tag = new RegExp(
  `<meta name="shared-chunk" content="${sharedPath.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}" />`,
);
if (!tag.test(html)) {
  console.error('split-shared: the page does not name the shared chunk');
  process.exit(1);
}
writeFileSync(join(outDir, 'index.html'), html.replace(tag, meta));
console.log(`shared chunk split into ${kept.length} groups:\n  ${written.join('\n  ')}`);
