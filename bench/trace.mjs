// A performance trace (devtools timeline categories) of one stretch of a page, and where its
// time went: each thread's self time split into script, style, layout, paint, image decode,
// raster and the rest.
import { writeFileSync } from 'node:fs';

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'blink.user_timing',
  'cc',
];

const KIND_OF = {
  script: [
    'FunctionCall',
    'EvaluateScript',
    'v8.compile',
    'v8.compileModule',
    'v8.evaluateModule',
    'V8.Execute',
    'TimerFire',
    'FireAnimationFrame',
    'FireIdleCallback',
    'EventDispatch',
    'RunMicrotasks',
    'v8.run',
    'XHRReadyStateChange',
    'FunctionCall::Invoke',
  ],
  gc: [
    'MajorGC',
    'MinorGC',
    'V8.GCScavenger',
    'V8.GCIncrementalMarking',
    'V8.GCFinalizeMC',
    'BlinkGC.AtomicPhase',
    'GCEvent',
  ],
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet'],
  layout: [
    'Layout',
    'IntersectionObserverController::computeIntersections',
    'ResizeObserverController::BroadcastObservations',
  ],
  paint: [
    'Paint',
    'PrePaint',
    'Layerize',
    'UpdateLayer',
    'CompositeLayers',
    'Commit',
    'PaintImage',
    'UpdateLayerTree',
  ],
  decode: [
    'Decode Image',
    'ImageDecodeTask',
    'Decode LazyPixelRef',
    'Resize Image',
    'Draw LazyPixelRef',
    'ImageUploadTask',
  ],
  raster: [
    'RasterTask',
    'Rasterize',
    'RasterizerTaskImpl::RunOnWorkerThread',
    'TileManager::FlushAndIssueSignals',
  ],
  parse: ['ParseHTML'],
};
const KIND = new Map(Object.entries(KIND_OF).flatMap(([kind, names]) => names.map((n) => [n, kind])));
export const KINDS = [...Object.keys(KIND_OF), 'other'];

const group = (name = '') => {
  if (name === 'CrRendererMain') return 'main';
  if (name.startsWith('CompositorTileWorker') || name.startsWith('ThreadPoolForegroundWorker'))
    return 'workers';
  if (name === 'Compositor') return 'compositor';
  if (name.startsWith('VizCompositor') || name === 'CrGpuMain') return 'viz';
  return null;
};

/**
 * Self time in ms by thread group (main, compositor, workers: raster and decode, viz) and kind, over the threads of
 * the given renderer (and the browser's viz threads). Nested events take their time from the
 * event around them, so each ms is counted once, under the innermost named event.
 */
export function traceSplit(events, rendererPid) {
  const threadName = new Map();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name') threadName.set(`${e.pid}:${e.tid}`, e.args?.name);
  const byThread = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || typeof e.dur !== 'number') continue;
    const g = group(threadName.get(`${e.pid}:${e.tid}`));
    if (!g || (g !== 'viz' && e.pid !== rendererPid)) continue;
    const key = `${e.pid}:${e.tid}`;
    if (!byThread.has(key)) byThread.set(key, { g, list: [] });
    byThread.get(key).list.push(e);
  }
  const out = {};
  for (const { g, list } of byThread.values()) {
    list.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
    const sums = (out[g] ??= Object.fromEntries([...KINDS, 'busy'].map((k) => [k, 0])));
    // A stack of open events; each one's self time is its duration less its children's.
    const stack = [];
    const close = (until) => {
      while (stack.length && stack[stack.length - 1].end <= until) {
        const top = stack.pop();
        sums[top.kind] += top.self / 1000;
        if (!stack.length) sums.busy += top.dur / 1000;
      }
    };
    for (const e of list) {
      close(e.ts);
      const end = e.ts + e.dur;
      const named = KIND.get(e.name);
      const parent = stack[stack.length - 1];
      // An unnamed event inside a named one counts as its parent's kind.
      const kind = named ?? parent?.kind ?? 'other';
      if (parent) parent.self -= Math.min(e.dur, parent.end - e.ts);
      stack.push({ kind, end, self: e.dur, dur: e.dur });
    }
    close(Infinity);
  }
  return out;
}

/**
 * Starts a trace of `page`'s browser; the returned stop writes it to `file` and returns its split.
 * `extra`: further categories (the stacks of forced layouts, say).
 */
export async function startTrace(browser, page, file, extra = []) {
  const cdp = await page.context().newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await browser.startTracing(page, { categories: [...TRACE_CATEGORIES, ...extra], screenshots: false });
  return async () => {
    const buffer = await browser.stopTracing();
    writeFileSync(file, buffer);
    const { traceEvents } = JSON.parse(buffer.toString('utf8'));
    // The renderer of this page is the one whose main thread ran its frames.
    const pids = new Map();
    for (const e of traceEvents)
      if (e.name === 'TracingStartedInBrowser')
        for (const f of e.args?.data?.frames ?? [])
          if (!f.parent && (!targetInfo || f.frame === targetInfo.targetId)) pids.set(f.frame, f.processId);
    const pid = pids.values().next().value ?? mainRendererPid(traceEvents);
    return traceSplit(traceEvents, pid);
  };
}

function mainRendererPid(events) {
  const busy = new Map();
  for (const e of events)
    if (e.ph === 'X' && e.name === 'RunTask') busy.set(e.pid, (busy.get(e.pid) ?? 0) + e.dur);
  return [...busy.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/** The split as lines: one per thread group, its busy ms and each kind's ms. */
export function splitLines(split) {
  return ['main', 'compositor', 'workers', 'viz']
    .filter((g) => split[g])
    .map((g) => {
      const s = split[g];
      const parts = KINDS.filter((k) => s[k] >= 0.5).map((k) => `${k} ${s[k].toFixed(0)}`);
      return `  ${g}: busy ${s.busy.toFixed(0)} ms: ${parts.join(', ')}`;
    });
}
