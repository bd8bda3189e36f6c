// Where a browser performance trace's time went: self time of each event on the page's main
// thread and on the threads beside it (compositor, raster and decode workers), gathered into
// script, style, layout, paint, image decoding and the rest, and the sizes pictures were drawn
// at against their own. `node bench/traceSummary.mjs trace.json [frames]` reads a saved one.
import { readFileSync } from 'node:fs';

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'blink',
  'cc',
  'gpu',
  'toplevel',
];

/**
 * Order decides, because the first pattern that matches names the kind. `UpdateLayoutTree` also
 * contains `UpdateLayout`, so the style row has to stand above the layout row, and a `V8.GC…`
 * event has to meet the gc row before the script row's `V8\.` prefix takes it.
 */
const KINDS = [
  ['gc', /GC|Sweep|Scavenge|BlinkGC/],
  ['image decode', /Decode|ImageFrameGenerator|Resize Image|ImageUploadTask/i],
  ['style', /UpdateLayoutTree|RecalculateStyles|recalcStyle|updateStyle|StyleEngine|ParseAuthorStyleSheet/i],
  ['layout', /^Layout$|performLayout|LayoutShift|UpdateLayout|LayoutNG/],
  ['paint', /Paint|PrePaint|UpdateLayerTree|Layerize|CompositeLayers|HitTest/],
  ['commit', /Commit|BeginMainFrame|UpdateLayers|AnimationHost/],
  ['raster', /Raster|TileManager|Tiles/],
  [
    'script',
    /^(FunctionCall|EvaluateScript|v8\.|V8\.|TimerFire|FireAnimationFrame|RunMicrotasks|EventDispatch|FireIdleCallback|ParseHTML|MessagePort::Accept|XHR)/,
  ],
];
/**
 * A name that no pattern matches counts as 'other', so the kinds of a thread still add up to its
 * whole self time.
 */
const kindOf = (name) => KINDS.find(([, re]) => re.test(name))?.[0] ?? 'other';

/** Self time (ms) by event name on one thread's complete events, nested by time. */
function selfTimes(events) {
  // Parents must come before their children for the stack below to work: earlier start first and,
  // at the same start, the longer event first. Times are in microseconds.
  const spans = events.filter((e) => e.ph === 'X' && e.dur > 0).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map();
  const stack = [];
  const all = [];
  let busy = 0;
  for (const e of spans) {
    // An event that ends exactly where this one starts is closed too, so back-to-back events count
    // as siblings, not as parent and child.
    while (stack.length && stack.at(-1).end <= e.ts) stack.pop();
    const parent = stack.at(-1);
    // Time comes off the direct parent alone, since that parent's whole length was already taken
    // from its own parent. The minimum keeps an overhanging child from taking too much: a parent
    // at 0–100 with a child at 60–120 loses 40, not 60. Busy time grows by outermost events, so
    // nested work is not counted twice.
    if (parent) parent.self -= Math.min(e.dur, parent.end - e.ts);
    else busy += e.dur;
    const span = { name: e.name, end: e.ts + e.dur, self: e.dur };
    stack.push(span);
    all.push(span);
  }
  // Done after the walk, because a span's self time keeps shrinking until its last child has been
  // seen.
  for (const s of all) self.set(s.name, (self.get(s.name) ?? 0) + s.self / 1000);
  return { self, busy: busy / 1000 };
}

/**
 * An enclosing span with one of these names makes a style or layout pass count as forced.
 */
const SCRIPT_SPANS = new Set([
  'FunctionCall',
  'FireAnimationFrame',
  'TimerFire',
  'EventDispatch',
  'RunMicrotasks',
]);

/**
 * The style and layout passes of one thread: those run inside script were forced by a read of
 * layout (each with the function that read, when the trace holds stacks), the rest by a frame.
 */
