// Rules of the course screens a member browses: the courses tab's list and header, the
// course card, the overview's action block, the section rows, the continue-learning strip
// and the rating labels. Pure functions over the server's records.
import { checkForPermissions, UAMPermissions } from '../auth/permissions';
import type { Chapter, CourseModule, CourseProgress, CourseRecord, CourseVesto } from '../types/course';
import { durationFormat, toTitleCase } from '../utils/format';
import { courseProgressValue, isCourseExpired } from './records';

export type CourseVestoSummary = CourseVesto;
export type CourseChapter = Chapter;
export type CourseSection = CourseModule;
export type CourseProgressRecord = CourseProgress;
export type CourseItem = CourseRecord;

export interface CourseViewer {
  id?: string | null;
  type?: string | null;
  UAMParentCreator?: string | null;
  userAccessPermissions?: readonly string[] | null;
}

export type CourseListType = 'my' | 'purchased';
export type CourseCategory = 'all' | 'in-progress' | 'completed' | 'expired';

export interface CourseFilters {
  category: CourseCategory;
  vesto?: CourseVestoSummary | null;
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The overall percentage: the number itself, or the progress record's (0 when absent). */
export const progressValue = courseProgressValue;

/** Only the exact status "Expired" ends the member's access. */
export const isExpired = isCourseExpired;

const hasCourseAccess = (viewer: CourseViewer) =>
  checkForPermissions([UAMPermissions.COURSE_ACCESS], viewer.userAccessPermissions);

/** Staff without the course right: no footer on the tab, no strip above the tab bar. */
export const isStaffWithoutCourses = (viewer: CourseViewer) =>
  viewer.type === 'creator_restricted' && !hasCourseAccess(viewer);

export function listTypeFor(viewer: CourseViewer): CourseListType {
  if (viewer.type === 'creator_completed' || viewer.type === 'dual') return 'my';
  if (viewer.type === 'creator_restricted' && hasCourseAccess(viewer)) return 'my';
  return 'purchased';
}

/** Whose courses the "my" list asks for: staff ask for the creator they act for. */
export function myCoursesCreator(viewer: CourseViewer): string {
  if (viewer.type === 'creator_restricted') return viewer.UAMParentCreator || viewer.id || '';
  return viewer.id || '';
}

/**
 * The viewer's own course: its creator, or staff who hold the course right and act for
 * that same creator. Other staff see the course as a member does.
 */
export function isOwnCourse(viewer: CourseViewer, course: Pick<CourseItem, 'creator'>): boolean {
  const creatorId = course.creator?._id;
  if (!creatorId) return false;
  if (viewer.id && viewer.id === creatorId) return true;
  return (
    viewer.type === 'creator_restricted' && hasCourseAccess(viewer) && viewer.UAMParentCreator === creatorId
  );
}

export const HEADER_BAR = 56;
export const TYPE_SWITCHER = 52;
export const CHIP_ROW = 45;

/** The header area's height H and the part C of it that collapses on scrolling. */
export function headerGeometry(
  searchMode: boolean,
  listType: CourseListType | null,
  dual: boolean,
): { height: number; collapse: number } {
  if (searchMode) return { height: HEADER_BAR, collapse: 0 };
  const switcher = dual ? TYPE_SWITCHER : 0;
  if (listType === 'my') {
    return { height: HEADER_BAR + switcher, collapse: dual ? HEADER_BAR : 0 };
  }
  return { height: HEADER_BAR + switcher + CHIP_ROW, collapse: HEADER_BAR + switcher };
}

/** The rows shown: the search over titles, else the purchased list's chips, else all. */
export function shownCourses<T extends CourseItem>(
  courses: readonly T[],
  options: { searchMode: boolean; term: string; listType: CourseListType | null; filters: CourseFilters },
): T[] {
  const { searchMode, term, listType, filters } = options;
  if (searchMode) {
    const needle = term.toLowerCase();
    return courses.filter((c) => (c.title ?? '').toLowerCase().includes(needle));
  }
  if (listType !== 'purchased') return courses.slice();
  const byCategory = courses.filter((c) => {
    const p = progressValue(c);
    const expired = isExpired(c);
    switch (filters.category) {
      case 'expired':
        return expired;
      case 'in-progress':
        return !expired && p > 0 && p < 100;
      case 'completed':
        return !expired && p === 100;
      default:
        return true;
    }
  });
  const vesto = filters.vesto;
  if (!vesto) return byCategory;
  return byCategory.filter((c) => (c.vestoArr ?? []).some((v) => v._id === vesto._id));
}

/** The Vesto filter's choices: each Vesto of the loaded courses once, if still subscribed. */
export function vestoChoices(
  courses: readonly CourseItem[],
  subscribedIds: ReadonlySet<string>,
): CourseVestoSummary[] {
  const seen = new Map<string, CourseVestoSummary>();
  for (const c of courses)
    for (const v of c.vestoArr ?? []) if (v?._id && !seen.has(v._id)) seen.set(v._id, v);
  return [...seen.values()].filter((v) => subscribedIds.has(v._id));
}

/** The Vestos of the member's active subscriptions ("manualactive" ones are not). */
export function activeSubscriptionVestos(
  subscriptions: readonly { status?: string; vesto?: { _id?: string } | null }[] | null | undefined,
): Set<string> {
  const ids = new Set<string>();
  for (const s of subscriptions ?? []) if (s?.status === 'active' && s.vesto?._id) ids.add(s.vesto._id);
  return ids;
}

export type CourseFooter = 'none' | 'skeletons' | 'error' | 'empty' | 'end' | 'retry';

export function courseFooter(state: {
  staffWithoutCourses: boolean;
  loading: boolean;
  hasMore: boolean;
  failed: boolean;
  loadedCount: number;
}): CourseFooter {
  if (state.staffWithoutCourses) return 'none';
  if (state.loading) return 'skeletons';
  if (state.failed) return state.loadedCount ? 'retry' : 'error';
  if (state.hasMore) return 'skeletons';
  return state.loadedCount ? 'end' : 'empty';
}

/** The Vesto chip's text: the chosen Vesto's title, else the host's word, in title case. */
export const vestoChipText = (vesto: CourseVestoSummary | null | undefined, offeringTitle: string) =>
  toTitleCase(vesto?.title || offeringTitle || '');

export type CardTag = 'COMPLETED' | 'NEW' | 'EXPIRED' | null;

export function cardState(
  type: CourseListType,
  expired: boolean,
  totalProgress: number | null | undefined,
): { tag: CardTag; showProgress: boolean; percent: number } {
  const p = totalProgress ?? 0;
  const purchased = type === 'purchased';
  let tag: CardTag = null;
  if (expired) tag = 'EXPIRED';
  else if (purchased && p === 100) tag = 'COMPLETED';
  else if (purchased && !p) tag = 'NEW';
  return { tag, showProgress: purchased && !expired && p !== 0, percent: Math.round(p) };
}

/** Whole days until access ends, rounded up; a tag only from 1 to 364 days ahead. */
export function expiryDays(expiry: string | null | undefined, now = Date.now()): number | null {
  if (!expiry) return null;
  const at = Date.parse(expiry);
  if (!Number.isFinite(at)) return null;
  const d = Math.ceil((at - now) / DAY);
  return d > 0 && d < 365 ? d : null;
}

export const allChapters = (course: Pick<CourseItem, 'modules'>): CourseChapter[] =>
  (course.modules ?? []).flatMap((m) => m.chapters ?? []);

export function courseSummary(course: CourseItem) {
  const chapters = allChapters(course);
  return {
    totalDuration: chapters.reduce((n, c) => n + (Number(c.totalDuration) || 0), 0),
    assignments: chapters.filter((c) => c.contentType === 'assignment').length,
    resources: chapters.reduce((n, c) => n + (c.additionalContent?.length ?? 0), 0),
    overall: (course.modules ?? []).length ? progressValue(course) : 0,
  };
}

export const COMPLETED_AT = 95;

export type OverviewAction = 'preview' | 'start' | 'continue' | 'completed' | 'none';

export function overviewAction(own: boolean, overall: number): OverviewAction {
  if (own) return 'preview';
  if (overall === 0) return 'start';
  if (overall > 0 && overall < COMPLETED_AT) return 'continue';
  if (overall >= COMPLETED_AT) return 'completed';
  return 'none';
}

const chapterIdOf = (ref: string | CourseChapter | null | undefined) =>
  typeof ref === 'string' ? ref || undefined : ref?._id || undefined;

/** Where "Continue" opens the player: none for a bare number, else the record's chapter. */
export function continueTarget(course: Pick<CourseItem, 'progress'>): string | undefined {
  const p = course.progress;
  if (p == null || typeof p === 'number') return undefined;
  if (p.currentChapterProgress === 100) return chapterIdOf(p.nextChapter);
  return chapterIdOf(p.currentChapter);
}

/** The progress record a certificate is sent for, or null when there is none. */
export function certificateRecipient(course: CourseItem | null | undefined): string | null {
  const p = course?.progress;
  if (!p || typeof p === 'number' || !p._id) return null;
  return p._id;
}

/** The strip's chapter: the current one while unfinished, else the next; and its progress. */
export function stripChapter(
  course: CourseItem | null | undefined,
): { chapter: CourseChapter; progress: number } | null {
  const p = course?.progress;
  if (!p || typeof p !== 'object') return null;
  if (!p.progress) return null;
  const current = p.currentChapter;
  if (current && p.currentChapterProgress !== 100) {
    return typeof current === 'object' ? { chapter: current, progress: p.currentChapterProgress ?? 0 } : null;
  }
  const next = p.nextChapter;
  if (p.currentChapterProgress === 100 && next && typeof next === 'object')
    return { chapter: next, progress: 0 };
  return null;
}

export type Tone = 'body' | 'error' | 'warning' | 'success';

export const RATING_LABELS: readonly { label: string; tone: Tone }[] = [
  { label: 'Not rated yet!', tone: 'body' },
  { label: 'Terrible', tone: 'error' },
  { label: 'Bad', tone: 'error' },
  { label: 'Okay', tone: 'warning' },
  { label: 'Liked it!', tone: 'success' },
  { label: 'Loved it!', tone: 'success' },
];

export const ratingLabel = (rating: number) =>
  RATING_LABELS[Math.max(0, Math.min(5, Math.trunc(rating) || 0))];

/** "01" to "09", then 10, 11 ... */
export const chapterNumber = (index: number) => String(index + 1).padStart(2, '0');

export function chapterFacts(chapter: CourseChapter): string {
  const parts: string[] = [];
  if (chapter.contentType) parts.push(toTitleCase(chapter.contentType));
  if (chapter.totalDuration) parts.push(durationFormat(chapter.totalDuration));
  const files = chapter.additionalContent?.length ?? 0;
  if (files > 0) parts.push(`Resources (${files})`);
  return parts.join(' • ');
}

export type ChapterBadge = 'done' | 'type' | 'lock' | 'ring';

export function chapterBadge(chapter: CourseChapter, locked: boolean, own: boolean): ChapterBadge {
  const p = chapter.progress ?? 0;
  if (p === 100 && !own) return 'done';
  if (own) return locked ? 'lock' : 'type';
  if (locked) return 'lock';
  return 'ring';
}
