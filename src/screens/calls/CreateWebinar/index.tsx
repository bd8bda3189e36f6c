import { createPlaceholderScreen } from '../../../components/PlaceholderScreen';

export default createPlaceholderScreen('CreateWebinar', [
  'mode',
  'onCreateCallback',
  'webinar',
  'onEditCallback',
]);
