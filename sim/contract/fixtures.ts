import type { ChargerSocket } from '../../src/core/records/location';
import { db } from '../db';
import { toLocationInfo } from '../locations/locationRecords';
import { findSimLocation } from '../locations/locationStore';
import { SHOWCASE_LOCATION_ID, SHOWCASE_POSITION } from '../locations/showcase';
import { LUCIA_ID } from '../seed/users';

// Seeded things the rows name: Lucía, her app card, and the showcase's bookable socket.

export const DEVICE_ID = 'contract-device';

export const lucia = () => db.users.get(LUCIA_ID)!.info;

/** Lucía's session token, the `token_user` of the app's signed-in reads. */
export const luciaToken = () => db.users.get(LUCIA_ID)!.authToken;

/** Lucía's app card, the code her charges and bookings go by. */
export const luciaCardCode = () =>
  (lucia().user_cards ?? []).find((card) => card.app_card === 'true')!.code_card;

export const showcasePosition = { lat: SHOWCASE_POSITION.latitude, lon: SHOWCASE_POSITION.longitude };

/** The showcase's first charger and its socket 1, free, rated and bookable. */
export function showcaseSocket(): { chargerId: string; socket: ChargerSocket } {
  const charger = toLocationInfo(findSimLocation(SHOWCASE_LOCATION_ID)!, null).chargers[0];
  return { chargerId: charger.id_charger, socket: charger.charger_sockets[0] };
}
