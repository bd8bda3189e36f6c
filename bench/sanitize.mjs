// Times the creator-HTML sanitiser on 1 MB inputs of the shapes that once took it minutes:
// unclosed tag starts, bare addresses, deep nesting, stray end tags, entities and a plain
// document. Prints milliseconds per shape (median of 3) and the output's size.
// Run: npm run bench:sanitize, or node bench/sanitize.mjs
import { performance } from 'node:perf_hooks';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

// Under plain node, run again under tsx, which loads the sanitiser from its TypeScript source.
if (!process.env.SANITIZE_BENCH_CHILD && !process.execArgv.some((a) => a.includes('tsx'))) {
  const here = dirname(fileURLToPath(import.meta.url));
  const tsx = join(here, '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');
  const run = spawnSync(
    process.execPath,
    [tsx, '--require', join(here, 'nativeStubs.cjs'), fileURLToPath(import.meta.url)],
    { stdio: 'inherit', env: { ...process.env, SANITIZE_BENCH_CHILD: '1' } },
  );
  process.exit(run.status ?? 1);
}

const { sanitizeHtml } = await import('../src/components/MarkdownRenderer/sanitize.ts');
const { printLoad } = await import('./lib.mjs');
printLoad('sanitizer benchmark');

const MB = 1 << 20;
const fill = (unit) => unit.repeat(Math.ceil(MB / unit.length)).slice(0, MB);
const half = (a, b) => a.repeat(Math.ceil(MB / 2 / a.length)) + b.repeat(Math.ceil(MB / 2 / b.length));

const shapes = [
  ['"<a " repeated', fill('<a ')],
  ['"<" repeated', fill('<')],
  ['bare addresses', fill('www.example.org/p ')],
  ['mail addresses', fill('a@b.org ')],
  ['addresses, no blanks', fill('a@b.org,www.example.org/p,')],
  ['mail, no blanks', fill('a@b.org;')],
  ['web, no blanks', fill('x.org/(')],
  ['one word', fill('x')],
  ['links', fill('<a href="https://example.org/x">x</a>')],
  ['nested <div>', fill('<div>')],
  ['<div> then stray </b>', half('<div>', '</b>')],
  ['<b> then </i><b>', half('<b>', '</i>')],
  ['unclosed <p><li>', fill('<p>x<li>y')],
  ['unclosed <script', fill('<script>')],
  ['comments', fill('<!--x')],
  ['entities', fill('&amp;&#x61;&lt')],
  ['attributes', fill('<img src=x onerror=alert(1) ')],
  ['paragraphs', fill('<p>Some <b>bold</b> text, then a link to example.org.</p>')],
];

function time(input) {
  const samples = [];
  let out = '';
  for (let r = 0; r < 3; r += 1) {
    const start = performance.now();
    out = sanitizeHtml(input);
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return { ms: samples[1], out: out.length };
}

console.log('sanitizeHtml, 1 MB inputs, median of 3');
let worst = 0;
for (const [label, input] of shapes) {
  const { ms, out } = time(input);
  worst = Math.max(worst, ms);
  console.log(
    `${label.padEnd(26)} ${ms.toFixed(0).padStart(6)} ms   output ${(out / 1024).toFixed(0).padStart(6)} KB`,
  );
}
console.log(`slowest shape: ${worst.toFixed(0)} ms`);
