import { translate } from '../../../catalogue/engine';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { userActions } from '../../../core/store/slices/userSlice';
import { useUserFormValidation } from '../../../core/validation/useUserFormValidation';
import { TextField, ToggleRow } from '../formFields';
import { useLimits, type SectionProps } from './UserDataSection';

export function PublicAdministrationSection({ userInfoTemp, handleChangeForm }: SectionProps) {
  const { getLabel } = useUserFormValidation();
  const limit = useLimits();
  const shown = useAppSelector((state) => state.parametersReducer.parameters.show_type_client);
  if (!shown) return null;
  return (
    <section className="personal-data-section">
      <ToggleRow
        name="is_public_administration"
        title={translate('PROFILE.PUBLIC_ADMINISTRATION')}
        checked={Boolean(userInfoTemp.is_public_administration)}
        onChange={handleChangeForm}
      />
      {userInfoTemp.is_public_administration ? (
        <TextField
          name="dir3"
          label={getLabel('dir3')}
          value={userInfoTemp.dir3}
          onChange={handleChangeForm}
          maxLength={limit('dir3')}
          footerRecord={userInfoTemp}
        />
      ) : null}
    </section>
  );
}

/** A device setting, stored at once: Save and the unsaved-changes guard do not see it. */
export function NearLocationAlertSetting() {
  const dispatch = useAppDispatch();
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
