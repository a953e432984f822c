import { AppRoute } from '../../core/routes/appRoute';
import { WALLET_NOTIFICATION_TYPE, type AppNotification } from '../services/supportRecords';

/** A route with its ":id" filled; the id is encoded, so it cannot add segments or a query. */
export function routeWithId(template: string, id: string | number): string {
  return template.replace(':id', () => encodeURIComponent(String(id)));
}

export type NotificationAction =
  | { kind: 'open'; path: string }
  | { kind: 'location'; locationId: string }
  | { kind: 'marketing'; notificationId: string }
  | { kind: 'none' };

export interface NotificationTap {
  /** Whether the seen request goes out (only for an unseen notification with an object). */
  markSeen: boolean;
  action: NotificationAction;
}

function objectAction(notification: AppNotification): NotificationAction {
  const id = notification.object_id;
  switch (notification.object_type) {
    case 'Location':
      return { kind: 'location', locationId: id };
    case 'ChargerGraph':
      return { kind: 'open', path: routeWithId(AppRoute.CHARGE, id) };
    case 'SupportTicket':
      return { kind: 'open', path: routeWithId(AppRoute.INCIDENCE, id) };
    case 'Reservation':
      return { kind: 'open', path: AppRoute.RESERVATIONS };
    case 'MarketingNotification':
      return { kind: 'marketing', notificationId: id };
    default:
      return { kind: 'none' };
  }
}

/** What a tap on a notification does, judged on the notification as it was before the tap. */
export function notificationTap(notification: AppNotification): NotificationTap {
  if (notification.app_notifications_type_id === WALLET_NOTIFICATION_TYPE) {
    return { markSeen: false, action: { kind: 'open', path: AppRoute.WALLET } };
  }
  if (notification.object_type === '' || notification.object_id === '') {
    return { markSeen: false, action: { kind: 'none' } };
  }
  return { markSeen: !notification.seen, action: objectAction(notification) };
}
