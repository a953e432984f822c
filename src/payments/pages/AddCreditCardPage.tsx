import { IonContent, IonPage } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { AppHeader } from '../../core/ui/AppHeader';

export function AddCreditCardPage() {
  return (
    <IonPage>
      <AppHeader title={translate('BUTTONS.ADD_CARD')} />
      <IonContent />
    </IonPage>
  );
}
