
import { api, serviceQuery } from '../../core/api/api';
import { apiClient } from '../../core/api/apiClient';
import type { ChargerGraph } from '../../core/records/charge';
import { unreadAnswerSchema } from '../../core/records/common';
import { selectParameters } from '../../core/store/slices/parametersSlice';
import type { RootState } from '../../core/store/store';
import { fetchChargerGraph } from '../active/chargeServices';

// Neither answer carries a field the app reads: the invoice is fetched again with the charge, and the
// claim only tells whether it was taken.

export function generateInvoice(chargeId: number): Promise<unknown> {
  return apiClient.post('payments/generate_invoice', { charger_graph_id: chargeId }, undefined, {
    schema: unreadAnswerSchema,
  });
}

/** Assigns a guest charge (told by its PIN) to the signed-in user for an invoice. */
export function linkTicketGenerateInvoice(
  chargeId: number | string,
  isBilling: boolean,
  pin: string,
): Promise<unknown> {
  return apiClient.post(
    'users/link_ticket_generate_invoice',
    undefined,
    { charge_id: chargeId, is_billing: isBilling, pin },
    { schema: unreadAnswerSchema },
  );
}

/** A charge's record on its own screen; a guest's charge (opened by its PIN) is read with the guest token. */
export interface ChargeDetailArg {
  chargeId: number;
  anonymous: boolean;
}

export const chargeDetailApi = api.injectEndpoints({
  endpoints: (build) => ({
    getChargeDetail: build.query<ChargerGraph, ChargeDetailArg>({
      queryFn: (arg, queryApi) =>
        serviceQuery(({ chargeId, anonymous }: ChargeDetailArg, signal) =>
          fetchChargerGraph(
            chargeId,
            anonymous ? selectParameters(queryApi.getState() as RootState).token_api_guest : undefined,
            signal,
          ),
        )(arg, queryApi),
    }),
  }),
});

export const { useGetChargeDetailQuery } = chargeDetailApi;
