import { createPlaceholderScreen } from '../../../components/PlaceholderScreen';

export default createPlaceholderScreen('CourseOverview', ['courseId']);
