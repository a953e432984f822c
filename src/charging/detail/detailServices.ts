import { z } from 'zod';

import { apiClient } from '../../core/api/apiClient';

export function generateInvoice(chargeId: number): Promise<unknown> {
  return apiClient.post('payments/generate_invoice', { charger_graph_id: chargeId });
}

/** Assigns a guest charge (told by its PIN) to the signed-in user for an invoice. */
export function linkTicketGenerateInvoice(
  chargeId: number | string,
  isBilling: boolean,
  pin: string,
): Promise<unknown> {
  return apiClient.post('users/link_ticket_generate_invoice', undefined, {
    charge_id: chargeId,
    is_billing: isBilling,
    pin,
  });
}

const countrySchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  name: z.string().catch(''),
  flag: z.string().catch(''),
});
const stateSchema = z.looseObject({ id: z.union([z.number(), z.string()]), name: z.string().catch('') });

export type Country = z.infer<typeof countrySchema>;
export type CountryState = z.infer<typeof stateSchema>;

export function fetchCountries(): Promise<Country[]> {
  return apiClient.get('countries', undefined, { schema: z.array(countrySchema) });
}

export function fetchCountryStates(countryId: string | number): Promise<CountryState[]> {
  return apiClient.get(`countries/${encodeURIComponent(String(countryId))}/states`, undefined, {
    schema: z.array(stateSchema),
  });
}
