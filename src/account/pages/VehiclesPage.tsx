import { IonContent, IonPage } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { AppHeader } from '../../core/ui/AppHeader';

export function VehiclesPage() {
  return (
    <IonPage>
      <AppHeader title={translate('TITLES.MY_VEHICLES')} />
      <IonContent />
    </IonPage>
  );
}
