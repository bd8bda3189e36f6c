import { createPlaceholderScreen } from '../../../components/PlaceholderScreen';

export default createPlaceholderScreen('QnAReplies', ['qna', 'chapterId', 'creator']);
