/*
 * Shows the default connector types as tiles of which at most one is chosen. The choice belongs to
 * the parent: a tap reports a name, and the tile is marked once that name comes back as the value.
 */
import './DefaultConnectorPicker.css';

import { CONNECTOR_DEFAULT_TYPES } from '../../charging/tables/connectorTypes';
import { classIf, classNames } from '../../core/ui/classIf';
import { FormFieldFooter } from '../../core/validation/FormFieldFooter';
import { useUserFormValidation } from '../../core/validation/useUserFormValidation';

export interface DefaultConnectorPickerProps {
  /** The chosen connector's display name, or empty. */
  value: string | null | undefined;
  /** The new display name, or "" when the chosen tile is tapped again. */
  handleChange: (name: string) => void;
  /** The record whose default connector the footer reads. */
  userInfoTemp?: unknown;
}

export function DefaultConnectorPicker({ value, handleChange, userInfoTemp }: DefaultConnectorPickerProps) {
  const { getLabel } = useUserFormValidation();
  return (
    <div className="default-connector-picker" data-field="app_connector_default">
      <h3>{getLabel('app_connector_default')}</h3>
      <div className="default-connector-picker__tiles">
        {CONNECTOR_DEFAULT_TYPES.map(({ code, name, label, Icon }) => {
          // Compared by name, while the tile shows the label: the value "TESLA_R" marks the tile
          // that reads "Tesla". An empty, null or unknown value marks none. Tapping the marked
          // tile reports "", which clears the choice; tapping another reports that one's name.
          const chosen = name === value;
          return (
            <button
              key={code}
              type="button"
              className={classNames(
                'default-connector-picker__tile',
                classIf(chosen, 'default-connector-picker__tile--chosen'),
              )}
              aria-pressed={chosen}
              onClick={() => handleChange(chosen ? '' : name)}
            >
              <Icon className="default-connector-picker__icon" />
              <span>{label}</span>
            </button>
          );
        })}
      </div>
      <FormFieldFooter name="app_connector_default" object={userInfoTemp} />
    </div>
  );
}
