import { IonIcon } from '@ionic/react';
import { flashOutline } from 'ionicons/icons';

/** The icon of every Charge button. */
export const CHARGE_ICON = <IonIcon icon={flashOutline} slot="start" aria-hidden="true" />;
