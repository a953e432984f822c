// Hand-over to the subscriptions screen: the consumption bar of a subscription.
export { SubscriptionProgress, type SubscriptionProgressProps } from '../rates/SubscriptionProgress';
