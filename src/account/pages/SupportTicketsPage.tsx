/*
 * Lists the user's support tickets page by page, with tabs for all, active and closed ones. The
 * pages fetched so far are flattened into one list and split by status on the device, so changing
 * tab sends no request. The body is a skeleton, a load failure, an empty state or the tabbed list,
 * and the scroll loader below adds further pages to the same list.
 */
import { IonContent, IonLabel, IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';

import { translate } from '../../catalogue/engine';
import { AppHeader } from '../../core/ui/AppHeader';
import { MapLocationIllustration } from '../../core/ui/illustrations/MapLocationIllustration';
import { IonSegment, IonSegmentButton } from '../../core/ui/ionic/IonSegment';
import { LoadFailure } from '../../core/ui/LoadFailure';
import { ListItemSkeleton, SegmentSkeleton } from '../../core/ui/skeletons';
import { useSupportTicketsInfiniteQuery } from '../services/supportServices';
import { PagedListScroll } from '../support/PagedListScroll';
import { CLOSED_STATUS, SupportTicketCard } from '../support/SupportTicketCard';
import '../notifications/notifications.css';
import '../support/support.css';

/**
 * Each value is the position of its list in the array that shown is picked from, so the order here
 * and there must stay the same.
 */
const SEGMENTS = [
  { value: '0', label: 'INCIDENCE_STEPS.ALL' },
  { value: '1', label: 'INCIDENCE_STEPS.ACTIVE' },
  { value: '2', label: 'INCIDENCE_STEPS.CLOSED' },
] as const;

/**
 * Takes translation keys, not finished texts; the paragraph is left out when no text key is given.
 */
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
  const [segment, setSegment] = useState(0);
  // Fetched when the screen is made (or at the tap that opens it), never again on a later entry.
  const { data, isLoading, isError, hasNextPage, fetchNextPage, refetch } = useSupportTicketsInfiniteQuery();
  // Before the first answer there is no data and the list is empty. The memo keeps one array while
  // data is unchanged; a new one per render would make both filters below run each time.
  const tickets = useMemo(() => data?.pages.flat() ?? [], [data]);

  // Any status other than the closed one counts as active, so a ticket with an unfamiliar status
  // still appears in this tab.
  const active = useMemo(() => tickets.filter((t) => t.status !== CLOSED_STATUS), [tickets]);
  const closed = useMemo(() => tickets.filter((t) => t.status === CLOSED_STATUS), [tickets]);
  // Segment 2, for example, picks the closed list.
  const shown = [tickets, active, closed][segment];

  let content;
  if (isLoading) {
    content = (
      <>
        <SegmentSkeleton />
        {Array.from({ length: 6 }, (_, index) => (
          <ListItemSkeleton key={index} />
        ))}
      </>
    );
  } else if (tickets.length === 0 && isError) {
    // The failure takes the whole screen only while there is nothing to show. When a later page
    // fails, the tickets already loaded stay. This test must come before the plain empty one, or a
    // failed load would read as having no tickets.
    content = <LoadFailure onRetry={() => void refetch()} />;
  } else if (tickets.length === 0) {
    content = <EmptyTickets title="INCIDENCES.ANY_INCIDENCE" text="INCIDENCES.ANY_INCIDENCE_TEXT" />;
  } else {
    // Past this point at least one ticket is loaded, so the first tab cannot be empty and only
    // tabs 1 and 2 need an empty text. An event without a usable value gives NaN, which falls back
    // to tab 0.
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

  // The scroll loader depends on all loaded tickets, not on the chosen tab, so further pages can
  // still be fetched while a tab is empty.
  return (
    <IonPage>
      <AppHeader title={translate('MENU.INCIDENCES')} />
      <IonContent>
        {content}
        {isLoading || tickets.length === 0 ? null : (
          <PagedListScroll hasMore={hasNextPage} loadNext={fetchNextPage} />
        )}
      </IonContent>
    </IonPage>
  );
}
