import { createPlaceholderScreen } from '../../../components/PlaceholderScreen';

export default createPlaceholderScreen('PostDetailsScreen', ['post', 'type', 'commentRef']);
