/*
 * Draws one support ticket as a tappable row with its title, day and status, and opens that
 * ticket's screen on a tap. The tap dispatches the prefetch first and navigates second, both with
 * the same ticket id, so the request is already under way when the screen changes. The status
 * label stands apart from the row and needs nothing but the ticket.
 */
import { IonIcon, IonItem } from '@ionic/react';
import { ellipse } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import type { SupportTicket } from '../../core/records/support';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch } from '../../core/store/hooks';
import { Divider, StatusLabel } from '../../core/ui/displayPieces';
import { routeWithId } from '../notifications/notificationAction';
import { prefetchSupportTicket } from '../services/supportServices';
import { formatTicketDate, TICKET_DATE } from './ticketDates';

export const CLOSED_STATUS = 'CLOSED';

/**
 * Whatever is not exactly 'CLOSED' counts as active: 'OPEN' gets the dot and the active text,
 * 'CLOSED' the closed text without a dot.
 */
export function TicketStatus({ ticket }: { ticket: SupportTicket }) {
  const active = ticket.status !== CLOSED_STATUS;
  return (
    <StatusLabel active={active} className="ticket-status">
      {active ? <IonIcon icon={ellipse} aria-hidden="true" /> : null}
      <span>{translate(active ? 'INCIDENCES.ACTIVE' : 'INCIDENCES.CLOSED')}</span>
    </StatusLabel>
  );
}

export function SupportTicketCard({ incidence }: { incidence: SupportTicket }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // The ticket is asked for at the tap, while its screen loads; the screen takes the answer over.
  const open = () => {
    dispatch(prefetchSupportTicket(incidence.id));
    void navigate(routeWithId(AppRoute.INCIDENCE, incidence.id));
  };
  return (
    <>
      <IonItem button detail={false} lines="none" className="ticket-card" onClick={open}>
        <div className="ticket-card-body">
          <strong className="ticket-title">{incidence.title}</strong>
          <div className="ticket-date">{formatTicketDate(incidence.date, TICKET_DATE)}</div>
          <TicketStatus ticket={incidence} />
        </div>
      </IonItem>
      <Divider />
    </>
  );
}
