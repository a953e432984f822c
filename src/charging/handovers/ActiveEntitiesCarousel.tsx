/*
 * Lays out the cards of reservations and running charges in one horizontally scrolled track, with
 * a row of bullets below once there are several. Scrolling derives a page from the track's offset,
 * and that page only picks the highlighted bullet; nothing here scrolls the track in return.
 * Touching the track switches off dragging on the Leaflet map held in the ref, and the end of the
 * touch switches it on again.
 */
import type { Map as LeafletMap } from 'leaflet';
import { useRef, useState, type RefObject } from 'react';

import type { ActiveChargeEntry } from '../../core/records/charge';
import type { Reservation } from '../../core/records/reservation';
import { classIf, classNames } from '../../core/ui/classIf';
import { ActiveChargeCard } from '../active/ActiveChargeCard';
import { ActiveReservationCard } from '../active/reservations/ActiveReservationCard';
import '../active/activeEntities.css';

export interface ActiveEntitiesCarouselProps {
  /** Hidden entries included; they get no card. */
  activeCharges: ActiveChargeEntry[];
  activeReservations: Reservation[];
  mapRef: RefObject<LeafletMap | null>;
}

/**
 * Part of the step from one slide to the next, so it has to equal the gap the track is really laid
 * out with; a difference adds up with every slide scrolled past.
 */
const SLIDE_GAP_PX = 8;

/**
 * The strip over the home map: the reservations first, then the running charges that are not hidden.
 * With more than one card a tenth of the next one shows, so the user sees there is more.
 */
export function ActiveEntitiesCarousel({
  activeCharges,
  activeReservations,
  mapRef,
}: ActiveEntitiesCarouselProps) {
  const visibleCharges = activeCharges.filter((entry) => !entry.hidden);
  const count = activeReservations.length + visibleCharges.length;
  const track = useRef<HTMLDivElement>(null);
  // Only scrolling updates this, so it can outlast the cards it was measured on. The bullets clamp
  // it when drawn: page 2 with two cards left highlights index 1.
  const [page, setPage] = useState(0);

  const onScroll = () => {
    const element = track.current;
    const first = element?.firstElementChild as HTMLElement | null | undefined;
    // Without a card there is no width to divide by, so the page keeps its last value.
    if (!element || !first) return;
    // Rounding turns the page halfway through a step. With slides 300 wide the step is 308: an
    // offset of 140 gives 0.45 and page 0, one of 170 gives 0.55 and page 1.
    setPage(Math.round(element.scrollLeft / (first.offsetWidth + SLIDE_GAP_PX)));
  };
  // A finger on the strip must not drag the map underneath.
  const holdMap = () => mapRef.current?.dragging.disable();
  // Bound to the touch's cancel as well as its end: a gesture the system takes over sends no end,
  // and the map would stay locked.
  const releaseMap = () => mapRef.current?.dragging.enable();

  return (
    <div
      className="active-entities-carousel"
      data-testid="active-entities"
      data-charges={visibleCharges.length}
      data-reservations={activeReservations.length}
    >
      <div
        ref={track}
        className={classNames('active-entities-track', classIf(count > 1, 'is-several'))}
        onScroll={onScroll}
        onTouchStart={holdMap}
        onTouchEnd={releaseMap}
        onTouchCancel={releaseMap}
        onPointerDown={(event) => event.stopPropagation()}
      >
        {activeReservations.map((reservation) => (
          <div className="active-entities-slide" key={`reservation-${reservation.id}`}>
            <ActiveReservationCard reservation={reservation} />
          </div>
        ))}
        {visibleCharges.map((entry) => (
          <div className="active-entities-slide" key={`charge-${entry.charge_id}`}>
            <ActiveChargeCard activeCharge={entry} />
          </div>
        ))}
      </div>
      {count > 1 && (
        <div className="active-entities-bullets" aria-hidden="true">
          {Array.from({ length: count }, (_, index) => (
            <span
              key={index}
              className={classNames('bullet', classIf(index === Math.min(page, count - 1), 'is-active'))}
            />
          ))}
        </div>
      )}
    </div>
  );
}
