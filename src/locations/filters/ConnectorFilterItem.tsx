/*
 * Draws one connector as a toggle button. Selection and toggling both belong to the parent; the
 * connector's type goes only into a class name, so styles can tell the connectors apart.
 */
import type { ConnectorOption } from '../../charging/tables/connectorTypes';
import { classIf, classNames } from '../../core/ui/classIf';

export interface ConnectorFilterItemProps {
  connector: ConnectorOption;
  selected: boolean;
  onToggle: () => void;
}

export function ConnectorFilterItem({ connector, selected, onToggle }: ConnectorFilterItemProps) {
  const { Icon, name } = connector;
  return (
    <button
      type="button"
      className={classNames('filter-item', `connector-${connector.type}`, classIf(selected, 'selected'))}
      aria-pressed={selected}
      onClick={onToggle}
    >
      <Icon className="filter-item-icon" />
      <span className="filter-item-title">{name}</span>
    </button>
  );
}
