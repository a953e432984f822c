import { IonContent, IonPage } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { AppHeader } from '../../core/ui/AppHeader';

export function PromotionalCodesPage() {
  return (
    <IonPage>
      <AppHeader title={translate('TITLES.PROMOTIONAL_CODES')} />
      <IonContent />
    </IonPage>
  );
}
