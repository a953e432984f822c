/*
 * Draws the consent checkboxes of the user record: commercial messages, which are optional, and
 * the privacy policy and terms, which are marked with an asterisk and open their text in the
 * browser. Ticks come from the edited copy and go back through `handleChangeForm`, while the
 * stored user decides which consents are locked.
 */
import { IonItem } from '@ionic/react';

import { translate } from '../../../catalogue/engine';
import { platform } from '../../../core/platform/platform';
import { useAppSelector } from '../../../core/store/hooks';
import { selectParameters } from '../../../core/store/slices/parametersSlice';
import { selectUserInfo } from '../../../core/store/slices/userSlice';
import { IonCheckbox } from '../../../core/ui/ionic/IonCheckbox';
import type { SectionProps } from './UserDataSection';

export interface PoliciesSectionProps extends SectionProps {
  /**
   * Holds back the messages for unticked consents until the parent sets it.
   */
  showErrors: boolean;
}

/**
 * Does nothing for a missing or empty address.
 */
function openOutside(url: string | undefined) {
  if (url) void platform.browser.open(url);
}

export function PoliciesSection({ userInfoTemp, handleChangeForm, showErrors }: PoliciesSectionProps) {
  const parameters = useAppSelector(selectParameters);
  // The stored record, not the edited copy, locks a checkbox: a consent ticked in this session can
  // still be unticked until the stored user has it as true.
  const stored = useAppSelector(selectUserInfo);
  // `as const` keeps the names as literals, so they can index both the copy and the stored user.
  const consents = [
    { name: 'privacy_policy', key: 'HELP.PRIVACY_POLICY', url: parameters.url_privacy },
    { name: 'terms_conditions', key: 'HELP.TERMS_CONDITIONS', url: parameters.url_terms },
  ] as const;

  // The checkboxes send a fixed `'on'` as value and the real state as third argument: unticking
  // the terms calls `handleChangeForm('terms_conditions', 'on', false)`.
  return (
    <section className="personal-data-section personal-data-policies">
      <IonItem lines="none">
        <span className="personal-data-policies__text">{translate('POLICIES.RECIEVE_PROMOCIONAL_INFO')}</span>
        <IonCheckbox
          slot="end"
          name="notify_commercial"
          aria-label={translate('POLICIES.RECIEVE_PROMOCIONAL_INFO')}
          checked={Boolean(userInfoTemp.notify_commercial)}
          onIonChange={(event) => handleChangeForm('notify_commercial', 'on', event.detail.checked)}
        />
      </IonItem>
      {consents.map(({ name, key, url }) => (
        <div key={name} data-field={name}>
          <IonItem lines="none">
            <button type="button" className="personal-data-policies__link" onClick={() => openOutside(url)}>
              {`${translate(key)} *`}
            </button>
            <IonCheckbox
              slot="end"
              name={name}
              aria-label={translate(key)}
              disabled={stored?.[name] === true}
              checked={Boolean(userInfoTemp[name])}
              onIonChange={(event) => handleChangeForm(name, 'on', event.detail.checked)}
            />
          </IonItem>
          {showErrors && userInfoTemp[name] !== true ? (
            <span className="personal-data-policies__error">{translate('ERRORS.MISSING_ATTRIBUTE')}</span>
          ) : null}
        </div>
      ))}
    </section>
  );
}
