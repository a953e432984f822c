import { IonContent, IonPage } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { AppHeader } from '../../core/ui/AppHeader';

export function ReservationStepsPage() {
  return (
    <IonPage>
      <AppHeader title={translate('TITLES.TIME_BOOK')} />
      <IonContent />
    </IonPage>
  );
}
