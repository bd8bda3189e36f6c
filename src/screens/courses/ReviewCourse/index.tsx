import { createPlaceholderScreen } from '../../../components/PlaceholderScreen';

export default createPlaceholderScreen('ReviewCourse', ['course', 'courseRating', 'courseReview']);
