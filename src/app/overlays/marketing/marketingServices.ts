import { apiClient } from '../../../core/api/apiClient';
import { marketingNotificationSchema, type MarketingNotification } from './marketingNotification';

export function fetchMarketingNotification(id: number | string): Promise<MarketingNotification> {
  // The platform expects the bare "?" of an empty query on this path.
  return apiClient.get(
    `marketing_notifications/${encodeURIComponent(String(id))}`,
    {},
    {
      schema: marketingNotificationSchema,
    },
  );
}
