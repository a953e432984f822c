/*
 * Shows how the registration ended, with a single button that hands control back through
 * onGoStart. The outcome chooses between the success view and the error view, and also becomes
 * part of the CSS class.
 */
import { IonButton } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { useAppSelector } from '../../core/store/hooks';
import { selectOperatorName } from '../../core/store/slices/parametersSlice';
import { ChargerWarningIllustration } from '../../core/ui/illustrations/ChargerWarningIllustration';
import { SignUpIllustration } from '../../core/ui/illustrations/SignUpIllustration';
import type { RegistrationOutcome } from './registrationRequest';

export interface RegisterResultProps {
  outcome: RegistrationOutcome;
  name: string;
  onGoStart: () => void;
}

/**
 * The name and the translated text are joined without a blank, so any separator after a name such
 * as 'Ana' must come from the translation itself.
 */
export function RegisterResult({ outcome, name, onGoStart }: RegisterResultProps) {
  const appName = useAppSelector(selectOperatorName);
  // Anything but 'created' falls into the error view, 'pending' included, which would show the
  // server error text. The outcome must therefore be settled before this view appears. Only
  // 'alreadyRegistered' gets a message of its own.
  const created = outcome === 'created';

  return (
    <div className={`register-result register-result--${outcome}`}>
      {created ? (
        <>
          {/* Told on the page, above its own message, rather than in a box drawn over it. */}
          <p className="register-result__notice" role="status">
            {translate('ALERT.USER_SUCCESS_REGISTER')}
          </p>
          <SignUpIllustration className="illustration" />
          <h1>{`${name}${translate('STEPS.ACCOUNT_CREATED')}`}</h1>
          <p>{translate('STEPS.INFO_FINAL', { name: appName })}</p>
        </>
      ) : (
        <>
          <ChargerWarningIllustration className="illustration" />
          <h1>{translate('ALERT.REGISTER_ERROR_TITLE')}</h1>
          <p>
            {translate(
              outcome === 'alreadyRegistered' ? 'ALERT.REGISTER_ERROR_MESSAGE' : 'ALERT.SERVER_ERROR_TEXT',
            )}
          </p>
        </>
      )}
      <IonButton className="register-result__start" expand="block" onClick={onGoStart}>
        {translate('BUTTONS.GO_START')}
      </IonButton>
    </div>
  );
}
