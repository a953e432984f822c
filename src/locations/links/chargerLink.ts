import { fetchLocationByCharger } from '../services/locationServices';

export interface ChargerLinkTarget {
  /** The location that the platform names for the charger (not-a-number when it names none). */
  locationId: number;
  /** The charger id from the link, despite the name. */
  chargeId: number;
  socketNumber: number;
  connectorId: number;
}

const CHARGER_LINK_KINDS = new Set(['charge_qr', 'home']);

/**
 * Resolves a charger link (QR code, NFC tag or system link): any scheme and host, then
 * "charge_qr" or "home" / charger id / socket number / connector id. A missing part gives not-a-number.
 * Any other link resolves to nothing without a request; a failed platform request rejects.
 */
export async function parseChargerLink(
  link: string,
  appToken: string,
  authToken: string,
): Promise<ChargerLinkTarget | undefined> {
  const rest = link.replace(/^[a-zA-Z]+:\/\/[^/]*\//, '');
  const [kind, chargerId, socketNumber, connectorId] = rest.split('/');
  if (!CHARGER_LINK_KINDS.has(kind)) return undefined;
  // The id travels as a query value, which the client form-encodes.
  const answer = await fetchLocationByCharger(String(chargerId), appToken, authToken);
  return {
    locationId: Number(answer?.location_id),
    chargeId: Number(chargerId),
    socketNumber: Number(socketNumber),
    connectorId: Number(connectorId),
  };
}
