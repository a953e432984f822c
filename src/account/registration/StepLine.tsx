import { translate } from '../../catalogue/engine';
import { REGISTRATION_STEPS } from './registrationRules';

/** "Step 2 out of 6" with both numbers in bold, then the step's title. */
export function StepLine({ step, title }: { step: number; title: string }) {
  return (
    <div className="register-step-line">
      <p>
        {translate('STEPS.STEP')} <b>{step}</b> {translate('STEPS.OUT_OF')} <b>{REGISTRATION_STEPS}</b>
      </p>
      <h1>{translate(title)}</h1>
    </div>
  );
}
