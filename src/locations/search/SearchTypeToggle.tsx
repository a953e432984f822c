import { IonButton } from '@ionic/react';
import { memo } from 'react';

import { translate } from '../../catalogue/engine';

export interface SearchTypeToggleProps {
  /** false: places are shown; true: chargers. */
  chargerMode: boolean;
  setChargerMode: (chargerMode: boolean) => void;
}

/** Either button switches to the other kind, the filled one included. */
export const SearchTypeToggle = memo(function SearchTypeToggle({
  chargerMode,
  setChargerMode,
}: SearchTypeToggleProps) {
  const toggle = () => setChargerMode(!chargerMode);
  return (
    <div className="search-type-toggle">
      <IonButton color="primary" fill={chargerMode ? 'outline' : 'solid'} onClick={toggle}>
        {translate('BUTTONS.SEARCHBAR_LOCATIONS')}
      </IonButton>
      <IonButton color="primary" fill={chargerMode ? 'solid' : 'outline'} onClick={toggle}>
        {translate('BUTTONS.SEARCHBAR_CHARGERS')}
      </IonButton>
    </div>
  );
});
