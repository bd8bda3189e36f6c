import { createPlaceholderScreen } from '../../../components/PlaceholderScreen';

export default createPlaceholderScreen('AskAQuestion', ['chapterId', 'creator', 'onSubmittedCallback']);
