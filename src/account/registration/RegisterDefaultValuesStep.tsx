/*
 * Draws step 5 of the registration: a number field for the default energy in kWh and a picker for
 * the default connector. It keeps no state of its own. An edit to either one copies the received
 * values into a new object with that one field replaced, so the other choice is kept.
 */
import { translate } from '../../catalogue/engine';
import { DefaultConnectorPicker } from '../personalData/DefaultConnectorPicker';
import { TextField } from '../personalData/formFields';
import type { RegistrationChargeValues } from './registrationValues';
import { StepLine } from './StepLine';

export interface RegisterDefaultValuesStepProps {
  /**
   * The energy stays in kWh here, as a string. buildRegistrationRequest turns '22' into 22000 Wh
   * and sends '' as ''.
   */
  defaultChargeValues: RegistrationChargeValues;
  setDefaultChargeValues: (values: RegistrationChargeValues) => void;
}

export function RegisterDefaultValuesStep({
  defaultChargeValues,
  setDefaultChargeValues,
}: RegisterDefaultValuesStepProps) {
  return (
    <div className="register-step">
      <StepLine step={5} title="TITLES.DEFAULT_VALUES" />
      <TextField
        name="default_kwh"
        label={translate('PROFILE.DEFAULT_WH')}
        type="number"
        inputMode="decimal"
        value={defaultChargeValues.default_kwh}
        onChange={(_name, value) =>
          setDefaultChargeValues({ ...defaultChargeValues, default_kwh: String(value) })
        }
      >
        <span slot="end">kWh</span>
      </TextField>
      <DefaultConnectorPicker
        value={defaultChargeValues.app_connector_default}
        handleChange={(name) =>
          setDefaultChargeValues({ ...defaultChargeValues, app_connector_default: name })
        }
      />
    </div>
  );
}
