/*
 * Checks what a tap on a notification leads to and whether a seen request goes with it. Every case
 * lays a small change over one shared unseen ticket notification, so a row of the table shows just
 * the fields that decide its result.
 */
import type { AppNotification } from '../services/supportRecords';
import { notificationTap, type NotificationTap } from './notificationAction';

/**
 * Unchanged, this gives a seen request and the ticket's path. Its type id must stay different from
 * the wallet's, or the cases would end in the wallet branch before their object type is looked at.
 */
const base: AppNotification = {
  id: '1',
  message: 'Hola',
  created_at: '2026-12-31T10:00:00Z',
  seen: false,
  app_notifications_type_id: 1,
  object_type: 'SupportTicket',
  object_id: '12',
};

describe('notificationTap', () => {
  // The wallet case keeps the ticket's object, which proves that the type id is judged first. In
  // the last case "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, so the whole id stays one
  // path segment.
  it.each<[string, Partial<AppNotification>, NotificationTap]>([
    [
      'a ticket opens its screen',
      {},
      { markSeen: true, action: { kind: 'open', path: '/app/incidences/12' } },
    ],
    [
      'a seen ticket opens it without a seen request',
      { seen: true },
      { markSeen: false, action: { kind: 'open', path: '/app/incidences/12' } },
    ],
    [
      'a charge opens its detail',
      { object_type: 'ChargerGraph', object_id: '77' },
      { markSeen: true, action: { kind: 'open', path: '/app/charges/77' } },
    ],
    [
      'a reservation opens the list',
      { object_type: 'Reservation' },
      { markSeen: true, action: { kind: 'open', path: '/app/reservations' } },
    ],
    [
      'a location selects it on the map',
      { object_type: 'Location', object_id: '2' },
      { markSeen: true, action: { kind: 'location', locationId: '2' } },
    ],
    [
      'a marketing message opens its sheet',
      { object_type: 'MarketingNotification', object_id: '5' },
      { markSeen: true, action: { kind: 'marketing', notificationId: '5' } },
    ],
    [
      'a wallet notification opens the wallet, unmarked, whatever it names',
      { app_notifications_type_id: 10 },
      { markSeen: false, action: { kind: 'open', path: '/app/wallet' } },
    ],
    [
      'no object only loses the highlight',
      { object_type: '' },
      { markSeen: false, action: { kind: 'none' } },
    ],
    [
      'no object id only loses the highlight',
      { object_id: '' },
      { markSeen: false, action: { kind: 'none' } },
    ],
    [
      'an unknown object is marked but leads nowhere',
      { object_type: 'Other' },
      { markSeen: true, action: { kind: 'none' } },
    ],
    [
      'an id cannot add path segments',
      { object_id: '12/../../wallet?x=1' },
      { markSeen: true, action: { kind: 'open', path: '/app/incidences/12%2F..%2F..%2Fwallet%3Fx%3D1' } },
    ],
  ])('%s', (_, change, tap) => {
    // The change is spread last so that its fields win over the base.
    expect(notificationTap({ ...base, ...change })).toEqual(tap);
  });
});
