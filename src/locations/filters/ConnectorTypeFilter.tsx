/*
 * Splits the connector table into a short list that stays visible and a longer one behind a
 * show-more button. Both lists use the same row builder, which reads the selection from the
 * filters and passes edited filters to the callback. Only the open state of the longer list is
 * kept here.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useState } from 'react';

import { translate } from '../../catalogue/engine';
import { CONNECTOR_FILTER_TYPES, type ConnectorOption } from '../../charging/tables/connectorTypes';
import type { ConnectorType } from '../../core/records/chargingEnums';
import { classNames } from '../../core/ui/classIf';
import { ConnectorFilterItem } from './ConnectorFilterItem';
import { restConnectorsStartOpen, withToggledConnector } from './filterEdits';
import type { FilterPartProps } from './FilterToggles';

const FIRST_COUNT = 4;
/**
 * Both slices keep the table's order, so reordering the table changes which connectors are visible
 * at first.
 */
const FIRST_CONNECTORS = CONNECTOR_FILTER_TYPES.slice(0, FIRST_COUNT);
const REST_CONNECTORS = CONNECTOR_FILTER_TYPES.slice(FIRST_COUNT);
const REST_CODES = REST_CONNECTORS.map((connector) => connector.code);

export interface ConnectorTypeFilterProps extends FilterPartProps {
  /** Decide whether the longer list starts open; read once, as the modal opens. */
  activeConnectorTypes: readonly ConnectorType[];
}

export function ConnectorTypeFilter({ filters, onChange, activeConnectorTypes }: ConnectorTypeFilterProps) {
  // The initialiser runs once, on mount, so later picks neither open nor close the list. With
  // CCS_DC active, for example, it starts open because that code is among the rest.
  const [open, setOpen] = useState(() => restConnectorsStartOpen(REST_CODES, activeConnectorTypes));

  const row = (connector: ConnectorOption) => (
    <ConnectorFilterItem
      key={connector.code}
      connector={connector}
      selected={filters.connectorTypes.includes(connector.code)}
      onToggle={() => onChange(withToggledConnector(filters, connector.code))}
    />
  );

  // The rest stays in the document while closed; the hidden attribute keeps it from view.
  return (
    <div className="filters-connector-type">
      <h3 className="filter-title">{translate('TITLES.CONNECTOR_TYPE')}</h3>
      <div className="filter-list first-connectors">{FIRST_CONNECTORS.map(row)}</div>
      <div className={classNames('filter-list rest-connectors', open ? 'open' : 'closed')} hidden={!open}>
        {REST_CONNECTORS.map(row)}
      </div>
      <IonButton
        className="filter-show-more"
        fill="outline"
        color="primary"
        expand="block"
        onClick={() => setOpen((shown) => !shown)}
      >
        {translate(open ? 'BUTTONS.SHOW_LESS' : 'BUTTONS.SHOW_MORE')}
        <IonIcon slot="end" icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </IonButton>
    </div>
  );
}
