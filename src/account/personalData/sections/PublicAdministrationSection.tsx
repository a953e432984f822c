/*
 * Holds two independent blocks of the personal-data page. The first edits the
 * public-administration fields of the copy through the parent's handler and appears only if the
 * parameters ask for it. The second is a switch that reads and writes the settings in the store
 * directly.
 */
import { translate } from '../../../catalogue/engine';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { userActions } from '../../../core/store/slices/userSlice';
import { PublicAdministrationFields } from '../fieldGroups';
import { ToggleRow } from '../formFields';
import type { SectionProps } from './UserDataSection';

export function PublicAdministrationSection({ userInfoTemp, handleChangeForm }: SectionProps) {
  const shown = useAppSelector((state) => state.parametersReducer.parameters.show_type_client);
  // While the parameters lack this flag, nothing is drawn.
  if (!shown) return null;
  return (
    <section className="personal-data-section">
      <PublicAdministrationFields
        values={userInfoTemp}
        onChange={handleChangeForm}
        isPublicAdministration={Boolean(userInfoTemp.is_public_administration)}
      />
    </section>
  );
}

/** A device setting, stored at once: Save and the unsaved-changes guard do not see it. */
export function NearLocationAlertSetting() {
  const dispatch = useAppDispatch();
  // The toggle ignores what the control reports and inverts the stored value. The action carries a
  // whole settings object, so the spreads are needed to bring the other settings and alerts along.
  const settings = useAppSelector((state) => state.userReducer.settings);
  return (
    <section className="personal-data-section">
      <ToggleRow
        name="nearLocation"
        title={translate('SETTINGS.ACTIVE_NEAR_LOCATION_TITLE')}
        subtitle={translate('SETTINGS.ACTIVE_NEAR_LOCATION_TEXT')}
        checked={settings.alerts.nearLocation}
        onChange={() =>
          dispatch(
            userActions.setSettings({
              ...settings,
              alerts: { ...settings.alerts, nearLocation: !settings.alerts.nearLocation },
            }),
          )
        }
      />
    </section>
  );
}
