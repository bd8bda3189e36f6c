// The chapter player's state: the course it works on, the chapter list and progress table,
// the current chapter, the per-chapter player ids and the chapter steps.
import { useCallback, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { buildProgressTable, lockMessage, type ProgressTable } from '../../../../core/courses/progress';
import { createProgressSession, type ProgressSession } from '../../../../core/courses/progressSession';
import { flatChapters, sectionOf } from '../../../../core/courses/records';
import { goBack } from '../../../../core/navigation/helpers';
import { useAppDispatch } from '../../../../core/store';
import { setIsPlaying } from '../../../../core/store/slices/mediaSlice';
import type { Chapter, CourseRecord } from '../../../../core/types/course';
import { getPlayerId } from '../../../../core/utils/format';
import { showLongToast } from '../../../../core/utils/toast';
import { trackPlayer } from '../../../../platform/trackPlayer';
import { useLatest } from '../../../../media/useLatest';

export const COURSE_NOT_FOUND = 'Course not found';

// Browser tests and the benchmark read the player's figures; only their build has this.
const E2E = process.env.EXPO_PUBLIC_E2E === '1';
const e2eProbe = {
  reports: 0,
  attach(s: ProgressSession) {
    return { table: () => s.table(), reports: () => e2eProbe.reports };
  },
};

export interface CoursePlayer {
  course: CourseRecord;
  chapters: Chapter[];
  table: ProgressTable;
  current: Chapter | null;
  index: number;
  positionInSection: number;
  sectionTitle: string;
  lockText: string;
  playerIdOf: (chapterId: string) => number;
  /** A content report for a chapter (percent); passes through the gate. */
  onProgress: (chapterId: string, percentage: number) => void;
  /** The end of a chapter's video or audio. */
  onEnded: (chapterId: string) => void;
  goNext: () => Promise<void>;
  goPrevious: () => Promise<void>;
}

export function useCoursePlayer(initial: CourseRecord, chapterId?: string): CoursePlayer {
  const dispatch = useAppDispatch();
  const [course, setCourse] = useState(initial);
  const chapters = useMemo(() => flatChapters(course), [course]);
  const [table, setTable] = useState<ProgressTable>(() => buildProgressTable(chapters));
  const [currentId, setCurrentId] = useState<string | undefined>(chapterId);

  // An id no chapter has (or one a reload removed) falls back to the first chapter.
  const current = useMemo(
    () => chapters.find((ch) => ch._id === currentId) ?? chapters[0] ?? null,
    [chapters, currentId],
  );

  const chaptersRef = useLatest(chapters);
  const currentIdRef = useLatest(current?._id);
  const initialRef = useLatest(initial);
  const sessionRef = useRef<ProgressSession | null>(null);
  const playerIds = useRef(new Map<string, number>());

  // One progress session for the life of the screen, made on first use.
  const session = useCallback((): ProgressSession => {
    sessionRef.current ??= createProgressSession({
      course: initialRef.current,
      onTable: setTable,
      onCourse: setCourse,
      onReloadFailed: () => {
        showLongToast(COURSE_NOT_FOUND, 'error');
        goBack();
      },
    });
    return sessionRef.current;
  }, [initialRef]);

  useFocusEffect(
    useCallback(() => {
      session().retry();
      // The benchmark compares the player's table with what the server stored.
      if (E2E) (globalThis as { __COURSE_PLAYER__?: unknown }).__COURSE_PLAYER__ = e2eProbe.attach(session());
    }, [session]),
  );

  const onProgress = useCallback(
    (id: string, p: number) => {
      if (E2E) e2eProbe.reports += 1;
      session().onProgress(id, p);
    },
    [session],
  );

  const step = useCallback(
    async (direction: 1 | -1) => {
      try {
        await trackPlayer.reset();
      } catch {
        // nothing was playing
      }
      dispatch(setIsPlaying(false));
      const list = chaptersRef.current;
      if (list.length === 0) return;
      const at = list.findIndex((ch) => ch._id === currentIdRef.current);
      let to = (at < 0 ? 0 : at) + direction;
      if (direction === 1 && to >= list.length) to = 0;
      if (to < 0) return;
      currentIdRef.current = list[to]._id;
      setCurrentId(list[to]._id);
    },
    [dispatch, chaptersRef, currentIdRef],
  );
  const goNext = useCallback(() => step(1), [step]);
  const goPrevious = useCallback(() => step(-1), [step]);

  const onEnded = useCallback(
    (id: string) => {
      session().updateProgress(id, 100);
      void goNext();
    },
    [session, goNext],
  );

  const playerIdOf = useCallback((id: string) => {
    let pid = playerIds.current.get(id);
    if (pid === undefined) {
      pid = getPlayerId(id);
      playerIds.current.set(id, pid);
    }
    return pid;
  }, []);

  const index = current ? chapters.indexOf(current) : -1;
  const section = current ? sectionOf(course, current._id) : undefined;
  const position = current && section ? (section.chapters ?? []).findIndex((c) => c._id === current._id) : 0;
  const lockText = useMemo(() => lockMessage(course, current), [course, current]);

  return {
    course,
    chapters,
    table,
    current,
    index,
    positionInSection: Math.max(0, position),
    sectionTitle: section?.title ?? '',
    lockText,
    playerIdOf,
    onProgress,
    onEnded,
    goNext,
    goPrevious,
  };
}
