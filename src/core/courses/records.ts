// Reading course records: the joined course, the flat chapter order and the missing-value
// rules every course screen shares.
import type { Chapter, CourseModule, CourseRecord } from '../types/course';

/** The course's overall percentage: a number as it stands, else the object's `progress`. */
export function courseProgressValue(course: Pick<CourseRecord, 'progress'>): number {
  const p = course.progress;
  if (typeof p === 'number') return p;
  return typeof p?.progress === 'number' ? p.progress : 0;
}

export function isCourseExpired(course: Pick<CourseRecord, 'courseValidity'>): boolean {
  return course.courseValidity?.status === 'Expired';
}

/** Every chapter, section by section, each carrying its section's lock. */
export function flatChapters(course: Pick<CourseRecord, 'modules'>): Chapter[] {
  const out: Chapter[] = [];
  for (const m of course.modules ?? []) {
    for (const ch of m.chapters ?? []) out.push({ ...ch, isLocked: m.isLocked === true });
  }
  return out;
}

/** The section that holds a chapter. */
export function sectionOf(
  course: Pick<CourseRecord, 'modules'>,
  chapterId: string,
): CourseModule | undefined {
  return (course.modules ?? []).find((m) => (m.chapters ?? []).some((ch) => ch._id === chapterId));
}
