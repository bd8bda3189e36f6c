import { createPlaceholderScreen } from '../../../components/PlaceholderScreen';

export default createPlaceholderScreen('OrderDetails', [
  'status',
  'amount',
  'currency',
  'date',
  'fields',
  'extra',
]);
