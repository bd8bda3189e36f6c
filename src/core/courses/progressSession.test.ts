// The player's reports on a held transport: one PUT at a time through the real REST client,
// each built from the table when it leaves, failures kept and resent, and the reload only
// after the report that completes a section.
import { heldTransport, type FakeAnswer, type HeldRequest, type SentRequest } from '../../test/transport';
import type { CourseRecord } from '../types/course';
import { createProgressSession } from './progressSession';

/**
 * A timer callback runs after the promise callbacks already queued, so the reporter's then, catch
 * and finally steps can finish before a test looks at the result.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Chapters b and c have no progress and start at 0. With a at 100, bringing b to 100 completes m1,
 * and the drip type makes that trigger a reload.
 */
const course: CourseRecord = {
  _id: 'c1',
  isDripped: true,
  dripType: 'by_completion',
  modules: [
    { _id: 'm1', chapters: [{ _id: 'a', progress: 100 }, { _id: 'b' }] },
    { _id: 'm2', isLocked: true, chapters: [{ _id: 'c' }] },
  ],
};

/**
 * The two answers to a reload, in the order the requests are sent: the course record, then its
 * sections. The argument is the server's value for b, and m2 comes back unlocked.
 */
const opened = (local: number): FakeAnswer[] => [
  { status: 200, data: { result: { _id: 'c1', isDripped: true, dripType: 'by_completion' } } },
  {
    status: 200,
    data: {
      result: [
        {
          _id: 'm1',
          chapters: [
            { _id: 'a', progress: 100 },
            { _id: 'b', progress: local },
          ],
        },
        { _id: 'm2', isLocked: false, chapters: [{ _id: 'c', progress: 0 }] },
      ],
    },
  },
];

let held: HeldRequest[];
let sent: SentRequest[];

// New arrays for each test keep the request counts and indexes below independent of earlier tests.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ held, sent } = heldTransport());
});

/**
 * Neither send nor load is passed, so the session uses its default service calls and the requests
 * reach the held transport.
 */
function session() {
  const tables: Record<string, number>[] = [];
  const courses: CourseRecord[] = [];
  const failed = jest.fn();
  const s = createProgressSession({
    course,
    onTable: (t) => tables.push(t),
    onCourse: (c) => courses.push(c),
    onReloadFailed: failed,
  });
  return { s, tables, courses, failed };
}

/**
 * Bodies in sending order, resent reports included; the GET requests of a reload are left out.
 */
const puts = () => sent.filter((r) => r.method === 'PUT').map((r) => r.body as Record<string, unknown>);
/**
 * The flush before the shift lets the request arrive, otherwise there would be nothing to answer.
 * The flush after it lets the reporter settle that report and send the next one.
 */
const answerNext = async (a: FakeAnswer) => {
  await flush();
  const next = held.shift()!;
  next.answer(a);
  await flush();
  return next.req;
};

it('keeps one report in flight and sends the latest value of each chapter when it leaves', async () => {
  const { s } = session();
  // The first report leaves at once and is built with 10. The later ones find it in flight, so
  // they only raise the table and leave b waiting once.
  s.onProgress('b', 10);
  s.onProgress('b', 20);
  s.onProgress('b', 15); // below the stored value: dropped
  s.onProgress('b', 30);
  await flush();
  expect(puts()).toHaveLength(1);
  expect(puts()[0]).toMatchObject({ currentChapter: 'b', currentChapterProgress: 10 });

  await answerNext({ status: 200 });
  await flush();
  // The waiting reports of b went as one, carrying the table's value at leaving.
  expect(puts()).toHaveLength(2);
  // Overall (100 + 30 + 0) / 3 = 43.33 is cut to 43, and section m1 gives (100 + 30) / 2 = 65. The
  // next chapter is c although it lies in another section.
  expect(puts()[1]).toEqual({
    currentChapter: 'b',
    currentChapterProgress: 30,
    nextChapter: 'c',
    course: 'c1',
    module: 'm1',
    progress: 43,
    moduleProgress: 65,
  });
  await answerNext({ status: 200 });
  expect(held).toHaveLength(0);
});

