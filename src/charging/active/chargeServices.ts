import { z } from 'zod/mini';

import { apiClient } from '../../core/api/apiClient';
import { chargerGraphSchema, type ChargerGraph } from '../../core/records/charge';
import { unreadAnswerSchema } from '../../core/records/common';
import type { Charger } from '../../core/records/location';

// The reads and the stop that a running charge needs, shared by the strip and the charge screen.

export function fetchChargerGraph(chargeId: number, token?: string, signal?: AbortSignal): Promise<ChargerGraph> {
  return apiClient.get(
    'payments/get-charger-graph',
    { chargerGraphId: chargeId },
    {
      schema: chargerGraphSchema,
      ...(token ? { customToken: token } : {}),
      ...(signal ? { signal } : {}),
    },
  );
}

// Only the fields a card reads are checked; the sockets must be a list for the socket lookup.
export const chargerSchema = z.looseObject({
  name: z.catch(z.string(), ''),
  address: z.catch(z.optional(z.string()), undefined),
  id_status: z.catch(z.optional(z.coerce.number()), undefined),
  domain_logo_url: z.catch(z.string(), ''),
  meter_values_interval: z.unknown(),
  charger_sockets: z.catch(z.array(z.looseObject({})), []),
}) as unknown as z.ZodMiniType<Charger>;

export function fetchCharger(chargerId: number): Promise<Charger> {
  return apiClient.get(`charger/show/${encodeURIComponent(String(chargerId))}`, undefined, {
    schema: chargerSchema,
  });
}

export interface StopSocketCommand {
  idcharger: number;
  socket: string | number;
  chargerConnectorId: string | number;
}

/** The answer carries nothing the app reads. */
export function stopSocket(command: StopSocketCommand): Promise<unknown> {
  return apiClient.post(
    'socket/stop',
    {
      idcharger: command.idcharger,
      socket: command.socket,
      chargerConnectorId: command.chargerConnectorId,
    },
    undefined,
    { schema: unreadAnswerSchema },
  );
}
