import { createPlaceholderScreen } from '../../../components/PlaceholderScreen';

export default createPlaceholderScreen('VestoRoomInfo', ['roomDetails', 'onUpdateCallback']);
