import { IonContent, IonPage } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { AppHeader } from '../../core/ui/AppHeader';

export function ShopPage() {
  return (
    <IonPage>
      <AppHeader title={translate('FILTERS.SHOP')} />
      <IonContent />
    </IonPage>
  );
}
