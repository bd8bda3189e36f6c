// Browser tests' page: loads a seeded course and opens the player on it, as the course
// overview would. Only the browser tests' build contains it.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { fetchJoinedCourse } from '../../../core/courses/service';
import type { CourseRecord } from '../../../core/types/course';
import { CustomText } from '../../../components/CustomText';
import { CoursePlayer } from './CoursePlayer';

export function CoursePlayerLab({ courseId, chapterId }: { courseId: string; chapterId?: string }) {
  const [course, setCourse] = useState<CourseRecord | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    fetchJoinedCourse(courseId).then(setCourse, () => setFailed(true));
  }, [courseId]);
  if (course) return <CoursePlayer course={course} chapterId={chapterId} />;
  return (
    <View
      testID="courseDetails.lab.loading"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      {failed ? <CustomText>{'Course not found'}</CustomText> : <ActivityIndicator />}
    </View>
  );
}
