// The continue-learning strip above the home tab bar. It decides by itself whether it shows;
// until the courses area can tell it what to continue, it shows nothing.
import { memo } from 'react';

function CourseSnapshotBase() {
  return null;
}

export const CourseSnapshot = memo(CourseSnapshotBase);
