import { translate } from '../../../catalogue/engine';
import { IonChip } from '../../../core/ui/ionic/IonChip';

/** The "free" status chip of a price that is zero. */
export function FreeChip() {
  return (
    <IonChip className="status-chip free-chip" color="success">
      <span>{translate('CHARGER.FREE')}</span>
    </IonChip>
  );
}
