/*
 * Draws the registration as one page that shows a single step at a time, chosen by the step number
 * held in useRegistration. The steps receive their values from that hook and report edits through
 * its update function, while the buttons below them move the wizard on. The page itself only holds
 * the guest-data prompt and what was accepted from it, which it passes to the account and vehicle
 * steps.
 */
import './registration.css';

import { IonAlert, IonContent, IonLoading, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import type { GuestVehicle } from '../../core/records/user';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppSelector } from '../../core/store/hooks';
import { selectGuestInfo } from '../../core/store/slices/userSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { BackButton } from '../../core/ui/BackButton';
import { RegisterAccountStep } from './RegisterAccountStep';
import { RegisterAddressStep } from './RegisterAddressStep';
import { RegisterConsentsStep } from './RegisterConsentsStep';
import { RegisterDefaultValuesStep } from './RegisterDefaultValuesStep';
import { RegisterPersonalDataStep } from './RegisterPersonalDataStep';
import { RegisterResult } from './RegisterResult';
import { RegisterStepButtons } from './RegisterStepButtons';
import { RegisterVehicleStep } from './RegisterVehicleStep';
import { RESULT_STEP } from './registrationRules';
import { useRegistration } from './useRegistration';

/**
 * Read with step - 1, so the order must follow the steps: step 4 takes index 3. The result step
 * has no entry, which is why the header skips the lookup once RESULT_STEP is reached.
 */
const STEP_TITLES = [
  'TITLES.REGISTRATION',
  'TITLES.PERSONAL_DATA',
  'TITLES.VEHICLE',
  'TITLES.PERSONAL_DATA',
  'TITLES.DEFAULT_VALUES',
  'TITLES.PRIVACY_TERMS',
];

// The guest-data prompt is the same in every language.
const GUEST_PROMPT_TITLE = 'Datos de usuario detectados';
const GUEST_PROMPT_TEXT = 'Quieres hacer el registro con los datos que usaste en tu carga anterior?';

export function RegisterPage() {
  const navigate = useNavigate();
  const wizard = useRegistration();
  const { step, values, update } = wizard;
  const guestInfo = useAppSelector(selectGuestInfo);
  // Opens the prompt on the first render when the store already holds a guest e-mail or vehicle.
  // Data that arrives afterwards is caught by the comparison below.
  const [guestPrompt, setGuestPrompt] = useState(() => Boolean(guestInfo.email || guestInfo.vehicle));
  // Stays empty, like guestVehicle stays null, until the prompt is accepted, so cancelling it
  // leaves the steps without guest data.
  const [guestEmail, setGuestEmail] = useState('');
  const [guestVehicle, setGuestVehicle] = useState<GuestVehicle | null>(null);

  // The data of a guest charge, also when they arrive later, are offered for the registration.
  const [shownGuestInfo, setShownGuestInfo] = useState(guestInfo);
  // Setting state during render makes React render again at once, so shownGuestInfo has to be
  // updated here or the condition would stay true and loop. The comparison is by reference:
  // selectGuestInfo must return the same object while nothing has changed.
  if (guestInfo !== shownGuestInfo) {
    setShownGuestInfo(guestInfo);
    if (guestInfo.email || guestInfo.vehicle) setGuestPrompt(true);
  }

  // Replaces the history entry, so going back from the sign-in page does not return to this form.
  const toSignIn = () => navigate(AppRoute.LOGIN, { replace: true });
  // Step 4 goes back to step 3, but step 1 has nothing before it and leaves for the sign-in page.
  const back = () => (step === 1 ? toSignIn() : wizard.setStep(step - 1));

  // A step is mounted only while it is the current one, so its local state is lost on leaving.
  // What has to survive must reach the wizard's values through update.
  return (
    <IonPage className="register-page">
      <AppHeader
        hiddenMenu
        title={step < RESULT_STEP ? translate(STEP_TITLES[step - 1]) : undefined}
        startIcon={step < RESULT_STEP ? <BackButton onClick={back} /> : undefined}
      />
      <IonContent className="ion-padding">
        {step === 1 && (
          <RegisterAccountStep
            values={values}
            onStringsReceived={update}
            guestEmail={guestEmail}
            emailExists={wizard.emailExists}
            setEmailExists={wizard.setEmailExists}
          />
        )}
        {step === 2 && (
          <RegisterPersonalDataStep
            values={values}
            onStringsReceived={update}
            countries={wizard.countries}
            documentTypes={wizard.documentTypes}
          />
        )}
        {step === 3 && (
          <RegisterVehicleStep
            values={values}
            onStringsReceived={update}
            brands={wizard.brands}
            modelsByBrand={wizard.models}
            guestVehicle={guestVehicle}
          />
        )}
        {step === 4 && (
          <RegisterAddressStep values={values} onStringsReceived={update} countries={wizard.countries} />
        )}
        {step === 5 && (
          <RegisterDefaultValuesStep
            defaultChargeValues={values.defaultChargeValues}
            setDefaultChargeValues={(defaultChargeValues) => update({ defaultChargeValues })}
          />
        )}
        {step === 6 && <RegisterConsentsStep values={values} update={update} />}
        {step === RESULT_STEP ? (
          <RegisterResult outcome={wizard.outcome} name={values.name} onGoStart={toSignIn} />
        ) : (
          <RegisterStepButtons wizard={wizard} />
        )}
        <IonLoading isOpen={wizard.loading} message={translate('LOADING.LOADING')} />
        <IonAlert
          isOpen={guestPrompt}
          header={GUEST_PROMPT_TITLE}
          message={GUEST_PROMPT_TEXT}
          onDidDismiss={() => setGuestPrompt(false)}
          buttons={[
            { text: translate('ALERT_BUTTONS.CANCEL'), role: 'cancel' },
            {
              text: translate('BUTTONS.ACCEPT'),
              handler: () => {
                // The two are taken over separately: a guest with only an e-mail leaves
                // guestVehicle null, and the vehicle step then starts from the wizard's values.
                // Closing the alert is left to onDidDismiss, which also runs after Cancel.
                if (guestInfo.email) setGuestEmail(guestInfo.email);
                if (guestInfo.vehicle) setGuestVehicle(guestInfo.vehicle);
              },
            },
          ]}
        />
      </IonContent>
    </IonPage>
  );
}
