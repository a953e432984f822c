import { apiClient } from '../../core/api/apiClient';
import { merchantProductsAnswerSchema } from '../../core/records/shop';

/** The operator's catalogue; the address ends in "?" as the platform expects. */
export function fetchAppMerchantProducts() {
  return apiClient.get('app_merchant_products', {}, { schema: merchantProductsAnswerSchema });
}
