import { IonButton } from '@ionic/react';
import { useState, type ReactNode } from 'react';

import { translate } from '../../catalogue/engine';
import { useLogger } from '../../core/logging/loggingHooks';
import { isSignInCancelled } from '../../core/platform/socialSignIn';
import type { SocialProvider } from '../../core/records/chargingEnums';
import type { SocialProfile } from './socialProfile';

export interface SocialButtonProps {
  checkRegistered(profile: SocialProfile, provider: SocialProvider): Promise<void>;
  setShowAlert(show: boolean): void;
}

interface SocialSignInButtonProps extends SocialButtonProps {
  provider: SocialProvider;
  icon: ReactNode;
  labelKey: string;
  /** Asks the provider; null when its reply signs nobody in. */
  askProvider(): Promise<SocialProfile | null>;
}

/** A provider's button: busy while its own request runs, quiet when the user closes the window. */
export function SocialSignInButton({
  provider,
  icon,
  labelKey,
  askProvider,
  checkRegistered,
  setShowAlert,
}: SocialSignInButtonProps) {
  const [busy, setBusy] = useState(false);
  const logger = useLogger();

  const signIn = async () => {
    setBusy(true);
    try {
      const profile = await askProvider();
      if (profile) await checkRegistered(profile, provider);
    } catch (failure) {
      if (!isSignInCancelled(failure)) {
        // The failure alone: never the profile, whose tokens and password must stay out of logs.
        void logger.error(`${provider} sign-in`, failure);
        setShowAlert(true);
      }
    } finally {
      setBusy(false);
    }
  };

  return (
    <IonButton
      className={`social-sign-in-button social-sign-in-button--${provider}`}
      color="secondary"
      fill="outline"
      expand="block"
      disabled={busy}
      onClick={() => void signIn()}
    >
      <span className="social-sign-in-button__icon" slot="start">
        {icon}
      </span>
      <span>{translate(labelKey)}</span>
    </IonButton>
  );
}
