import { marketingNotificationSchema } from '../../../src/app/overlays/marketing/marketingNotification';
import { DEMO_MARKETING_NOTICES } from '../../overlays/marketingNotices';
import type { ContractRow } from '../contract';

// The overlays the app shows over any screen.

export const appRows: ContractRow[] = [
  // Every seeded notice: they differ in what they leave out (a picture, a link, a language).
  ...DEMO_MARKETING_NOTICES.map((notice): ContractRow => ({
    endpoint: 'GET marketing_notifications/:id',
    variant: `notice ${String(notice.id)}`,
    path: `marketing_notifications/${String(notice.id)}`,
    query: {},
    schema: marketingNotificationSchema,
  })),
];
