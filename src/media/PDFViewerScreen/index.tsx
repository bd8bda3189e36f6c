import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export default createPlaceholderScreen('PDFViewerScreen', ['uri', 'onProgress']);
