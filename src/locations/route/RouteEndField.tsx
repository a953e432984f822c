import type { MouseEvent } from 'react';

import { translate } from '../../catalogue/engine';
import type { RoutePlace } from '../../core/records/route';
import { IonSearchbar } from '../../core/ui/ionic/IonSearchbar';

export interface RouteEndFieldProps {
  place: RoutePlace | null;
  /** Opens the place search for this end. */
  onOpen: () => void;
  /** The clear button: this end becomes none. */
  onClear: () => void;
  className?: string;
}

/** The origin or destination of the planner: shows the chosen place; a tap opens the place search. */
export function RouteEndField({ place, onOpen, onClear, className }: RouteEndFieldProps) {
  const onClick = (event: MouseEvent) => {
    // The clear button sits inside the field; its tap clears without opening the search.
    if ((event.target as Element).closest?.('.searchbar-clear-button')) return;
    onOpen();
  };
  return (
    <IonSearchbar
      className={className}
      value={place?.name ?? ''}
      placeholder={translate('PLACEHOLDERS.SEARCH')}
      showClearButton="focus"
      onClick={onClick}
      onIonClear={onClear}
    />
  );
}
