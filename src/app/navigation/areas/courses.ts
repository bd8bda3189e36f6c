// The courses area's screens: one chunk on the web, loaded when the first of them opens.
export { default as CourseOverview } from '../../../screens/courses/CourseOverview';
export { default as CourseDetails } from '../../../screens/courses/CourseDetails';
export { default as QnAReplies } from '../../../screens/courses/QnAReplies';
export { default as AskAQuestion } from '../../../screens/courses/AskAQuestion';
export { default as Assessment } from '../../../screens/courses/Assessment';
export { default as ReviewAnswersheet } from '../../../screens/courses/ReviewAnswersheet';
export { default as ReviewCourse } from '../../../screens/courses/ReviewCourse';
export { default as Course } from '../../../screens/courses/Course';
