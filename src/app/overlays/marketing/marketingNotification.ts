import { z } from 'zod/mini';

import { lenient, lenientList } from '../../../core/records/lenientFields';

/** One language's texts of a marketing notice; an entry without a readable language id is left out. */
const marketingTranslationSchema = z.looseObject({
  language_id: z.coerce.number(),
  /** The title. */
  translation: lenient.textOrEmpty,
  /** The body, markup written by the operator. */
  translation2: lenient.textOrEmpty,
});

export const marketingNotificationSchema = z.looseObject({
  id: lenient.number,
  notificationInfo: lenientList(marketingTranslationSchema),
  notification_image: lenient.nullableText,
  notification_link: lenient.nullableText,
});

export type MarketingTranslation = z.infer<typeof marketingTranslationSchema>;
export type MarketingNotification = z.infer<typeof marketingNotificationSchema>;
