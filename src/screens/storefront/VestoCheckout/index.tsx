import { createPlaceholderScreen } from '../../../components/PlaceholderScreen';

export default createPlaceholderScreen('VestoCheckout', [
  'vestoId',
  'additionalParams',
  'onSuccessCallback',
  'onFailureCallback',
]);
