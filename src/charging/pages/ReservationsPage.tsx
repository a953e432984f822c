/*
 * Shows the user's reservations under three tabs and opens one in a detail modal when its row is
 * pressed. A hook supplies the lists, the loading flag and the selected tab; the page picks the
 * rows for that tab and keeps only the state of the modal. The content is one of three: skeletons
 * while loading, an invitation to search when there are no reservations at all, or the tabs with
 * their rows.
 */
import { IonButton, IonContent, IonLabel, IonList, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import type { Reservation } from '../../core/records/reservation';
import { AppHeader } from '../../core/ui/AppHeader';
import { IonSegment, IonSegmentButton } from '../../core/ui/ionic/IonSegment';
import { ListItemSkeleton, SegmentSkeleton } from '../../core/ui/skeletons';
import { ReservationDetailModal } from '../reservations/list/ReservationDetailModal';
import { ReservationItem } from '../reservations/list/ReservationItem';
import { useReservationsList } from '../reservations/list/useReservationsList';
import { ReservationTab } from '../reservations/reservationListRules';
import { ReservationsIllustration } from '../reservations/ReservationsIllustration';
import '../reservations/reservations.css';

/**
 * The order here is the order of the tabs on screen. The labels are translation keys, looked up at
 * render time.
 */
const TABS = [
  { tab: ReservationTab.ALL, label: 'RESERVATION_STEPS.ALL' },
  { tab: ReservationTab.ACTIVE, label: 'RESERVATION_STEPS.ACTIVE' },
  { tab: ReservationTab.COMPLETED, label: 'RESERVATION_STEPS.COMPLETED' },
] as const;

/**
 * `text` is a translation key, not the final wording.
 */
function EmptyTab({ text }: { text: string }) {
  return (
    <div className="reservations-empty">
      <ReservationsIllustration className="illustration" />
      <p>{translate(text)}</p>
    </div>
  );
}

export function ReservationsPage() {
  const navigate = useNavigate();
  const { loading, lists, tab, setTab } = useReservationsList();
  const [shown, setShown] = useState<Reservation | null>(null);
  // Kept apart from `shown`: closing drops only this flag, so the modal still holds its
  // reservation while it goes away.
  const [isDetailOpen, setIsDetailOpen] = useState(false);

  // Any tab value other than ACTIVE or COMPLETED falls through to the full list.
  const rows =
    tab === ReservationTab.ACTIVE
      ? lists.active
      : tab === ReservationTab.COMPLETED
        ? lists.completed
        : lists.all;
  let content;
  // Loading is tested before emptiness, so lists that have not arrived yet are not announced as
  // having no reservations.
  if (loading) {
    content = (
      <>
        <SegmentSkeleton />
        {Array.from({ length: 6 }, (_, index) => (
          <ListItemSkeleton key={index} />
        ))}
      </>
    );
  } else if (lists.all.length === 0) {
    // This branch goes by the full list, not by the current tab, and leaves the tabs out because
    // each of them would be empty.
    content = (
      <div className="reservations-empty">
        <ReservationsIllustration className="illustration" />
        <h2>{translate('BOOKING_INFO.ANY_RESERVATION_TITLE')}</h2>
        <p>{translate('BOOKING_INFO.ANY_RESERVATION_TEXT')}</p>
        <p>{translate('BOOKING_INFO.ANY_RESERVATION_TEXT_2')}</p>
        <IonButton size="large" expand="block" onClick={() => navigate('/app/home')}>
          <span>{translate('BUTTONS.SEARCH_CHARGE_POINT')}</span>
        </IonButton>
      </div>
    );
  } else {
    // The segment works with strings, so the tab goes in through `String` and comes back through
    // `Number`. The full list has entries here, which means an empty `rows` can only belong to
    // ACTIVE or COMPLETED; that is why the empty text has just two choices.
    content = (
      <>
        <IonSegment
          className="reservations-tabs"
          value={String(tab)}
          onIonChange={(event) => setTab(Number(event.detail.value) as ReservationTab)}
        >
          {TABS.map(({ tab: value, label }) => (
            <IonSegmentButton key={value} value={String(value)}>
              <IonLabel>
                <span>{translate(label)}</span>
              </IonLabel>
            </IonSegmentButton>
          ))}
        </IonSegment>
        {rows.length === 0 ? (
          <EmptyTab
            text={
              tab === ReservationTab.ACTIVE
                ? 'BOOKING_INFO.ANY_ACTIVE_RESERVATIONS'
                : 'BOOKING_INFO.ANY_COMPLETED_RESERVATIONS'
            }
          />
        ) : (
          <IonList className="reservations-list">
            {rows.map((reservation) => (
              <ReservationItem
                key={reservation.id}
                reservation={reservation}
                onOpen={() => {
                  // Both are set in the same handler, so React renders them together and the modal
                  // opens with the pressed reservation, not the previous one.
                  setShown(reservation);
                  setIsDetailOpen(true);
                }}
              />
            ))}
          </IonList>
        )}
      </>
    );
  }

  return (
    <IonPage className="reservations-page">
      <AppHeader title={translate('MENU.BOOKINGS')} />
      <IonContent className="ion-padding">{content}</IonContent>
      <ReservationDetailModal
        reservation={shown}
        isOpen={isDetailOpen}
        onClose={() => setIsDetailOpen(false)}
      />
    </IonPage>
  );
}
