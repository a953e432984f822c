import { IonContent, IonPage } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { AppHeader } from '../../core/ui/AppHeader';

export function ReservationsPage() {
  return (
    <IonPage>
      <AppHeader title={translate('MENU.BOOKINGS')} />
      <IonContent />
    </IonPage>
  );
}
