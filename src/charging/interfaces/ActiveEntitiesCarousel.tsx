import type { Map as LeafletMap } from 'leaflet';
import type { RefObject } from 'react';

import type { ActiveChargeEntry } from '../../core/records/charge';
import type { Reservation } from '../../core/records/reservation';

export interface ActiveEntitiesCarouselProps {
  /** Hidden entries included; they get no card. */
  activeCharges: ActiveChargeEntry[];
  activeReservations: Reservation[];
  mapRef: RefObject<LeafletMap | null>;
}

/** Stand-in until the strip of running charges and reservations is built: an empty strip. */
export function ActiveEntitiesCarousel({ activeCharges, activeReservations }: ActiveEntitiesCarouselProps) {
  return (
    <div
      className="active-entities-carousel"
      data-testid="active-entities"
      data-charges={activeCharges.filter((entry) => !entry.hidden).length}
      data-reservations={activeReservations.length}
    />
  );
}
