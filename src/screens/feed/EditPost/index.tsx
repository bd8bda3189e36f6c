import { createPlaceholderScreen } from '../../../components/PlaceholderScreen';

export default createPlaceholderScreen('EditPost', ['post', 'type', 'onEditCallback']);
