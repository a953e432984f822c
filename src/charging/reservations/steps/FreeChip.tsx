import { IonChip } from '@ionic/react';

import { translate } from '../../../catalogue/engine';

/** The "free" status chip of a price that is zero. */
export function FreeChip() {
  return (
    <IonChip className="status-chip free-chip" color="success">
      <span>{translate('CHARGER.FREE')}</span>
    </IonChip>
  );
}
