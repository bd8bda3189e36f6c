// A member's view of a course: their CourseProgress, their chapter values and the section
// locks the server decides; PUT "progress" stores per member, logs each body as it
// arrives, and a control slows answers and fails a share of them.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { authed } from '../auth';
import type { MockContext } from '../context';
import { fail, ok, recordOf, rejectMissing, text } from '../http';
import type { Rec } from '../types';
import { newId } from './feed';

type WithUser = ReturnType<typeof authed>;

export interface ProgressControl {
  /** Each answer waits a random 0..delayMaxMs. */
  delayMaxMs: number;
  /** Share of reports answered 500 without being stored (0 to 1). */
  failShare: number;
}

export interface ProgressLogEntry {
  at: number;
  user: string;
  body: Rec | Record<string, unknown>;
  outcome: 'stored' | 'failed' | 'rejected';
}

interface CourseState {
  control: ProgressControl;
  log: ProgressLogEntry[];
  /** Reports being handled now, and the most at once so far. */
  inFlight: number;
  maxInFlight: number;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function stateOf(ctx: MockContext): CourseState {
  const holder = ctx as MockContext & { courseState?: CourseState };
  if (!holder.courseState) {
    holder.courseState = { control: { delayMaxMs: 0, failShare: 0 }, log: [], inFlight: 0, maxInFlight: 0 };
    const reset = ctx.reset.bind(ctx);
    ctx.reset = () => {
      reset();
      holder.courseState!.control = { delayMaxMs: 0, failShare: 0 };
      holder.courseState!.log = [];
      holder.courseState!.maxInFlight = holder.courseState!.inFlight;
    };
  }
  return holder.courseState;
}

export function progressRecord(ctx: MockContext, userId: string, courseId: string): Rec | undefined {
  return ctx.state.progress.find((p) => p.user === userId && p.course === courseId);
}

const clampPct = (n: unknown) =>
  typeof n === 'number' && Number.isFinite(n) ? Math.max(0, Math.min(100, n)) : 0;

function average(values: number[]): number {
  return values.length ? values.reduce((a, b) => a + b, 0) / values.length : 100;
}

/** The course's sections as the member sees them: their chapter values and the locks. */
export function modulesFor(ctx: MockContext, userId: string, courseId: string): Rec[] {
  const course = ctx.state.courses.find((c) => c._id === courseId);
  const mine = progressRecord(ctx, userId, courseId);
  const value = (chapterId: string) => clampPct(mine?.chapters?.[chapterId] ?? 0);
  const sections: Rec[] = (ctx.state.modules[courseId] ?? []).map((m) => ({
    ...m,
    chapters: (m.chapters ?? []).map((ch: Rec) => {
      const v = value(ch._id);
      const copy: Rec = { ...ch };
      if (v > 0) copy.progress = v;
      else delete copy.progress;
      return copy;
    }),
  }));
  if (course?.isDripped && course.dripType === 'by_completion') {
    // A section opens once the one before it is done.
    sections.forEach((m, i) => {
      m.isLocked = i > 0 && average(sections[i - 1].chapters.map((ch: Rec) => ch.progress ?? 0)) <= 98;
    });
  }
  return sections;
}

function chapterById(ctx: MockContext, courseId: string, id: unknown): Rec | null {
  for (const m of ctx.state.modules[courseId] ?? []) {
    const found = (m.chapters ?? []).find((ch: Rec) => ch._id === id);
    if (found) return found;
  }
  return null;
}

/** The course record for one member: their CourseProgress and the chapter count. */
export function courseFor(ctx: MockContext, userId: string, c: Rec, wholeChapters = false): Rec {
  const sections = ctx.state.modules[c._id] ?? [];
  const out: Rec = {
    ...c,
    numberOfChapters: sections.reduce((n, m) => n + (m.chapters?.length ?? 0), 0),
  };
  const mine = progressRecord(ctx, userId, c._id);
  if (mine?.asNumber) {
    // Some courses answer the percentage alone, without a progress record.
    out.progress = mine.progress;
  } else if (mine) {
    const { user: _u, chapters: _c, ...progress } = mine;
    if (wholeChapters) {
      progress.currentChapter = chapterById(ctx, c._id, progress.currentChapter) ?? progress.currentChapter;
      progress.nextChapter = chapterById(ctx, c._id, progress.nextChapter) ?? progress.nextChapter;
    }
    out.progress = progress;
  } else {
    delete out.progress;
  }
  return out;
}

export function registerProgressRoutes(api: FastifyInstance, ctx: MockContext, withUser: WithUser) {
  stateOf(ctx);

  api.put(
    '/progress',
    withUser(async (req, reply, user) => {
      const live = stateOf(ctx);
      live.inFlight += 1;
      live.maxInFlight = Math.max(live.maxInFlight, live.inFlight);
      try {
        return await storeReport(req.body, reply, user);
      } finally {
        live.inFlight -= 1;
      }
    }),
  );

  async function storeReport(raw: unknown, reply: FastifyReply, user: Rec) {
    const body = recordOf(raw);
    const entry: ProgressLogEntry = { at: Date.now(), user: user._id, body, outcome: 'stored' };
    stateOf(ctx).log.push(entry);
    const { delayMaxMs, failShare } = stateOf(ctx).control;
    if (delayMaxMs > 0) await sleep(Math.floor(Math.random() * (delayMaxMs + 1)));
    if (failShare > 0 && Math.random() < failShare) {
      entry.outcome = 'failed';
      return fail(reply, 500, 'Something went wrong');
    }
    entry.outcome = 'rejected';
    if (rejectMissing(reply, body, ['currentChapter', 'course'])) return reply;
    const courseId = text(body.course);
    if (!ctx.state.courses.some((c) => c._id === courseId)) return fail(reply, 404, 'Course not found');
    const chapterId = text(body.currentChapter);
    if (!chapterById(ctx, courseId, chapterId)) return fail(reply, 404, 'Chapter not found');
    let mine = progressRecord(ctx, user._id, courseId);
    if (!mine) {
      mine = { _id: newId('progress'), user: user._id, course: courseId, chapters: {} };
      ctx.state.progress.push(mine);
    }
    // The last report wins, as the platform stores it.
    mine.chapters[chapterId] = clampPct(body.currentChapterProgress);
    mine.progress = clampPct(body.progress);
    mine.currentChapter = chapterId;
    mine.currentChapterProgress = clampPct(body.currentChapterProgress);
    mine.nextChapter = typeof body.nextChapter === 'string' ? body.nextChapter : null;
    mine.module = text(body.module);
    mine.moduleProgress = clampPct(body.moduleProgress);
    entry.outcome = 'stored';
    const { user: _u, chapters: _c, ...answer } = mine;
    return ok(reply, answer);
  }
}

export function registerProgressControls(app: FastifyInstance, ctx: MockContext) {
  // Slows every progress answer by a random 0..delayMaxMs and fails a share of them.
  app.post('/__mock/courses/progress-control', async (req, reply) => {
    const body = recordOf(req.body);
    const delay = body.delayMaxMs === undefined ? 0 : Number(body.delayMaxMs);
    const share = body.failShare === undefined ? 0 : Number(body.failShare);
    if (!(delay >= 0 && delay <= 10000) || !(share >= 0 && share <= 1))
      return fail(reply, 400, 'delayMaxMs from 0 to 10000 and failShare from 0 to 1 are required');
    stateOf(ctx).control = { delayMaxMs: delay, failShare: share };
    return { ok: true, control: stateOf(ctx).control };
  });
  // The bodies of PUT "progress" in arrival order, with what became of each.
  app.get('/__mock/courses/progress-log', async () => ({
    log: stateOf(ctx).log,
    maxInFlight: stateOf(ctx).maxInFlight,
  }));
  // What the server holds for a member and course: the chapter values and the last report.
  app.get('/__mock/courses/progress', async (req, reply) => {
    const q = recordOf(req.query);
    const rec = progressRecord(ctx, text(q.user), text(q.course));
    if (!rec) return fail(reply, 404, 'No progress');
    return { progress: rec };
  });
}
