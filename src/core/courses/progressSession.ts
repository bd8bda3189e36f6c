// One player's progress: the table of chapter values, the gate, the reports that leave one
// at a time, and the reload that follows a stored report completing a section of a
// "by_completion" course.
import type { Chapter, CourseRecord } from '../types/course';
import {
  buildProgressReport,
  buildProgressTable,
  gateReport,
  mergeProgressTables,
  reportOpensSections,
  type ProgressReport,
  type ProgressTable,
} from './progress';
import { createProgressReporter } from './progressReporter';
import { flatChapters } from './records';
import { fetchJoinedCourse, sendProgressReport } from './service';

export interface ProgressSessionOptions {
  course: CourseRecord;
  /** The table changed (a report accepted, or a reload). */
  onTable: (table: ProgressTable) => void;
  /** A reload brought a new course. */
  onCourse: (course: CourseRecord) => void;
  /** A reload failed. */
  onReloadFailed: () => void;
  send?: (report: ProgressReport) => Promise<boolean>;
  load?: (courseId: string) => Promise<CourseRecord>;
}

export interface ProgressSession {
  table(): ProgressTable;
  course(): CourseRecord;
  chapters(): Chapter[];
  /** A content report (percent) for a chapter, through the gate. */
  onProgress(chapterId: string, percentage: number): void;
  /** Stores a value without the gate (the end of media) and reports it. */
  updateProgress(chapterId: string, value: number): void;
  /** Sends again what failed (the player regained focus). */
  retry(): void;
  reloading(): boolean;
}

export function createProgressSession({
  course: initial,
  onTable,
  onCourse,
  onReloadFailed,
  send = sendProgressReport,
  load = fetchJoinedCourse,
}: ProgressSessionOptions): ProgressSession {
  let course = initial;
  let chapters = flatChapters(course);
  let table = buildProgressTable(chapters);
  let reloading = false;

  const reload = () => {
    if (reloading) return;
    reloading = true;
    load(course._id)
      .then((joined) => {
        course = joined;
        chapters = flatChapters(joined);
        table = mergeProgressTables(table, buildProgressTable(chapters));
        onCourse(joined);
        onTable(table);
      })
      .catch(() => onReloadFailed())
      .finally(() => {
        reloading = false;
      });
  };

  const reporter = createProgressReporter({
    build: (id) => (id in table ? buildProgressReport(course, chapters, table, id) : null),
    send,
    // New sections open only once the server holds the report that completes one.
    onStored: (report) => {
      if (reportOpensSections(course, report)) reload();
    },
  });

  const updateProgress = (chapterId: string, value: number) => {
    if (!(chapterId in table)) return;
    table = { ...table, [chapterId]: value };
    onTable(table);
    reporter.report(chapterId);
  };

  return {
    table: () => table,
    course: () => course,
    chapters: () => chapters,
    onProgress(chapterId, percentage) {
      if (!(chapterId in table)) return;
      const value = gateReport(table[chapterId], percentage);
      if (value !== null) updateProgress(chapterId, value);
    },
    updateProgress,
    retry: () => reporter.retry(),
    reloading: () => reloading,
  };
}
