import { z } from 'zod';

import { apiClient, buildApiUrl } from '../../core/api/apiClient';

// The card requests of the add-card forms and the saved-card tile.

const looseId = z.union([z.string(), z.number()]);

const customerSchema = z.object({
  customer: z.object({ id: looseId.transform(String) }).loose(),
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

export interface PayuSetup {
  public_key: string;
  /** Spelt so on the wire. */
  enviroment?: string;
}

const payuSetupSchema: z.ZodType<PayuSetup> = z
  .object({ public_key: z.string().min(1), enviroment: z.coerce.string().optional() })
  .loose();

export function fetchPayuSetupIntent(): Promise<PayuSetup> {
  return apiClient.get('payments/setup_intent_payu', undefined, { schema: payuSetupSchema });
}

const payuCardSchema = z
  .object({
    customer: z
      .object({ encrypted_cvv: z.preprocess((value) => value ?? undefined, z.coerce.string().optional()) })
      .loose()
      .nullish(),
  })
  .loose();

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
