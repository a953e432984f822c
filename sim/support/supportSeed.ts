/*
 * Builds the starting notifications and tickets that the support handlers serve, along with the
 * ticket types and shared constants. The two seed functions return new objects at each call, so
 * the handlers can change them freely and get the original data back on a reset. Lists are written
 * in the order they are shown, newest first for a given user, because the handlers page through
 * them without sorting. Ids of charges, reservations and notices are imported from the modules
 * that define them, which keeps the notifications pointing at the same objects.
 */
import { historyChargeId } from '../charges/chargeState';
import { SUMMER_NOTICE_ID } from '../overlays/marketingNotices';
import { LUCIA_LATEST_RESERVATION_ID } from '../reservations/reservationState';
import { CARMEN_ID, LUCIA_ID } from '../seed/users';

// The demo's notifications, support tickets and ticket types. Dates are counted back from the
// moment the simulator starts, so relative times read the same at every load.

export const PICTURE_HOST = 'cdn.sim.korvanti.test';
/**
 * The path matches the handler for ticket pictures, which answers with the same drawing for any
 * name.
 */
export const pictureUrl = (name: string) => `https://${PICTURE_HOST}/tickets/${name}`;

export interface SimNotification {
  id: number;
  userId: number;
  message: string;
  created_at: string;
  seen: boolean;
  app_notifications_type_id: number;
  /**
   * Empty, together with object_id, when the notification refers to nothing that can be opened.
   */
  object_type: string;
  /**
   * A string even when the object's own id is a number, so numeric ids are converted when seeding.
   */
  object_id: string;
}

export interface SimComment {
  id: number;
  user_id: number;
  comment: string;
  date: string;
  img_url: string | null;
  img_filename: string | null;
}

export interface SimSupportTicket {
  id: number;
  userId: number;
  /**
   * Null when the ticket is not about a particular charger, as for the earlier questions below and
   * tickets from the chat.
   */
  chargerId: number | null;
  title: string;
  date: string;
  /**
   * The values in use are 'OPEN' and 'CLOSED'. The handlers test for 'CLOSED', so any other value
   * would count as still open.
   */
  status: string;
  comments: SimComment[];
}

/**
 * The author of support's replies in the seeded tickets; the other seeded comments carry the
 * ticket owner's id.
 */
export const SUPPORT_AGENT_ID = 1;
export const NOTIFICATIONS_PAGE_SIZE = 10;
export const TICKETS_PAGE_SIZE = 10;

/** Ticket 5101 is Lucía's open ticket with a reply and a picture from support. */
export const LUCIA_OPEN_TICKET = 5101;
export const LUCIA_CLOSED_TICKET = 5102;
/** A notification whose text is markup: the list must show it as text. */
export const MARKUP_NOTIFICATION_TEXT = '<img src=x onerror="window.__injected=1">Oferta <b>especial</b>';

/**
 * One minute is 60,000 ms, so ago(90) is an hour and a half before the call. Longer spans are
 * written as products: 60 * 24 * 3 is three days.
 */
const ago = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

export function seedNotifications(): SimNotification[] {
  // The defaults describe an unread notice of type 1 with no object. The arguments are positional,
  // so setting a type means giving the object and the seen flag as well.
  const lucia = (
    id: number,
    minutes: number,
    message: string,
    object_type = '',
    object_id = '',
    seen = false,
    type = 1,
  ): SimNotification => ({
    id,
    userId: LUCIA_ID,
    message,
    created_at: ago(minutes),
    seen,
    app_notifications_type_id: type,
    object_type,
    object_id,
  });
  // Ages have to grow down the list, here from 12 minutes to 12 days, for it to read newest first.
  const list = [
    lucia(9001, 12, 'Support replied to your incident 5101', 'SupportTicket', String(LUCIA_OPEN_TICKET)),
    lucia(9002, 90, 'A new charging point is open near you', 'Location', '2'),
    lucia(9003, 60 * 26, 'Your top-up of 20,00 € is in your wallet', 'ChargerGraph', '1', false, 10),
    // Each object named here exists on the platform: the tap opens it.
    lucia(
      9004,
      60 * 24 * 3,
      'Your reservation starts in 15 minutes',
      'Reservation',
      String(LUCIA_LATEST_RESERVATION_ID),
      true,
    ),
    lucia(9005, 60 * 24 * 5, 'Your charge has finished', 'ChargerGraph', String(historyChargeId(2)), true),
    lucia(9006, 60 * 24 * 8, MARKUP_NOTIFICATION_TEXT, 'MarketingNotification', String(SUMMER_NOTICE_ID)),
    lucia(9007, 60 * 24 * 12, 'Welcome to Korvanti Demo', '', '', true),
  ];
  // Fills the list past one page: 7 entries above and 7 here make 14. Ids run from 9010 to 9016
  // and ages from 40 to 220 days, older than anything above, so appending keeps the order.
  for (let i = 0; i < 7; i += 1) {
    list.push(lucia(9010 + i, 60 * 24 * (40 + 30 * i), `Monthly summary ${String(i + 1)}`, '', '', true));
  }
  return list;
}

