import { linkNamesRow } from '../chargers/linkPreselection';
import type { CompleteSelection } from '../sheet/locationRecord';

/** The socket a "charge now" link names (a type, so it reads as the query the rows match against). */
export type ChargeLink = {
  chargerId: string;
  socketNumber?: string;
  connectorId?: string;
};

export interface LinkedChargeState {
  /** Cleared once the link's charge has run, until the sheet is shown again. */
  armed: boolean;
  /** The link seen in the address whose selection has not been stored yet. */
  pending: ChargeLink | null;
}

export const INITIAL_LINKED_CHARGE: LinkedChargeState = { armed: true, pending: null };

type Query = Readonly<Record<string, string | undefined>>;

/** A link that starts a charge at once names a charger too; `charge` alone selects nothing. */
export function readChargeLink(query: Query): ChargeLink | null {
  if (query.charge !== 'true' || !query.chargerId) return null;
  return { chargerId: query.chargerId, socketNumber: query.socketNumber, connectorId: query.connectorId };
}

/** Whether the selection is the one the link makes (the socket rows' own matching rule). */
export function isLinkedSelection(link: ChargeLink, selection: CompleteSelection): boolean {
  return linkNamesRow(link, selection.selectedCharger, selection.selectedSocket, selection.selectedConnector);
}

/**
 * One step of the link's charge, on every change of the address or the selection. The link is kept
 * from the moment it shows in the address; its charge runs when a selection it names is stored, which
 * the socket rows do just before they drop the link's keys. Once the keys are gone without such a
 * selection the link is forgotten, so a selection left from before never charges.
 */
export function stepLinkedCharge(
  state: LinkedChargeState,
  query: Query,
  selection: CompleteSelection | null,
): { state: LinkedChargeState; run: boolean } {
  if (!state.armed) return { state, run: false };
  const inAddress = readChargeLink(query);
  const pending = inAddress ?? state.pending;
  if (!pending) return { state, run: false };
  if (selection && isLinkedSelection(pending, selection))
    return { state: { armed: false, pending: null }, run: true };
  return { state: { armed: true, pending: inAddress }, run: false };
}
