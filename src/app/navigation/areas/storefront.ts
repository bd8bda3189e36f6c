// The storefront area's screens: one chunk on the web, loaded when the first of them opens.
export { default as CreatorProfile } from '../../../screens/storefront/CreatorProfile';
export { default as VestoCheckout } from '../../../screens/storefront/VestoCheckout';
export { default as PaymentFailedScreen } from '../../../screens/storefront/PaymentFailedScreen';
export { default as StorefrontPreview } from '../../../screens/storefront/StorefrontPreview';
export { default as Subscriptions } from '../../../screens/storefront/Subscriptions';
export { default as SubscriptionDetails } from '../../../screens/storefront/SubscriptionDetails';
export { default as OrderDetails } from '../../../screens/storefront/OrderDetails';
export { default as Storefront } from '../../../screens/storefront/Storefront';