/**
 * Covers the cases the handlers tell apart: an open ticket with a picture, a closed one, and one
 * of another user that must stay out of the first user's list.
 */
export function seedTickets(): SimSupportTicket[] {
  const tickets: SimSupportTicket[] = [
    {
      id: LUCIA_OPEN_TICKET,
      userId: LUCIA_ID,
      chargerId: 40,
      title: 'The charger does not start',
      date: ago(60 * 24 * 2),
      status: 'OPEN',
      comments: [
        {
          id: 1,
          user_id: LUCIA_ID,
          comment: 'The charger at Calle de Alcalá does not start the charge.',
          date: ago(60 * 24 * 2),
          img_url: null,
          img_filename: null,
        },
        {
          id: 2,
          user_id: SUPPORT_AGENT_ID,
          comment: 'Thanks, Lucía. Is the cable like the one in the picture? <b>not bold</b>',
          date: ago(60 * 20),
          img_url: pictureUrl('cable.svg'),
          img_filename: '../cable.svg',
        },
      ],
    },
    {
      id: LUCIA_CLOSED_TICKET,
      userId: LUCIA_ID,
      chargerId: 41,
      title: 'Wrong amount charged',
      date: ago(60 * 24 * 30),
      status: 'CLOSED',
      comments: [
        {
          id: 3,
          user_id: LUCIA_ID,
          comment: 'I was charged twice.',
          date: ago(60 * 24 * 30),
          img_url: null,
          img_filename: null,
        },
        {
          id: 4,
          user_id: SUPPORT_AGENT_ID,
          comment: 'Refunded. Sorry!',
          date: ago(60 * 24 * 29),
          img_url: null,
          img_filename: null,
        },
      ],
    },
    {
      id: 5201,
      userId: CARMEN_ID,
      chargerId: 40,
      title: 'Invoice address',
      date: ago(60 * 24 * 4),
      status: 'OPEN',
      comments: [],
    },
  ];
  // Ten more on top of the two above give this user 12 tickets and so a second page of two. Ages
  // run from 60 to 150 days, and being closed with no charger they do not block a new ticket.
  for (let i = 0; i < 10; i += 1) {
    tickets.push({
      id: 5110 + i,
      userId: LUCIA_ID,
      chargerId: null,
      title: `Earlier question ${String(i + 1)}`,
      date: ago(60 * 24 * (60 + 10 * i)),
      status: 'CLOSED',
      comments: [],
    });
  }
  return tickets;
}

/**
 * Ids must stay the same across languages, since a new ticket's type is checked against the
 * English list whatever language was shown. The en entry is also the fallback, so it has to exist.
 */
export const TICKET_TYPES: Record<string, { id: number; desc: string }[]> = {
  es: [
    { id: 1, desc: 'El cargador no funciona' },
    { id: 2, desc: 'Problema con el pago' },
    { id: 3, desc: 'Otro' },
  ],
  en: [
    { id: 1, desc: 'The charger does not work' },
    { id: 2, desc: 'Payment problem' },
    { id: 3, desc: 'Other' },
  ],
};
