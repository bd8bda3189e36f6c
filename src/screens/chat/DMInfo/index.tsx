import { createPlaceholderScreen } from '../../../components/PlaceholderScreen';

export default createPlaceholderScreen('DMInfo', ['sender', 'roomDetails', 'onUpdateCallback']);
