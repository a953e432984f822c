import { apiClient } from '../../../core/api/apiClient';
import type { MarketingNotification } from './marketingNotification';

export function fetchMarketingNotification(id: number | string): Promise<MarketingNotification> {
  // The platform expects the bare "?" of an empty query on this path.
  return apiClient.get<MarketingNotification>(
    `marketing_notifications/${encodeURIComponent(String(id))}`,
    {},
  );
}
