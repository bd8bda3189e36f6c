// npm test's checks of the production web export: the gzipped JavaScript the page asks for
// before its first screen stays within its budget, both signed out (to the login panel) and
// with a stored session (to home's first frame, run against the stand-in), what only later
// screens need is not in either nor beside the chunks home asks for at start, and no test-only
// code (galleries, labs, store hooks) is in any chunk. The browser tests' export is the reference: each marker must be found there, so a marker that no longer names anything fails
// here instead of passing for ever. Bytes only; no timing is checked.
// Usage: node scripts/check-bundle.mjs <production export> <browser tests' export>
import { chromium } from 'playwright-core';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CHROMIUM_ARGS, chromiumPath, startMockServer, storedSession } from '../bench/lib.mjs';
import { HOME_BUDGET, HOME_READY, PANEL_BUDGET, PANEL_READY, measureStart } from '../bench/startProbe.mjs';

// Texts only test-only code holds: the kit gallery, its composites page, the media lab and the
// browser tests' hooks on the window.
const TEST_ONLY = [
  'A label much too long to fit at its size',
  'lab_picture_',
  '__APP_STATE__',
  '__APP_DISPATCH__',
  '__APP_E2E__',
  '__APP_NAVIGATE__',
];

// Texts of what only later screens need, kept out of the scripts either start asks for.
const OFF_THE_START = {
  'the country table': '"Afghanistan"',
  'the update animation': 'fr_0',
  'the Material Community icons': 'abjad-arabic',
  'the Material icons': '"10k"',
  'the Lottie player': 'setWasmUrl',
  'the HTML renderer': 'renderersProps',
  'the image picker': 'launchImageLibraryAsync',
  'the image manipulator': 'ImageManipulator',
  'the document picker': 'getDocumentAsync',
  'the gesture library': 'PinchGestureHandler',
  'the gesture recogniser': 'Hammer.JS',
  'the continue-learning strip': 'snapshot.close',
  'the post cards': 'Vote casted successfully',
  'the post options': 'Commenting would be disabled in this post',
  'the share sheet': '"Copy link"',
};

// Lazily loaded chunks that come on home's start path, and what must not come with them (in
// the chunk or the shared groups the page loads beside it): it loads when first used.
const AT_REST = {
  "the feed's cards": {
    chunk: 'cardCode-',
    without: ['the gesture library', 'the gesture recogniser', 'the post options', 'the share sheet'],
  },
  'the continue-learning strip': {
    chunk: 'SnapshotStrip-',
    without: ['the gesture library', 'the gesture recogniser'],
  },
};

const [prodDir, e2eDir] = process.argv.slice(2);
if (!prodDir || !e2eDir) {
  console.error('usage: node scripts/check-bundle.mjs <production export> <browser tests export>');
  process.exit(2);
}

const scripts = (dir) => {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({ name: f, text: readFileSync(join(js, f), 'utf8') }));
};

const failures = [];
const prod = scripts(prodDir);
const e2e = scripts(e2eDir);
for (const marker of TEST_ONLY) {
  const shipped = prod.filter((s) => s.text.includes(marker)).map((s) => s.name);
  if (shipped.length)
    failures.push(`test-only code "${marker}" is in the production export: ${shipped.join(', ')}`);
  if (!e2e.some((s) => s.text.includes(marker))) {
    failures.push(`marker "${marker}" is not in the browser tests' export any more: update the list`);
  }
}

const prodAndE2e = [...prod, ...e2e];

// The shared groups the page names for each lazily loaded chunk (scripts/split-shared.mjs).
const groupsOf = (dir) => {
  const meta = /<meta name="shared-chunks" content="([^"]*)"/.exec(
    readFileSync(join(dir, 'index.html'), 'utf8'),
  );
  return meta ? JSON.parse(meta[1].replace(/&quot;/g, '"')).chunks : {};
};
const prodGroups = groupsOf(prodDir);
for (const [what, { chunk, without }] of Object.entries(AT_REST)) {
  const own = prod.find((s) => s.name.startsWith(chunk));
  if (!own) {
    failures.push(`no chunk of ${what} (${chunk}*) in the production export: update the list`);
    continue;
  }
  const names = new Set([own.name, ...(prodGroups[own.name] ?? [])]);
  const texts = prod.filter((s) => names.has(s.name));
  for (const piece of without) {
    const marker = OFF_THE_START[piece];
    const found = texts.filter((t) => t.text.includes(marker)).map((t) => t.name);
    if (found.length) failures.push(`${piece} comes with ${what} (found "${marker}" in ${found.join(', ')})`);
  }
}

const server = await startMockServer(prodDir);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const starts = [];
try {
  starts.push({
    name: 'the signed-out start (to the login panel)',
    budget: PANEL_BUDGET,
    ...(await measureStart(browser, {
      url: server.url,
      distDir: prodDir,
      ready: PANEL_READY,
      settleMs: 500,
    })),
  });
  starts.push({
    name: "the start with a stored session (to home's first frame)",
    budget: HOME_BUDGET,
    ...(await measureStart(browser, {
      url: server.url,
      distDir: prodDir,
      ready: HOME_READY,
      init: await storedSession(server.url),
      settleMs: 500,
    })),
  });
} finally {
  await browser.close();
  server.stop();
}
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
for (const start of starts) {
  console.log(`JS asked for by ${start.name}: ${kb(start.jsGzip)} gzipped (budget ${kb(start.budget)})`);
  for (const s of start.scripts) console.log(`  ${new URL(s).pathname}`);
  const startNames = new Set(start.scripts.map((u) => new URL(u).pathname.split('/').pop()));
  const startText = prod.filter((s) => startNames.has(s.name)).map((s) => s.text);
  for (const [what, marker] of Object.entries(OFF_THE_START)) {
    if (startText.some((t) => t.includes(marker))) {
      failures.push(`${what} is in ${start.name} (found "${marker}")`);
    }
  }
  if (start.jsGzip > start.budget) {
    failures.push(
      `${start.name} fetches ${kb(start.jsGzip)} of gzipped JavaScript, over the ${kb(start.budget)} budget`,
    );
  }
}
for (const [what, marker] of Object.entries(OFF_THE_START)) {
  if (!prodAndE2e.some((s) => s.text.includes(marker))) {
    failures.push(`marker "${marker}" of ${what} is in no chunk any more: update the list`);
  }
}

if (failures.length) {
  for (const f of failures) console.error(`FAIL ${f}`);
  process.exit(1);
}
console.log(
  `${Object.keys(OFF_THE_START).length} later pieces off both starts; ${Object.keys(AT_REST).length} start chunks without what they load when used; no test-only code in the export`,
);
