import { IonContent, IonPage } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { AppHeader } from '../../core/ui/AppHeader';

export function SubscriptionsPage() {
  return (
    <IonPage>
      <AppHeader title={translate('TITLES.SUBSCRIPTIONS')} />
      <IonContent />
    </IonPage>
  );
}
