/*
 * Draws a notice's picture, title and body. The title is a React text child, so markup in it shows
 * literally, while the body is set as HTML and has to pass through `sanitizeMarketingHtml` first.
 */
import { useMemo } from 'react';

import { useAppLogos } from '../../../core/parameters/useAppLogos';
import { sanitizeMarketingHtml } from './marketingMarkup';
import type { MarketingNotification, MarketingTranslation } from './marketingNotification';

interface MarketingNoticeProps {
  notification: MarketingNotification;
  translation: MarketingTranslation;
}

export function MarketingNotice({ notification, translation }: MarketingNoticeProps) {
  const { appLogo } = useAppLogos();
  // The body is the operator's markup: only formatting is kept.
  const body = useMemo(() => sanitizeMarketingHtml(translation.translation2), [translation.translation2]);
  // The logo stands in for an empty picture address as well as for null.
  return (
    <div className="publi-modal">
      <img className="publi-modal-img" src={notification.notification_image || appLogo} alt="" />
      <h2 className="publi-modal-title">{translation.translation}</h2>
      <div className="publi-modal-text" dangerouslySetInnerHTML={{ __html: body }} />
    </div>
  );
}
