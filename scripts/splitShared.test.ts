// The export's shared chunk split by the chunks that need each module, run on a small export.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const WEB = '/_expo/static/js/web/';
const SCRIPT = join(__dirname, 'split-shared.mjs');

// A module definition as Metro writes it; `size` bytes of noise keep a group above the small size.
const mod = (id: number, deps: string, size = 0) =>
  `__d(function(g,r,i,a,m,e,d){e.v="${randomBytes(size / 2).toString('hex')}"},${id},${deps});`;

function makeExport(common: string[], entry = mod(0, '[]')) {
  const dir = mkdtempSync(join(tmpdir(), 'split-'));
  const js = join(dir, ...WEB.split('/').filter(Boolean));
  mkdirSync(js, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head><meta name="shared-chunk" content="${WEB}__common-3.js" />\n</head><body>` +
      `<script src="${WEB}__expo-metro-runtime-1.js" defer></script><script src="${WEB}index-2.js" defer></script></body></html>`,
  );
  const files: Record<string, string[]> = {
    '__expo-metro-runtime-1.js': ['var __METRO=1;'],
    'index-2.js': [entry, '__r(0);'],
    '__common-3.js': common,
    'feed-5.js': [mod(20, '[10,11,13,14]')],
    'chat-6.js': [mod(30, '[12,13]')],
    'courses-7.js': [mod(50, '[11,12]')],
    'hls-4.js': [mod(40, '[14]', 8000)],
  };
  for (const [name, lines] of Object.entries(files)) writeFileSync(join(js, name), lines.join('\n'));
  return { dir, js };
}

const COMMON = [
  mod(10, '[]', 12000),
  mod(11, '[]', 12000),
  // Imports 10, and the hls chunk lazily: the lazy target is no static need.
  mod(12, `{"0":10,"1":40,"paths":{"40":"${WEB}hls-4.js"}}`, 12000),
  mod(13, '[]', 40),
  mod(14, '[]', 40),
];

function manifestOf(dir: string) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const content = /<meta name="shared-chunks" content="([^"]*)"/.exec(html)?.[1];
  return JSON.parse((content ?? '').replace(/&quot;/g, '"')) as {
    base: string;
    chunks: Record<string, string[]>;
  };
}

describe('splitting the shared chunk', () => {
  const made: string[] = [];
  afterAll(() => made.forEach((d) => rmSync(d, { recursive: true, force: true })));

  it('gives each chunk the groups of exactly the shared modules it reaches, each module once', () => {
    // An export with source maps ends each chunk with their comments.
    const { dir, js } = makeExport([
      ...COMMON,
      `//# sourceMappingURL=${WEB}__common-3.js.map`,
      '//# debugId=1-2',
    ]);
    made.push(dir);
    execFileSync(process.execPath, [SCRIPT, dir, `${WEB}__common-3.js`]);

    expect(existsSync(join(js, '__common-3.js'))).toBe(false);
    const { base, chunks } = manifestOf(dir);
    expect(base).toBe(WEB);
    const idsIn = (file: string) =>
      [...readFileSync(join(js, file), 'utf8').matchAll(/\},(\d+),/g)].map((m) => Number(m[1]));
    const reached = (chunk: string) => (chunks[chunk] ?? []).flatMap(idsIn).sort((a, b) => a - b);
    // 10 through 12's import; the small 13, which feed and chat need, rides with 10, which
    // both load anyway (courses takes it too: no extra request for anyone); the small 14 of
    // feed and hls has no such group and goes to the group of small pieces.
    expect(reached('feed-5.js')).toEqual([10, 11, 13, 14]);
    expect(reached('chat-6.js')).toEqual([10, 12, 13]);
    expect(reached('courses-7.js')).toEqual([10, 11, 12, 13]);
    expect(reached('hls-4.js')).toEqual([14]);
    expect(chunks['feed-5.js']).toHaveLength(3);
    expect(chunks['index-2.js']).toBeUndefined();

    const groups = readdirSync(js).filter((f) => f.startsWith('__shared-'));
    expect(groups.flatMap(idsIn).sort((a, b) => a - b)).toEqual([10, 11, 12, 13, 14]);
    // The definitions are moved as they were written.
    const all = groups.map((g) => readFileSync(join(js, g), 'utf8')).join('\n');
    for (const text of COMMON) expect(all).toContain(text);
  });

  it.each([
    ['its shared chunk holds more than module definitions', [...COMMON, '__r(10);'], undefined],
    // A lazy import Metro left without a chunk of its own, from the page's own script.
    ['a script the page loads needs a shared module', COMMON, mod(0, '{"0":12}')],
  ])('fails and leaves an export as it was when %s', (_what, common, entry) => {
    const { dir, js } = makeExport(common, entry);
    made.push(dir);
    expect(() =>
      execFileSync(process.execPath, [SCRIPT, dir, `${WEB}__common-3.js`], { stdio: 'pipe' }),
    ).toThrow();
    expect(existsSync(join(js, '__common-3.js'))).toBe(true);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain('name="shared-chunk"');
  });
});
