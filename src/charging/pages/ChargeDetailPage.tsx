import { IonContent, IonPage } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { AppHeader } from '../../core/ui/AppHeader';

export function ChargeDetailPage() {
  return (
    <IonPage>
      <AppHeader title={translate('TITLES.CHARGE')} />
      <IonContent />
    </IonPage>
  );
}
