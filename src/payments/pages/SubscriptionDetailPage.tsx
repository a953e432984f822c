export { SubscriptionDetailPage } from '../subscriptions/SubscriptionDetailPage';
