import { createPlaceholderScreen } from '../../../components/PlaceholderScreen';

export default createPlaceholderScreen('WebViewScreen', ['title', 'url', 'suffix']);
