/*
 * Shows one notification as a tappable row, and placeholder rows for the time the list is loading.
 * The row keeps no state: it takes the highlight from the seen flag it is handed and passes the
 * tap to its parent, so the highlight goes only when the parent renders it with a changed
 * notification.
 */
import { IonItem } from '@ionic/react';

import { currentLanguage } from '../../catalogue/engine';
import { IonSkeletonText } from '../../core/ui/ionic/IonSkeletonText';
import type { AppNotification } from '../services/supportRecords';
import { formatRelativeTime } from './relativeTime';

export function NotificationRow({
  notificationInfo,
  onClick,
}: {
  /**
   * The age is worked out at render time and no timer renews it, so it stands until the next
   * render.
   */
  notificationInfo: AppNotification;
  onClick: () => void;
}) {
  return (
    <IonItem
      button
      detail={false}
      lines="full"
      className={notificationInfo.seen ? 'notification-row' : 'notification-row notification-unseen'}
      onClick={onClick}
    >
      <div className="notification-text">
        {/* The platform's text is shown as text, never read as markup. */}
        <div className="notification-message">{notificationInfo.message}</div>
        <div className="notification-date">
          {formatRelativeTime(notificationInfo.created_at, currentLanguage())}
        </div>
      </div>
    </IonItem>
  );
}

export function NotificationsSkeleton() {
  // Eleven fixed rows that never reorder, so the index serves as key; aria-hidden keeps them from
  // screen readers.
  return (
    <div className="notifications-skeleton" aria-hidden="true">
      {Array.from({ length: 11 }, (_, index) => (
        <div key={index} className="notification-skeleton-row">
          <IonSkeletonText animated style={{ width: 200, height: 15, fontWeight: 700 }} />
          <IonSkeletonText animated style={{ width: 70, height: 15 }} />
        </div>
      ))}
    </div>
  );
}
