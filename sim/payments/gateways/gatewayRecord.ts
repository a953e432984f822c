import { registerReset } from '../../db';

/** One request as the simulated gateways received it: what tests compare with the app's intent. */
export interface GatewayRequest {
  method: string;
  /** Path after the REST base, or after the host root for root paths (as fault keys read). */
  endpoint: string;
  /** Query pairs in the order they were written. */
  query: [string, string][];
  /** The JSON body, or null when none was sent. */
  body: unknown;
}

let requests: GatewayRequest[] = [];

export function recordGatewayRequest(entry: GatewayRequest): void {
  requests.push(entry);
}

export function gatewayRequests(): readonly GatewayRequest[] {
  return requests;
}

export function clearGatewayRequests(): void {
  requests = [];
}

registerReset(clearGatewayRequests);
