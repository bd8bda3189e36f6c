import { createPlaceholderScreen } from '../../../components/PlaceholderScreen';

export default createPlaceholderScreen('SubscriptionDetails', ['subscription', 'onRefreshCallback']);
