import { createPlaceholderScreen } from '../../../components/PlaceholderScreen';

export default createPlaceholderScreen('OTPVerification', [
  'flow',
  'mode',
  'email',
  'phone',
  'name',
  'countryCode',
]);
