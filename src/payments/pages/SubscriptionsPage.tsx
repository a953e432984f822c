export { SubscriptionsPage } from '../subscriptions/SubscriptionsPage';
