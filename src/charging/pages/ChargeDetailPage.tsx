export { ChargeDetailScreen as ChargeDetailPage } from '../detail/ChargeDetailScreen';
