import { api, serviceQuery } from '../../core/api/api';
import { apiClient } from '../../core/api/apiClient';
import { merchantProductsAnswerSchema } from '../../core/records/shop';

/** The operator's catalogue; the address ends in "?" as the platform expects. */
export function fetchAppMerchantProducts(signal?: AbortSignal) {
  return apiClient.get('app_merchant_products', {}, { schema: merchantProductsAnswerSchema, signal });
}

// The catalogue's records live in the shop's stored slice, which `loadMerchantProducts` fills from
// this read; the cache only lets the request that the menu's tap sends be taken over by the screen.
export const shopApi = api.injectEndpoints({
  endpoints: (build) => ({
    appMerchantProducts: build.query<Awaited<ReturnType<typeof fetchAppMerchantProducts>>, void>({
      queryFn: serviceQuery((_: void, signal) => fetchAppMerchantProducts(signal)),
    }),
  }),
});
