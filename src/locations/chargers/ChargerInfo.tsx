/*
 * Turns one charger into a header, the warnings that apply and a flat list of connector rows. Two
 * hooks run beside the rendering: one ties the element to the charger's id for scrolling, the
 * other handles a link that names this charger. Taps are left to the rows, which receive the
 * charger and socket along with their connector.
 */
import { Fragment, useRef } from 'react';

import { currentLanguage, translate } from '../../catalogue/engine';
import type { Charger } from '../../core/records/location';
import { classIf, classNames } from '../../core/ui/classIf';
import { Divider } from '../../core/ui/displayPieces';
import { ChargerInfoHeader } from './ChargerInfoHeader';
import { SocketConnectorInfo } from './SocketConnectorInfo';
import { hasChargerIncidence } from './socketRows';
import { disabledChargerText } from './socketTap';
import { useChargerLink } from './useLinkPreselection';
import { useScrollIntoView } from './useScrollIntoView';
import './chargers.css';

export interface ChargerInfoProps {
  charger: Charger;
}

/** One charger of the location sheet: its header, warnings, and one selectable row per socket connector. */
export function ChargerInfo({ charger }: ChargerInfoProps) {
  const itemRef = useRef<HTMLDivElement>(null);
  // The id is passed as text, the form in which a linked charger's id is kept as `scrollId`.
  useScrollIntoView(itemRef, String(charger.id_charger));
  useChargerLink(charger);

  const sockets = charger.charger_sockets ?? [];
  // Sockets with 1 and 2 connectors give 3 rows. A socket without connectors adds none, but still
  // counts as a socket, so the no-sockets message stays away.
  const rows = sockets.flatMap((socket) =>
    (socket.multiple_connectors ?? []).map((connector) => ({ socket, connector })),
  );
  // The reason is looked up only while the charger is disabled; an undefined or empty text shows
  // no warning, though the rows still get the disabled class.
  const disabledText = charger.app_disable_temporal
    ? disabledChargerText(charger.app_disable_temporal_text, currentLanguage())
    : undefined;

  return (
    <div ref={itemRef} className="charger-info" data-charger-id={charger.id_charger}>
      <ChargerInfoHeader charger={charger} />
      {charger.emergency_button_pressed && (
        <p className="charger-warning warning">{translate('CHARGER.EMERGENCY_BUTTON_PRESSED')}</p>
      )}
      {disabledText && <p className="charger-warning danger">{disabledText}</p>}
      {hasChargerIncidence(charger) && (
        <p className="charger-warning danger">{translate('CHARGER.CHARGER_ACTIVE_INCIDENCE')}</p>
      )}
      {sockets.length === 0 ? (
        <p className="charger-no-sockets">{translate('CHARGER.NO_SOCKETS')}</p>
      ) : (
        <div
          className={classNames(
            'charger-sockets',
            classIf(
              charger.app_disable_temporal || charger.emergency_button_pressed,
              'disabled-charger-sockets',
            ),
          )}
        >
          {rows.map(({ socket, connector }, index) => (
            <Fragment key={`${socket.id_socket}-${String(connector.connector_id)}`}>
              {index > 0 && <Divider />}
              <SocketConnectorInfo charger={charger} socket={socket} connector={connector} />
            </Fragment>
          ))}
        </div>
      )}
    </div>
  );
}
