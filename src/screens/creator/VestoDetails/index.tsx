import { createPlaceholderScreen } from '../../../components/PlaceholderScreen';

export default createPlaceholderScreen('VestoDetails', ['vesto', 'onRefreshCallback']);
