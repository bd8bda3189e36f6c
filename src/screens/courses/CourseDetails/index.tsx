import { createPlaceholderScreen } from '../../../components/PlaceholderScreen';

export default createPlaceholderScreen('CourseDetails', ['course', 'chapterId']);
