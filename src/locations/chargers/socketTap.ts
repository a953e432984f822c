import { currentLanguage } from '../../catalogue/engine';
import { SocketStatus } from '../../core/records/chargingEnums';
import type { Charger, ChargerSocket, SocketConnector } from '../../core/records/location';
import { uiActions } from '../../core/store/slices/uiSlice';
import type { AppThunk } from '../../core/store/store';
import { mapActions, selectMapState } from '../store/mapSlice';
import { isSelectedRow, socketRowId, type RowSelection } from './socketRows';

export interface SocketTapInput {
  charger: Pick<Charger, 'emergency_button_pressed' | 'app_disable_temporal' | 'app_disable_temporal_text'>;
  socket: Pick<ChargerSocket, 'id_socket' | 'runtime_status_id' | 'reservation_id'>;
  connector?: SocketConnector | null;
  /** `isSocketAvailable` of the socket. */
  isAvailable: boolean;
  selection: RowSelection;
  language: string;
  /**
   * A link names the socket to use: it always selects, never toggles off a selection still left from
   * an earlier visit (that would leave a "charge now" link with nothing to charge).
   */
  fromLink?: boolean;
}

export type SocketTapAlert =
  { type: 'emergencyButton' } | { type: 'disabledCharger'; options: { message?: string } };

export interface SocketTapDecision {
  scrollId: string;
  selection: 'select' | 'clear';
  alert?: SocketTapAlert;
  showSocketBusy: boolean;
}

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The operator's reason for the current UI language, if it wrote one. */
export function disabledChargerText(
  texts: Charger['app_disable_temporal_text'] | null | undefined,
  language: string,
): string | undefined {
  return texts && Object.hasOwn(texts, language) && texts[language] ? texts[language] : undefined;
}

/** What a tap on a socket row does, rule by rule; the first rule that stops decides. */
export function decideSocketTap(input: SocketTapInput): SocketTapDecision {
  const { charger, socket, connector, isAvailable, selection, language, fromLink = false } = input;
  const scrollId = socketRowId(socket, connector);

  if (charger.emergency_button_pressed && isAvailable) {
    return { scrollId, selection: 'clear', alert: { type: 'emergencyButton' }, showSocketBusy: false };
  }
  if (charger.app_disable_temporal && isAvailable) {
    return {
      scrollId,
      selection: 'clear',
      alert: {
        type: 'disabledCharger',
        options: { message: disabledChargerText(charger.app_disable_temporal_text, language) },
      },
      showSocketBusy: false,
    };
  }
  if (Number(socket.runtime_status_id) === SocketStatus.RESERVED && hasValue(socket.reservation_id)) {
    return { scrollId, selection: 'select', showSocketBusy: false };
  }
  const showSocketBusy = !isAvailable;
  if (!fromLink && isSelectedRow(selection, socket, connector)) {
    return { scrollId, selection: 'clear', showSocketBusy };
  }
  return { scrollId, selection: 'select', showSocketBusy };
}

export interface TapSocketRowArgs {
  charger: Charger;
  socket: ChargerSocket;
  connector?: SocketConnector | null;
  isAvailable: boolean;
  fromLink?: boolean;
}

/** Applies the tap rules to the store; reads the selection as it is now, so taps in a row see each other. */
export function tapSocketRow({
  charger,
  socket,
  connector,
  isAvailable,
  fromLink,
}: TapSocketRowArgs): AppThunk {
  return (dispatch, getState) => {
    const current = selectMapState(getState()).selectedLocation;
    const decision = decideSocketTap({
      charger,
      socket,
      connector,
      isAvailable,
      selection: current,
      language: currentLanguage(),
      fromLink,
    });
    dispatch(mapActions.setScrollId(decision.scrollId));
    // The selection goes first so that the busy modal, opening on the flag, finds its socket.
    dispatch(
      mapActions.setSelectedConnector(
        decision.selection === 'select'
          ? { selectedCharger: charger, selectedSocket: socket, selectedConnector: connector ?? null }
          : { selectedCharger: null, selectedSocket: null, selectedConnector: null },
      ),
    );
    if (decision.showSocketBusy) {
      dispatch(mapActions.setLocationOptions({ ...current.options, showSocketBusy: true }));
    }
    if (decision.alert) dispatch(uiActions.setAlertType(decision.alert));
  };
}
