import { createPlaceholderScreen } from '../../../components/PlaceholderScreen';

export default createPlaceholderScreen('CustomApps', ['apps', 'title'], { homeTab: true });
