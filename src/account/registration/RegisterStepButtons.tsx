/*
 * Draws the buttons below the current step, from the wizard's step number and its completeness.
 * Steps 1 to 5 have Next, steps 4 and 5 may add Skip, and step 6 has the button that submits. Step
 * 1 also offers the social sign-in.
 */
import { IonButton, IonSpinner } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { platform } from '../../core/platform/platform';
import { useAppSelector } from '../../core/store/hooks';
import { SocialSignIn } from '../social/SocialSignIn';
import { canSkipAddress } from './registrationRules';
import type { Registration } from './useRegistration';

export function RegisterStepButtons({ wizard }: { wizard: Registration }) {
  const requiredFieldsForm = useAppSelector((state) => state.userFormReduce.requiredFieldsForm);
  const { step, complete } = wizard;
  const next = (disabled: boolean) => (
    <IonButton className="register-next" expand="block" disabled={disabled} onClick={wizard.next}>
      {step === 1 && wizard.emailChecking ? <IonSpinner name="dots" /> : translate('BUTTONS.NEXT')}
    </IonButton>
  );
  const skip = (onClick: () => void, disabled = false) => (
    <IonButton className="register-skip" expand="block" fill="outline" disabled={disabled} onClick={onClick}>
      {translate('BUTTONS.SKIP_STEPS')}
    </IonButton>
  );

  // Skip on step 4 needs two things: no required address field, and a complete step, so a
  // malformed postal code must be corrected or emptied first. Next is held back by completeness
  // only up to step 4. The end button looks at the privacy and terms consents directly, because
  // step 6 counts as complete without them.
  return (
    <div className="register-buttons">
      {step === 4 && canSkipAddress(requiredFieldsForm) ? skip(wizard.skipAddress, !complete) : null}
      {step === 5 ? skip(wizard.skipDefaultValues) : null}
      {step <= 5 ? next(step <= 4 && !complete) : null}
      {step === 6 ? (
        <IonButton
          className="register-end"
          expand="block"
          disabled={!(wizard.values.privacy && wizard.values.terms)}
          onClick={() => void wizard.submit()}
        >
          {translate('BUTTONS.END')}
        </IonButton>
      ) : null}
      {step === 1 ? (
        <>
          <div className="register-separator" role="separator">
            <span>{translate('TITLES.OR')}</span>
          </div>
          <SocialSignIn showIosButton={platform.info.operatingSystem() === 'ios'} />
        </>
      ) : null}
    </div>
  );
}
