// The continue-learning strip above the home tab bar: the chapter to take up next in an
// unfinished course, with its progress. A press opens the course; a swipe past 30 % of the
// width or the close button dismisses it until a later load brings a course again.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { CourseAPI } from '../../../../core/api/CourseAPI';
import { isStaffWithoutCourses, stripChapter, type CourseItem } from '../../../../core/courses/browse';
import { useAppSelector } from '../../../../core/store';
import { SnapshotStrip } from './strip';

const LIMIT = 1;

function CourseSnapshotBase() {
  const selected = useAppSelector((s) => s.activity.selected);
  const refreshing = useAppSelector((s) => s.activity.postState.refreshing);
  const userType = useAppSelector((s) => s.user.type);
  const permissions = useAppSelector((s) => s.user.userAccessPermissions);

  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<CourseItem[]>([]);
  const [isHidden, setHidden] = useState(false);
  const loadingRef = useRef(true);

  const fetchAllData = useCallback(() => {
    void SnapshotStrip.preload();
    loadingRef.current = true;
    setLoading(true);
    setData([]);
    CourseAPI.getCoursesForFeed(LIMIT)
      .then((res) => {
        const result = res.status === 200 ? res.data?.result : undefined;
        const list = Array.isArray(result) ? (result as CourseItem[]).slice(0, LIMIT) : [];
        setData(list);
        if (res.status === 200 && list.length) setHidden(false);
      })
      .catch(() => setData([]))
      .finally(() => {
        loadingRef.current = false;
        setLoading(false);
      });
  }, []);

  // A load follows the feed: its chosen creator, and each of its pulls to refresh unless a
  // load of the strip is under way. Each load starts from an empty strip.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (selected) fetchAllData();
  }, [selected, fetchAllData]);

  useEffect(() => {
    if (refreshing && !loadingRef.current) fetchAllData();
  }, [refreshing, fetchAllData]);

  const current = data[0];
  const choice = useMemo(() => stripChapter(current), [current]);
  const hide = useCallback(() => setHidden(true), []);

  const barred = isStaffWithoutCourses({ type: userType, userAccessPermissions: permissions });
  if (loading || !current || !choice || isHidden || barred) return null;
  return <SnapshotStrip course={current} choice={choice} onHide={hide} />;
}

export const CourseSnapshot = memo(CourseSnapshotBase);
