import { IonContent, IonPage } from '@ionic/react';
import { useParams } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { AppHeader } from '../../core/ui/AppHeader';

export function SupportTicketPage() {
  const { id = '' } = useParams<{ id: string }>();
  return (
    <IonPage>
      <AppHeader title={translate('TITLES.INCIDENCE', { id })} />
      <IonContent />
    </IonPage>
  );
}