function layoutPasses(events) {
  const spans = events.filter((e) => e.ph === 'X' && e.dur > 0).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const passes = new Map();
  const readers = new Map();
  const stack = [];
  for (const e of spans) {
    while (stack.length && stack.at(-1).end <= e.ts) stack.pop();
    if (e.name === 'Layout' || e.name === 'UpdateLayoutTree') {
      // At this point the stack holds the spans still open around this event and not yet the event
      // itself, so script at any depth above it is found.
      const forced = stack.some((s) => SCRIPT_SPANS.has(s.name));
      const key = `${e.name === 'Layout' ? 'layout' : 'style'} ${forced ? 'forced' : 'in frames'}`;
      const pass = passes.get(key) ?? { n: 0, ms: 0, dirty: 0, total: 0, roots: new Map() };
      pass.n += 1;
      // This is the full duration, not self time, so work nested in a pass is included in its
      // figure.
      pass.ms += e.dur / 1000;
      // Events without object counts add zero; a total left at zero makes the printout drop the
      // object figures.
      pass.dirty += e.args?.beginData?.dirtyObjects ?? 0;
      pass.total += e.args?.beginData?.totalObjects ?? 0;
      for (const r of e.args?.endData?.layoutRoots ?? [])
        pass.roots.set(r.nodeName, (pass.roots.get(r.nodeName) ?? 0) + 1);
      passes.set(key, pass);
      // The stack may sit in either place, depending on the event; its first entry is the
      // innermost call, the one that did the reading.
      const frame = (e.args?.beginData?.stackTrace ?? e.args?.data?.stackTrace)?.[0];
      if (forced && frame) {
        // The script is shown by its file name up to the first hyphen, which drops a build hash:
        // `/js/index-3fa9.js` becomes `index`, while `app.js` stays whole.
        const at = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop().split('-')[0]}`;
        readers.set(at, (readers.get(at) ?? 0) + e.dur / 1000);
      }
    }
    // Every span is pushed, not just the passes, or the script around a later pass could not be
    // seen.
    stack.push({ name: e.name, end: e.ts + e.dur });
  }
  return { passes, readers };
}

export function summariseTrace(trace) {
  // Traces are saved either as a bare array of events or as an object that holds them in
  // `traceEvents`.
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const names = new Map();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name') names.set(`${e.pid}:${e.tid}`, e.args.name);
  // Threads are keyed by process and thread id together, as a thread id by itself need not be
  // unique across processes.
  const byThread = new Map();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (!byThread.has(key)) byThread.set(key, []);
    byThread.get(key).push(e);
  }
  let start = Infinity;
  let end = -Infinity;
  for (const e of events) {
    // The wall time runs from the first start to the last end of timed events on any thread;
    // metadata and instant events do not stretch it.
    if (e.ph !== 'X' || !(e.dur > 0)) continue;
    start = Math.min(start, e.ts);
    end = Math.max(end, e.ts + e.dur);
  }
  const wall = (end - start) / 1000;
  // The page's main thread is the renderer main thread that ran the most.
  const threads = [];
  for (const [key, list] of byThread) {
    const name = names.get(key) ?? key;
    threads.push({ key, name, ...selfTimes(list) });
  }
  const main = threads.filter((t) => t.name === 'CrRendererMain').sort((a, b) => b.busy - a.busy)[0];
  const pictures = new Map();
  for (const e of events) {
    if (e.name !== 'PaintImage' || !e.args?.data) continue;
    const d = e.args.data;
    // The box is rounded so that near-equal sizes share a row: 411.6 wide and 412.2 wide both
    // count as 412.
    const key = `${d.srcWidth}x${d.srcHeight} into ${Math.round(d.width)}x${Math.round(d.height)}`;
    pictures.set(key, (pictures.get(key) ?? 0) + 1);
  }
  // With no renderer main thread both `main` and `layout` are empty, and the printer returns
  // before it reads either.
  const layout = main ? layoutPasses(byThread.get(main.key)) : null;
  return { wall, main, threads, pictures, layout };
}

const ms = (x) => `${x.toFixed(0)} ms`.padStart(9);

export function printTraceSummary(file, frames) {
  const { wall, main, threads, pictures, layout } = summariseTrace(JSON.parse(readFileSync(file, 'utf8')));
  console.log(`\ntrace ${file}: ${wall.toFixed(0)} ms${frames ? `, ${frames} frames` : ''}`);
  if (!main) return console.log('  no renderer main thread in the trace');
  // The two percentages have different bases: the heading's is the thread's busy time against the
  // whole trace, while each kind's is against that busy time. A thread busy 500 ms of 2000 shows
  // 25 %, and 100 ms of paint in it shows 20 %.
  const line = (label, self, total) => {
    const kinds = new Map();
    for (const [name, t] of self) kinds.set(kindOf(name), (kinds.get(kindOf(name)) ?? 0) + t);
    console.log(`  ${label}: busy ${ms(total)} (${((total / wall) * 100).toFixed(0)} % of the trace)`);
    for (const [kind, t] of [...kinds].sort((a, b) => b[1] - a[1]))
      console.log(`    ${kind.padEnd(13)} ${ms(t)}  ${((t / total) * 100).toFixed(1).padStart(5)} %`);
    const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 14);
    console.log(`    top: ${top.map(([n, t]) => `${n} ${t.toFixed(0)}`).join(', ')}`);
  };
  line('page main thread', main.self, main.busy);
  // The default sort compares each pair as text, which begins with the key, so the passes come out
  // in order of name.
  for (const [key, p] of [...layout.passes].sort()) {
    const roots = [...p.roots].map(([name, n]) => `${name} ×${n}`).join(', ');
    const objects = p.total
      ? `, ${(p.dirty / p.n).toFixed(0)} of ${(p.total / p.n).toFixed(0)} objects dirty`
      : '';
    console.log(
      `    ${key}: ${p.n} passes, ${p.ms.toFixed(0)} ms, ${(p.ms / p.n).toFixed(2)} ms each${objects}${roots ? `, from ${roots}` : ''}`,
    );
  }
  if (layout.readers.size)
    console.log(
      `    forced by: ${[...layout.readers]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 6)
        .map(([at, t]) => `${at} ${t.toFixed(0)}`)
        .join(', ')}`,
    );
  // Threads busy for 2 % of the trace or less are left out: in a trace of 5000 ms a thread needs
  // more than 100 ms to be listed.
  for (const t of threads.filter((x) => x !== main && x.busy > wall * 0.02).sort((a, b) => b.busy - a.busy))
    line(t.name, t.self, t.busy);
  if (pictures.size)
    console.log(
      `  pictures painted (source into box, times): ${[...pictures]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 8)
        .map(([k, n]) => `${k} ×${n}`)
        .join(', ')}`,
    );
}

// Importing the module prints nothing; the summary runs when this script is the one started and a
// file is named. A missing, zero or non-numeric frame count becomes undefined and is left out of
// the heading.
if (process.argv[1]?.endsWith('traceSummary.mjs') && process.argv[2])
  printTraceSummary(process.argv[2], Number(process.argv[3]) || undefined);
