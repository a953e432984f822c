/*
 * Sends the requests of a running charge through the shared apiClient: two reads and one stop
 * command. Every call hands over a schema for its answer along with the request.
 */
import { apiClient } from '../../core/api/apiClient';
import { chargerGraphSchema, type ChargerGraph } from '../../core/records/charge';
import { unreadAnswerSchema } from '../../core/records/common';
import { chargerSchema, type Charger } from '../../core/records/location';

// The reads and the stop that a running charge needs, shared by the strip and the charge screen.

export function fetchChargerGraph(chargeId: number, token?: string, signal?: AbortSignal): Promise<ChargerGraph> {
  // Token and signal are spread in only when given, so the options never hold these keys as
  // undefined; an empty token counts as not given.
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

export function fetchCharger(chargerId: number): Promise<Charger> {
  // The id is part of the path here, not a query parameter, hence the encoding.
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
  // The fields are copied one by one, so extra properties on the object passed in are not sent.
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
