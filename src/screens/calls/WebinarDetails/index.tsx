import { createPlaceholderScreen } from '../../../components/PlaceholderScreen';

export default createPlaceholderScreen('WebinarDetails', ['webinarId', 'onRefreshCallback']);
