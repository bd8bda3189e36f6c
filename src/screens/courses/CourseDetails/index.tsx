// Route COURSE_DETAILS: the chapter player on the joined course it was given.
import React, { type ComponentType } from 'react';
import { useRoute } from '@react-navigation/native';
import type { CourseRecord } from '../../../core/types/course';
import { CoursePlayer } from './CoursePlayer';

export interface CourseDetailsParams {
  course?: CourseRecord;
  chapterId?: string;
}

// Browser tests open the player on a seeded course through this page; only their build has it.
const CoursePlayerLab: ComponentType<{ courseId: string; chapterId?: string }> | null =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./CoursePlayerLab').CoursePlayerLab
    : null;

export default function CourseDetails() {
  const route = useRoute();
  const params = (route.params ?? {}) as CourseDetailsParams & { gallery?: string; page?: string };
  if (CoursePlayerLab && params.gallery) {
    return <CoursePlayerLab courseId={params.gallery} chapterId={params.page} />;
  }
  const course = params.course;
  if (!course || typeof course._id !== 'string') return null;
  return <CoursePlayer course={course} chapterId={params.chapterId} />;
}
