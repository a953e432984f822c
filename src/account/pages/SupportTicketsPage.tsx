import { IonContent, IonLabel, IonPage } from '@ionic/react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { translate } from '../../catalogue/engine';
import type { SupportTicket } from '../../core/records/support';
import { useAppDispatch } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { MapLocationIllustration } from '../../core/ui/illustrations/MapLocationIllustration';
import { IonSegment, IonSegmentButton } from '../../core/ui/ionic/IonSegment';
import { LoadFailure } from '../../core/ui/LoadFailure';
import { ListItemSkeleton, SegmentSkeleton } from '../../core/ui/skeletons';
import { fetchSupportTickets } from '../services/supportServices';
import { usePagedList } from '../support/pagedList';
import { PagedListScroll } from '../support/PagedListScroll';
import { CLOSED_STATUS, SupportTicketCard } from '../support/SupportTicketCard';
import '../notifications/notifications.css';
import '../support/support.css';

const SEGMENTS = [
  { value: '0', label: 'INCIDENCE_STEPS.ALL' },
  { value: '1', label: 'INCIDENCE_STEPS.ACTIVE' },
  { value: '2', label: 'INCIDENCE_STEPS.CLOSED' },
] as const;

function EmptyTickets({ title, text }: { title: string; text?: string }) {
  return (
    <div className="notifications-empty-state">
      <MapLocationIllustration />
      <h2>{translate(title)}</h2>
      {text ? <p>{translate(text)}</p> : null}
    </div>
  );
}

export function SupportTicketsPage() {
  const dispatch = useAppDispatch();
  const [firstLoad, setFirstLoad] = useState(true);
  const [segment, setSegment] = useState(0);
  const { list, failed, loadNext } = usePagedList<SupportTicket>({
    fetchPage: async (page) => (await fetchSupportTickets(page)).support_tickets,
    onError: (failure) => dispatch(uiActions.setToastError(failure)),
  });

  const loadFirst = useCallback(() => {
    setFirstLoad(true);
    void loadNext().finally(() => setFirstLoad(false));
  }, [loadNext]);
  useEffect(loadFirst, [loadFirst]);

  const active = useMemo(() => list.items.filter((t) => t.status !== CLOSED_STATUS), [list.items]);
  const closed = useMemo(() => list.items.filter((t) => t.status === CLOSED_STATUS), [list.items]);
  const shown = [list.items, active, closed][segment];

  let content;
  if (firstLoad) {
    content = (
      <>
        <SegmentSkeleton />
        {Array.from({ length: 6 }, (_, index) => (
          <ListItemSkeleton key={index} />
        ))}
      </>
    );
  } else if (list.items.length === 0 && failed) {
    content = <LoadFailure onRetry={loadFirst} />;
  } else if (list.items.length === 0) {
    content = <EmptyTickets title="INCIDENCES.ANY_INCIDENCE" text="INCIDENCES.ANY_INCIDENCE_TEXT" />;
  } else {
    content = (
      <>
        <IonSegment
          className="ticket-segment"
          value={String(segment)}
          onIonChange={(event) => setSegment(Number(event.detail.value) || 0)}
        >
          {SEGMENTS.map((entry) => (
            <IonSegmentButton key={entry.value} value={entry.value}>
              <IonLabel>
                <span>{translate(entry.label)}</span>
              </IonLabel>
            </IonSegmentButton>
          ))}
        </IonSegment>
        {shown.length === 0 && segment === 1 ? <EmptyTickets title="INCIDENCES.NO_INCIDENCES_OPEN" /> : null}
        {shown.length === 0 && segment === 2 ? (
          <EmptyTickets title="INCIDENCES.NO_INCIDENCES_CLOSED" />
        ) : null}
        <div className="ticket-list">
          {shown.map((ticket) => (
            <SupportTicketCard key={ticket.id} incidence={ticket} />
          ))}
        </div>
      </>
    );
  }

  return (
    <IonPage>
      <AppHeader title={translate('MENU.INCIDENCES')} />
      <IonContent>
        {content}
        {firstLoad || list.items.length === 0 ? null : (
          <PagedListScroll hasMore={list.hasMore} loadNext={loadNext} />
        )}
      </IonContent>
    </IonPage>
  );
}
