import { z } from 'zod/mini';

import { api, isShownFailure, serviceQuery } from '../../core/api/api';
import { apiClient, buildApiUrl } from '../../core/api/apiClient';
import { log } from '../../core/logging/log';
import { preprocess } from '../../core/records/lenientFields';

// The card requests of the add-card forms and the saved-card tile.

const looseId = z.union([z.string(), z.number()]);

export const customerSchema = z.object({
  customer: z.looseObject({ id: z.pipe(looseId, z.transform(String)) }),
});

/** Stripe: records the confirmed card's payment method with the user's customer; the customer id. */
export async function createCustomer(paymentMethod: string): Promise<string> {
  const answer = await apiClient.post(
    'payments/create_customer',
    undefined,
    { payment_method: paymentMethod },
    {
      schema: customerSchema,
    },
  );
  return answer.customer.id;
}

export const payuSetupSchema = z.looseObject({
  public_key: z.string().check(z.minLength(1)),
  /** Spelt so on the wire. */
  enviroment: z.optional(z.coerce.string()),
});
export type PayuSetup = z.infer<typeof payuSetupSchema>;

export function fetchPayuSetupIntent(signal?: AbortSignal): Promise<PayuSetup> {
  return apiClient.get('payments/setup_intent_payu', undefined, { schema: payuSetupSchema, signal });
}

const cardsApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** Asked for anew at each showing of the PayU form (the trigger of the lazy hook). */
    payuSetup: build.query<PayuSetup, void>({
      queryFn: serviceQuery((_: void, signal) => fetchPayuSetupIntent(signal)),
      async onQueryStarted(_arg, { queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch (rejection) {
          const failure = (rejection as { error?: unknown }).error;
          if (isShownFailure(failure)) log.error('loadPayuInfo', failure);
        }
      },
    }),
  }),
});

export const { useLazyPayuSetupQuery } = cardsApi;

export const payuCardSchema = z.looseObject({
  customer: z.nullish(
    z.looseObject({
      encrypted_cvv: preprocess((value) => value ?? undefined, z.optional(z.coerce.string())),
    }),
  ),
});

/** PayU: saves the tokenised card; the customer's encrypted CVV, or "" when none came back. */
export async function createPayuCard(tokenResult: string): Promise<string> {
  const answer = await apiClient.post('api/v1/create_payu_card', { response: tokenResult }, undefined, {
    isRootPath: true,
    schema: payuCardSchema,
  });
  return answer.customer?.encrypted_cvv ?? '';
}

/** The gateway's own add-card page (Redsys or SISP; SISP wins when the payment type names both). */
export function externalAddCardUrl(
  paymentType: string,
  userId: number,
  domainId: number,
): Promise<string> | undefined {
  if (paymentType.includes('sisp')) {
    return buildApiUrl(
      'api/v1/sisp/load_form_add_card_sisp',
      { domain_id: domainId, user_id: userId, source_domain: domainId },
      { isRootPath: true },
    );
  }
  if (paymentType.includes('redsys')) {
    return buildApiUrl('api/v1/redsys/load_form_add_card_redsys', { user_id: userId }, { isRootPath: true });
  }
  return undefined;
}
