import { IonContent, IonPage } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { AppHeader } from '../../core/ui/AppHeader';

export function PersonalDataPage() {
  return (
    <IonPage>
      <AppHeader title={translate('TITLES.PERSONAL_DATA')} />
      <IonContent />
    </IonPage>
  );
}
