import { createPlaceholderScreen } from '../../../components/PlaceholderScreen';

export default createPlaceholderScreen('WebinarPost', ['webinar']);
