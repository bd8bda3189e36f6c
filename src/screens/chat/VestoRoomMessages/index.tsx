import { createPlaceholderScreen } from '../../../components/PlaceholderScreen';

export default createPlaceholderScreen('VestoRoomMessages', ['roomId', 'messageId']);
