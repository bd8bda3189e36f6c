import { createPlaceholderScreen } from '../../../components/PlaceholderScreen';

export default createPlaceholderScreen('Assessment', ['assessment', 'onProgress', 'retake']);
