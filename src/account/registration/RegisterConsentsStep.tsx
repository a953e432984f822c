/*
 * Sixth registration step: three switches for commercial messages, privacy policy and terms. It
 * holds no state: each switch shows the parent's value and sends back a change for that one key.
 * The texts of the policies open in the browser from addresses in the parameters.
 */
import { IonItem } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { platform } from '../../core/platform/platform';
import { useAppSelector } from '../../core/store/hooks';
import { selectParameters } from '../../core/store/slices/parametersSlice';
import { IonToggle } from '../../core/ui/ionic/IonToggle';
import type { RegistrationValues } from './registrationValues';
import { StepLine } from './StepLine';

type Consent = 'notifyCommercial' | 'privacy' | 'terms';

export interface RegisterConsentsStepProps {
  values: Pick<RegistrationValues, Consent>;
  /**
   * Receives only the changed key, such as `{ terms: true }`, so the parent has to merge it into
   * its values.
   */
  update: (changes: Partial<RegistrationValues>) => void;
}

export function RegisterConsentsStep({ values, update }: RegisterConsentsStepProps) {
  const { url_privacy, url_terms } = useAppSelector(selectParameters);
  // The address decides how a row is drawn: undefined gives plain text, as for the commercial
  // messages, and a string gives a link with an asterisk. An empty string still draws the link,
  // but a click on it opens nothing.
  const rows: { name: Consent; key: string; url?: string }[] = [
    { name: 'notifyCommercial', key: 'POLICIES.RECIEVE_PROMOCIONAL_INFO' },
    { name: 'privacy', key: 'POLICIES.PRIVACY_POLICY', url: url_privacy },
    { name: 'terms', key: 'POLICIES.TERMS_USE', url: url_terms },
  ];
  return (
    <div className="register-step">
      <StepLine step={6} title="TITLES.PRIVACY_TERMS" />
      {rows.map(({ name, key, url }) => (
        <IonItem key={name} lines="full" data-field={name}>
          {url === undefined ? (
            <span className="register-consent__text">{translate(key)}</span>
          ) : (
            <button
              type="button"
              className="register-consent__link"
              onClick={() => url && void platform.browser.open(url)}
            >
              <u>{translate(key)}</u> *
            </button>
          )}
          <IonToggle
            slot="end"
            name={name}
            aria-label={translate(key)}
            checked={values[name]}
            onIonChange={(event) => update({ [name]: event.detail.checked })}
          />
        </IonItem>
      ))}
    </div>
  );
}
