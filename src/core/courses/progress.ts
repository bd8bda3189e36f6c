// The chapter player's progress rules: the gate that lets a chapter's value only rise, the
// overall and section figures, the report the server stores, and the drip lock message.
import dayjs from 'dayjs';
import type { Chapter, CourseRecord } from '../types/course';
import { sectionOf } from './records';

/** Chapter id to percentage, one entry per chapter of the player's list. */
export type ProgressTable = Record<string, number>;

export interface ProgressReport {
  currentChapter: string;
  currentChapterProgress: number;
  nextChapter: string | null;
  course: string;
  module: string;
  progress: number;
  moduleProgress: number;
}

export function buildProgressTable(chapters: readonly Chapter[]): ProgressTable {
  const table: ProgressTable = {};
  for (const ch of chapters) table[ch._id] = typeof ch.progress === 'number' ? ch.progress : 0;
  return table;
}

/** After a reload: the server's values, never below what this player already holds. */
export function mergeProgressTables(local: ProgressTable, server: ProgressTable): ProgressTable {
  const out: ProgressTable = {};
  for (const [id, value] of Object.entries(server)) out[id] = Math.max(value, local[id] ?? 0);
  return out;
}

/** The value to store for a report, or null when the report does not raise the chapter. */
export function gateReport(stored: number | undefined, report: number): number | null {
  if (!Number.isFinite(report)) return null;
  const r = Math.ceil(report);
  const s = Math.ceil(stored ?? 0);
  return r > s ? r : null;
}

/** A video or audio report: past 98 the chapter counts as watched. */
export function mediaReport(percentage: number): number {
  return percentage > 98 ? 100 : percentage;
}

/** A PDF report from the page (counted from 1) and the page count. */
export function pdfReport(page: number, pages: number): number {
  if (!(pages > 0)) return 0;
  const value = Math.round((page / pages) * 100);
  return value > 95 ? 100 : value;
}

function valueOf(table: ProgressTable, id: string, chapterId: string, value: number): number {
  return id === chapterId ? value : (table[id] ?? 0);
}

/** The course's overall percentage with `value` for `chapterId`, truncated. */
export function calculateOverallProgress(
  course: Pick<CourseRecord, 'modules'>,
  table: ProgressTable,
  chapterId: string,
  value: number,
): number {
  const count = (course.modules ?? []).reduce((n, m) => n + (m.chapters?.length ?? 0), 0) || 1;
  const ids = new Set([...Object.keys(table), chapterId]);
  let sum = 0;
  for (const id of ids) sum += valueOf(table, id, chapterId, value);
  return Math.trunc(sum / count);
}

/** The section holding `chapterId` and its percentage with `value`, truncated. */
export function calculateModuleProgress(
  course: Pick<CourseRecord, 'modules'>,
  table: ProgressTable,
  chapterId: string,
  value: number,
): { moduleId: string; moduleProgress: number } {
  const section = sectionOf(course, chapterId);
  if (!section) return { moduleId: '', moduleProgress: 0 };
  const chapters = section.chapters ?? [];
  const sum = chapters.reduce((n, ch) => n + valueOf(table, ch._id, chapterId, value), 0);
  return { moduleId: section._id, moduleProgress: Math.trunc(sum / (chapters.length || 1)) };
}

/** The report for a chapter, from the table as it stands now. */
export function buildProgressReport(
  course: Pick<CourseRecord, '_id' | 'modules'>,
  chapters: readonly Chapter[],
  table: ProgressTable,
  chapterId: string,
): ProgressReport {
  const value = table[chapterId] ?? 0;
  const at = chapters.findIndex((ch) => ch._id === chapterId);
  const next = at >= 0 && at + 1 < chapters.length ? chapters[at + 1]._id : null;
  const { moduleId, moduleProgress } = calculateModuleProgress(course, table, chapterId, value);
  return {
    currentChapter: chapterId,
    currentChapterProgress: value,
    nextChapter: next,
    course: course._id,
    module: moduleId,
    progress: calculateOverallProgress(course, table, chapterId, value),
    moduleProgress,
  };
}

/** Whether a stored report should make the player reload the course for new locks. */
export function reportOpensSections(
  course: Pick<CourseRecord, 'isDripped' | 'dripType'>,
  report: Pick<ProgressReport, 'moduleProgress'>,
): boolean {
  return report.moduleProgress > 98 && course.isDripped === true && course.dripType === 'by_completion';
}

export const LOCK_BY_COMPLETION =
  'This chapter will be unlocked after you complete the previous chapter. If not updated, go back and try again!';
export const LOCK_ON_DATE = 'This chapter will be unlocked on ';

const formatDay = (d: dayjs.Dayjs) => d.format('DD MMM YYYY');

/** The explanation under a locked chapter; empty when there is nothing to say. */
export function lockMessage(
  course: Pick<CourseRecord, 'modules' | 'isDripped' | 'dripType' | 'firstSubscriptionDate'>,
  chapter: Pick<Chapter, '_id'> | null | undefined,
): string {
  if (!chapter || course.isDripped !== true || !course.dripType) return '';
  const section = sectionOf(course, chapter._id);
  if (!section) return '';
  switch (course.dripType) {
    case 'by_completion':
      return LOCK_BY_COMPLETION;
    case 'by_date': {
      const day = section.dripOpenByDate ? dayjs(section.dripOpenByDate) : null;
      return day?.isValid() ? LOCK_ON_DATE + formatDay(day) : '';
    }
    case 'by_enrollment': {
      const days = section.dripOpenByDaysAfterEnrollment;
      const start = course.firstSubscriptionDate ? dayjs(course.firstSubscriptionDate) : null;
      if (!start?.isValid() || typeof days !== 'number' || !days) return '';
      return LOCK_ON_DATE + formatDay(start.add(days, 'day'));
    }
    default:
      return '';
  }
}

/** A chapter's place in its section as the player and the section rows label it. */
export function chapterIndexLabel(positionInSection: number): string {
  return String(positionInSection + 1).padStart(2, '0');
}
