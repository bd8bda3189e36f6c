import { createPlaceholderScreen } from '../../../components/PlaceholderScreen';

export default createPlaceholderScreen('DMMessages', ['roomId', 'messageId', 'otherParticipantId']);
