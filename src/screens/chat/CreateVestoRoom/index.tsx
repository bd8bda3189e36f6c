import { createPlaceholderScreen } from '../../../components/PlaceholderScreen';

export default createPlaceholderScreen('CreateVestoRoom', ['type', 'roomDetails', 'onUpdateCallback']);
