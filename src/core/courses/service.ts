// The course calls the player makes: the joined course (course and sections asked for
// together) and one progress report.
import { CourseAPI } from '../api/CourseAPI';
import type { AnswerBody, AssignmentCombined } from '../types/assessment';
import type { CourseModule, CourseRecord } from '../types/course';
import type { SaveOutcome } from './answerSaver';
import type { ProgressReport } from './progress';

function resultOf<T>(res: { status: number; data?: { result?: unknown } }): T {
  if (res.status !== 200 || res.data?.result === undefined || res.data.result === null) {
    throw new Error('No course in the answer');
  }
  return res.data.result as T;
}

/** The course with its sections; either call failing fails the whole. */
export async function fetchJoinedCourse(courseId: string): Promise<CourseRecord> {
  const [course, modules] = await Promise.all([
    CourseAPI.getCourseById(courseId),
    CourseAPI.getCourseModules(courseId),
  ]);
  const record = resultOf<CourseRecord>(course);
  const sections = resultOf<CourseModule[]>(modules);
  return { ...record, modules: Array.isArray(sections) ? sections : [] };
}

/** Sends one report; true when the server stored it. */
export async function sendProgressReport(report: ProgressReport): Promise<boolean> {
  try {
    const res = await CourseAPI.updateChapterProgress(
      report.currentChapter,
      report.currentChapterProgress,
      report.nextChapter,
      report.course,
      report.module,
      report.progress,
      report.moduleProgress,
    );
    return res.status === 200;
  } catch {
    return false;
  }
}

const WENT_WRONG = 'Something went wrong';

type Answer = { status: number; data?: { message?: unknown; result?: unknown } };

/** A call's outcome as the assessment screens tell it: 200, else the server's text, else the fallback. */
async function outcomeOf(call: () => Promise<Answer>): Promise<SaveOutcome & { result?: unknown }> {
  try {
    const res = await call();
    if (res.status === 200) return { ok: true, result: res.data?.result };
    const message = typeof res.data?.message === 'string' && res.data.message ? res.data.message : WENT_WRONG;
    return { ok: false, message };
  } catch {
    return { ok: false, message: WENT_WRONG };
  }
}

export const saveAnswer = (questionId: string, body: AnswerBody) =>
  outcomeOf(() => CourseAPI.setAssignmentUserSubmission(questionId, body));
export const startAttempt = (assignmentId: string, retake: boolean) =>
  outcomeOf(() => CourseAPI.startAssignment(assignmentId, retake));
export const finishAttempt = (assignmentId: string) =>
  outcomeOf(() => CourseAPI.submitAssignment(assignmentId));
export const loadAssignment = (assignmentId: string) =>
  outcomeOf(() => CourseAPI.getAssignmentCombined(assignmentId)) as Promise<
    { ok: true; result?: AssignmentCombined } | { ok: false; message: string }
  >;
