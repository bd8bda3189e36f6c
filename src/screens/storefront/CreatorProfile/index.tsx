import { createPlaceholderScreen } from '../../../components/PlaceholderScreen';

export default createPlaceholderScreen('CreatorProfile', ['id', 'slug', 'isFromDeepLink']);
