// The course calls the player makes: the joined course (course and sections asked for
// together) and one progress report.
import { CourseAPI } from '../api/CourseAPI';
import type { CourseModule, CourseRecord } from '../types/course';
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
