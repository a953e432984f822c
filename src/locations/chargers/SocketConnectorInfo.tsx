/*
 * Draws one selectable row for a socket and connector pair and ties it to the selection held in
 * the map store. Availability, selection and remaining time are worked out on every render; a tap
 * or key press hands the pair and its availability to a thunk-like action, and the changed store
 * then marks the row. Two hooks also act on the row without a tap, one for scrolling and one for
 * links that name it. With selection switched off, the row loses its button role, focus and key
 * handling.
 */
import { IonIcon } from '@ionic/react';
import { pricetagOutline, warningOutline } from 'ionicons/icons';
import { useRef, type KeyboardEvent } from 'react';

import { translate } from '../../catalogue/engine';
import { SocketConnectorLabel } from '../../charging/tables/SocketConnectorLabel';
import type { Charger, ChargerSocket, SocketConnector } from '../../core/records/location';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { classIf, classNames } from '../../core/ui/classIf';
import { StatusLabel } from '../../core/ui/displayPieces';
import { selectMapState, selectSelectedSocket } from '../store/mapSlice';
import { ChargeTypeLabel } from './ChargeTypeLabel';
import { SocketPriceSummary } from './SocketPriceSummary';
import { hasSocketIncidence, isSelectedRow, socketRowId, socketTimeLeftText } from './socketRows';
import { tapSocketRow } from './socketTap';
import { useLinkPreselection } from './useLinkPreselection';
import { useScrollIntoView } from './useScrollIntoView';
import { useSocketAvailability } from './useSocketAvailability';

export interface SocketConnectorInfoProps {
  charger: Charger;
  socket: ChargerSocket;
  /** The connector this row stands for; one row per connector of the socket. */
  connector?: SocketConnector | null;
  /** false: the row only shows (reservation detail); taps do nothing. */
  canSelectConnector?: boolean;
}

/** One connector of one socket: a tap selects it for Charge and Book, or says why it cannot be used. */
export function SocketConnectorInfo({
  charger,
  socket,
  connector = null,
  canSelectConnector = true,
}: SocketConnectorInfoProps) {
  const dispatch = useAppDispatch();
  const { isSocketAvailable } = useSocketAvailability();
  const selectedSocket = useAppSelector(selectSelectedSocket);
  // Socket and connector are both read because a socket with several connectors has several rows,
  // and the socket alone could not tell them apart.
  const selectedConnector = useAppSelector(
    (state) => selectMapState(state).selectedLocation.selectedConnector,
  );
  const rowRef = useRef<HTMLDivElement>(null);
  // One id serves both the scroll hook and the data-row-id attribute below, so the two must keep
  // using the same value.
  const rowId = socketRowId(socket, connector);
  useScrollIntoView(rowRef, rowId);
  useLinkPreselection({ charger, socket, connector, canSelectConnector });

  // The same result colors the status label and goes into the tap, so what the user sees and what
  // the tap acts on agree.
  const available = isSocketAvailable(socket);
  const selected = isSelectedRow({ selectedSocket, selectedConnector }, socket, connector);
  const timeLeft = socketTimeLeftText(socket);

  const tap = () => {
    // The click handler stays attached on rows that only show, so this guard is what makes their
    // taps do nothing.
    if (!canSelectConnector) return;
    dispatch(tapSocketRow({ charger, socket, connector, isAvailable: available }));
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // A div has no built-in key activation, so Enter and Space are handled by hand; without
      // preventDefault, Space would also scroll the page.
      event.preventDefault();
      tap();
    }
  };

  return (
    <div
      ref={rowRef}
      className={classNames('socket-connector-info', classIf(selected, 'active-socket'))}
      data-row-id={rowId}
      role={canSelectConnector ? 'button' : undefined}
      tabIndex={canSelectConnector ? 0 : undefined}
      aria-pressed={canSelectConnector ? selected : undefined}
      onClick={tap}
      onKeyDown={canSelectConnector ? onKeyDown : undefined}
    >
      <div className="socket-row-main">
        <span className="socket-number">{socket.socket_number}</span>
        <SocketConnectorLabel
          connectorTypeCode={connector?.connector_type_code ?? socket.connector_type_code}
        />
        <ChargeTypeLabel maxElectricPower={socket.max_electric_power} />
        <SocketPriceSummary socket={socket} charger={charger} connector={connector} />
      </div>
      <div className="socket-row-status">
        <StatusLabel active={available}>{socket.runtime_status}</StatusLabel>
        {hasSocketIncidence(charger, socket) && (
          <span className="socket-incidence">
            <IonIcon icon={warningOutline} color="danger" aria-hidden="true" />
            {translate('CHARGER.SOCKET_ACTIVE_INCIDENCE')}
          </span>
        )}
        {timeLeft && <span className="socket-time-left">{timeLeft}</span>}
      </div>
      {socket.physical_reference && (
        <div className="socket-physical-reference">
          <IonIcon icon={pricetagOutline} aria-hidden="true" />
          <strong>{socket.physical_reference}</strong>
        </div>
      )}
    </div>
  );
}
