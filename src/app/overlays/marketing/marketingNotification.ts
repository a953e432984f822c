/** One language's texts of a marketing notice. */
export interface MarketingTranslation {
  language_id: number;
  /** The title. */
  translation: string;
  /** The body, markup written by the operator. */
  translation2: string;
}

export interface MarketingNotification {
  id?: number;
  notificationInfo: MarketingTranslation[];
  notification_image?: string | null;
  notification_link?: string | null;
}
