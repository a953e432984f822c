/*
 * First registration step: e-mail, password and its confirmation. The fields live in local state,
 * and an effect hands them to the parent after each change. Typing raises the format, length and
 * mismatch messages, while the message for an e-mail already in use is controlled by the parent.
 * The messages only inform: this step still passes on values that fail a check.
 */
import { IonButton, IonIcon, IonItem } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { translate } from '../../catalogue/engine';
import { useAppSelector } from '../../core/store/hooks';
import { IonInput } from '../../core/ui/ionic/IonInput';
import { FormFieldFooter } from '../../core/validation/FormFieldFooter';
import { useUserFormValidation } from '../../core/validation/useUserFormValidation';
import { MIN_PASSWORD_LENGTH } from './registrationRules';
import type { AccountStepValues } from './registrationValues';
import { StepLine } from './StepLine';

export interface RegisterAccountStepProps {
  values: AccountStepValues;
  /**
   * Must keep its identity between renders, since the effect that calls it depends on it.
   */
  onStringsReceived: (values: AccountStepValues) => void;
  guestEmail: string;
  emailExists: boolean;
  setEmailExists: (exists: boolean) => void;
}

const EMAIL_FORM = /^\S+@\S+\.\S+$/;

/**
 * `error` is a translation key, not a finished text.
 */
function PasswordField(props: {
  name: string;
  label: string;
  value: string;
  onInput: (value: string) => void;
  error?: string;
}) {
  // Kept per field, so showing the password leaves the confirmation hidden.
  const [shown, setShown] = useState(false);
  return (
    <>
      <IonItem lines="full">
        <IonInput
          name={props.name}
          type={shown ? 'text' : 'password'}
          autocomplete="new-password"
          labelPlacement="floating"
          label={props.label}
          value={props.value}
          onIonInput={(event) => props.onInput(event.detail.value ?? '')}
        />
        <IonButton
          slot="end"
          fill="clear"
          color="medium"
          aria-pressed={shown}
          aria-label={props.label}
          onClick={() => setShown((current) => !current)}
        >
          <IonIcon slot="icon-only" icon={shown ? eyeOutline : eyeOffOutline} />
        </IonButton>
      </IonItem>
      {props.error ? <span className="register-field-error">{translate(props.error)}</span> : null}
    </>
  );
}

export function RegisterAccountStep({
  values,
  onStringsReceived,
  guestEmail,
  emailExists,
  setEmailExists,
}: RegisterAccountStepProps) {
  const { getLabel } = useUserFormValidation();
  const emailLimit = useAppSelector((state) => state.parametersReducer.parameters.limit_params?.email);
  // Read at mount only: a guest e-mail replaces the one in `values`, and later changes to `values`
  // do not reach the fields.
  const [fields, setFields] = useState(() => (guestEmail ? { ...values, email: guestEmail } : values));
  // Only typing raises these: a step shown again starts without them.
  const [formatError, setFormatError] = useState(false);
  const [lengthError, setLengthError] = useState(false);
  const [mismatch, setMismatch] = useState(false);

  // Also runs on mount, so a prefilled guest e-mail reaches the parent without any typing.
  useEffect(() => onStringsReceived(fields), [fields, onStringsReceived]);
  // A guest e-mail given later fills the field in.
  const [shownGuestEmail, setShownGuestEmail] = useState(guestEmail);
  // State is set during the render so that the new address is drawn at once. `shownGuestEmail` has
  // to be updated with it, or the condition would stay true and the render repeat without end. A
  // guest e-mail that becomes empty is noted but leaves the field as it is.
  if (guestEmail !== shownGuestEmail) {
    setShownGuestEmail(guestEmail);
    if (guestEmail) setFields((current) => ({ ...current, email: guestEmail }));
  }

  return (
    <div className="register-step">
      <StepLine step={1} title="TITLES.REGISTRATION" />
      <IonItem lines="full">
        <IonInput
          name="email"
          type="email"
          inputmode="email"
          autocomplete="email"
          labelPlacement="floating"
          label={getLabel('email')}
          maxlength={emailLimit || undefined}
          value={fields.email}
          onIonInput={(event) => {
            const email = event.detail.value ?? '';
            setFormatError(!EMAIL_FORM.test(email));
            // The verdict was about the previous address, so any edit withdraws it.
            setEmailExists(false);
            setFields((current) => ({ ...current, email }));
          }}
        />
      </IonItem>
      {formatError ? <span className="register-field-error">{translate('ERRORS.EMAIL_ERROR')}</span> : null}
      {emailExists ? <span className="register-field-error">{translate('ERRORS.EMAIL_EXIST')}</span> : null}
      <FormFieldFooter name="email" object={fields} />
      <PasswordField
        name="password"
        label={getLabel('password')}
        value={fields.password}
        error={lengthError ? 'ERRORS.PASSWORD_ERROR' : undefined}
        onInput={(password) => {
          setLengthError(password.length < MIN_PASSWORD_LENGTH);
          // Checked from this side too, because changing the password after confirming it can
          // break or restore the match. With the confirmation still empty, the first character
          // typed already raises the mismatch.
          setMismatch(password !== fields.confirmPassword);
          setFields((current) => ({ ...current, password }));
        }}
      />
      <PasswordField
        name="confirm_password"
        label={getLabel('confirm_password')}
        value={fields.confirmPassword}
        error={mismatch ? 'ERRORS.CONFIRM_ERROR' : undefined}
        onInput={(confirmPassword) => {
          // Compares with the password of the current render; the length rule is not applied to
          // the confirmation.
          setMismatch(confirmPassword !== fields.password);
          setFields((current) => ({ ...current, confirmPassword }));
        }}
      />
    </div>
  );
}
