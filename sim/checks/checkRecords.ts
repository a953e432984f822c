/*
 * Builds the answers that make a pre-charge check fail: a changed location record, used-up charge
 * limits and a guest's finished charges. Only the location record consults the switch for its
 * checks. The other two builders return their failing answer whenever they are called, so the
 * caller must test the switch first.
 */
import type { UserCharge } from '../../src/core/records/charge';
import type { LocationInfo, UserChargeLimits } from '../../src/core/records/location';
import type { SimLocation } from '../locations/generateLocations';
import { toLocationInfo } from '../locations/locationRecords';
import { simLocations } from '../locations/locationStore';
import { ChargerStatus, SocketStatus } from '../wireCodes';
import { isCheckFailing } from './checkSwitch';

/** The location record as the switch has it: the failing checks' fields changed, the rest as answered. */
export function withFailingChecks(info: LocationInfo): LocationInfo {
  const guestLimit = isCheckFailing('guestLimit');
  const socketBusy = isCheckFailing('socketBusy');
  // Chargers and busy sockets are copied, so the record passed in stays unchanged.
  return {
    ...info,
    near: isCheckFailing('tooFar') ? false : info.near,
    chargers: info.chargers.map((charger) => ({
      ...charger,
      web_barrier_free: guestLimit ? false : charger.web_barrier_free,
      charger_sockets: charger.charger_sockets.map((socket) =>
        socketBusy
          ? {
              ...socket,
              runtime_status_id: SocketStatus.OCCUPIED,
              runtime_status: 'Occupied',
              reservation_id: null,
              charger_graph_id: null,
              charger_graph_rest: 25,
              charger_graph_energy: { energy_consumed: 12000, energy_remaining: 18000, energy_total: 30000 },
            }
          : socket,
      ),
    })),
  };
}

export function anyLocationCheckFailing(): boolean {
  // Must name each check that `withFailingChecks` applies: with one left out here, the handler
  // would step aside and that check's change would not be answered.
  return isCheckFailing('guestLimit') || isCheckFailing('socketBusy') || isCheckFailing('tooFar');
}

function findSocketLocation(socketId: string): SimLocation | undefined {
  return simLocations().find((location) =>
    location.chargers.some((charger) => charger.sockets.some((socket) => socket.id_socket === socketId)),
  );
}

/** Limits on a socket's first rate that the user has used up; none for a socket without rates. */
export function chargeLimitsFor(socketId: string): UserChargeLimits {
  const location = findSocketLocation(socketId);
  if (!location) return {};
  const socket = toLocationInfo(location, null)
    .chargers.flatMap((charger) => charger.charger_sockets)
    .find((candidate) => candidate.id_socket === socketId);
  // Undefined both for a socket not found and for one with an empty rate list; either way no
  // limits are answered.
  const rate = socket?.rates[0];
  if (!rate) return {};
  // Keyed by the rate's id as text: rate 7 gives `{ '7': { Energy: … } }`, with 120.5 consumed
  // against a limit of 100.
  return {
    [String(rate.id_rate)]: {
      Energy: { scope: 'Rate', periodicity: 'Monthly', limit: 100, consumed: 120.5 },
    },
  };
}

/** Finished charges of a guest, enough to reach the operator's guest allowance. */
export function guestCharges(count: number): UserCharge[] {
  // Ids run on from 900100, while the day cycles from 1 to 9 to stay a single digit after the `0`:
  // index 8 gives day 9 and index 9 gives day 1 again. Beyond nine charges the dates repeat but
  // the ids do not.
  return Array.from({ length: count }, (_, index) => ({
    charge_id: 900100 + index,
    charger_id: '1001',
    charger_name: 'Punto de recarga de invitado',
    charger_status_id: ChargerStatus.AVAILABLE,
    session_start_at: `2026-03-0${(index % 9) + 1} 10:00:00`,
    session_end_at: `2026-03-0${(index % 9) + 1} 11:00:00`,
    energy_Wh: 12000,
    amount: '450',
    payment_captured: true,
  }));
}