it('keeps a failed report and sends it again with the next report, or on retry', async () => {
  const { s } = session();
  s.onProgress('b', 40);
  await answerNext({ status: 500 });
  expect(puts()).toHaveLength(1);
  // A failed send does not roll the table back; the player keeps 40 and the resend is built from
  // it.
  expect(s.table().b).toBe(40);

  // The next accepted report brings the failed one along, oldest first.
  s.onProgress('c', 5);
  // Reporting c first moves the failed b back into the queue, so b leaves ahead of it and c waits
  // for the answer.
  await flush();
  expect(puts().map((p) => [p.currentChapter, p.currentChapterProgress])).toEqual([
    ['b', 40],
    ['b', 40],
  ]);
  await answerNext({ status: 200 });
  await flush();
  expect(puts()[2]).toMatchObject({ currentChapter: 'c', currentChapterProgress: 5 });
  await answerNext({ status: 500 });

  s.retry();
  await flush();
  expect(puts()[3]).toMatchObject({ currentChapter: 'c', currentChapterProgress: 5 });
  await answerNext({ status: 200 });
  // Nothing is waiting or failed any more, so this retry sends no fifth report.
  s.retry();
  await flush();
  expect(puts()).toHaveLength(4);
});

it('reloads a by_completion course only after the completing report is stored', async () => {
  const { s, courses } = session();
  // This value skips the gate. Section m1 becomes (100 + 100) / 2 = 100, above the limit of 98 for
  // a reload.
  s.updateProgress('b', 100);
  await flush();
  expect(sent.map((r) => r.method)).toEqual(['PUT']);
  await answerNext({ status: 200 });
  await flush();
  expect(sent.slice(1).map((r) => `${r.method} ${r.url}`)).toEqual([
    'GET /courses/c1?withSubscriberCount=true',
    'GET /courses/c1/modules',
  ]);
  const [courseAnswer, modulesAnswer] = opened(60);
  held.shift()!.answer(courseAnswer);
  held.shift()!.answer(modulesAnswer);
  await flush();
  await flush();
  expect(courses).toHaveLength(1);
  // The chapter list is rebuilt from the reloaded course, which is how c loses its lock.
  expect(s.chapters().map((c) => [c._id, c.isLocked])).toEqual([
    ['a', false],
    ['b', false],
    ['c', false],
  ]);
  // The server's 60 does not undo the 100 this player already holds.
  expect(s.table()).toEqual({ a: 100, b: 100, c: 0 });
});

it('does not reload when the completing report fails, and does once it is resent and stored', async () => {
  const { s } = session();
  s.updateProgress('b', 100);
  // The follow-up runs only for a stored report, so this failure leaves the PUT as the sole
  // request.
  await answerNext({ status: 500 });
  await flush();
  expect(sent).toHaveLength(1);
  s.retry();
  await answerNext({ status: 200 });
  await flush();
  // The first two requests are the failed PUT and its resend; the reload comes after them.
  expect(sent.slice(2).map((r) => r.method)).toEqual(['GET', 'GET']);
});

it('tells a failed reload to the player', async () => {
  const { s, failed } = session();
  s.updateProgress('b', 100);
  await answerNext({ status: 200 });
  await flush();
  // The course request fails while the sections arrive, and one failure is enough to reject the
  // whole reload. The reloading flag must still clear, or later reloads would be blocked.
  held.shift()!.answer({ status: 404, data: { message: 'Course not found' } });
  held.shift()!.answer(opened(0)[1]);
  await flush();
  await flush();
  expect(failed).toHaveBeenCalledTimes(1);
  expect(s.reloading()).toBe(false);
});

it('ignores reports for chapters the course does not have', async () => {
  const { s } = session();
  // Both entry points check the table for the chapter before doing anything, the ungated one
  // included.
  s.onProgress('nope', 50);
  s.updateProgress('nope', 100);
  await flush();
  expect(sent).toHaveLength(0);
});
