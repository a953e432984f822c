import type { UserActiveCharge } from '../../src/core/records/charge';
import type { Reservation } from '../../src/core/records/reservation';
import { registerReset } from '../db';

// Running charges by user id and reservations by card code. Both start empty: tests and the console
// put in what a case needs.

interface HomeState {
  activeCharges: Map<number, UserActiveCharge[]>;
  reservations: Map<string, Reservation[]>;
  nextCardId: number;
}

const FIRST_CREATED_CARD_ID = 80001;

function fresh(): HomeState {
  return { activeCharges: new Map(), reservations: new Map(), nextCardId: FIRST_CREATED_CARD_ID };
}

export const homeState: HomeState = fresh();

registerReset(() => Object.assign(homeState, fresh()));

export function seedActiveCharges(userId: number, charges: UserActiveCharge[]): void {
  homeState.activeCharges.set(userId, charges);
}

export function seedReservations(cardCode: string, reservations: Reservation[]): void {
  homeState.reservations.set(cardCode, reservations);
}

/** A platform date-time text ("2027-01-01 10:30:00", local) as a moment; NaN for none. */
export function simMomentOf(text: string): number {
  return text ? new Date(text.replace(' ', 'T')).getTime() : NaN;
}

/** The platform finishes a reservation once its end has passed; every reader sees it finished. */
export function finishEndedReservations(now: number = Date.now()): void {
  for (const list of homeState.reservations.values()) {
    for (const reservation of list) {
      if (!reservation.finished && simMomentOf(reservation.end_reservation) <= now)
        reservation.finished = true;
    }
  }
}
