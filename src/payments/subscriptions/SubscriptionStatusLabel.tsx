/*
 * Renders a plan's status as an icon label with an optional line of text below. The choice of
 * status, icon, colour and text is made in subscriptionLabel; this component translates the keys
 * and formats the date.
 */
import { IonIcon } from '@ionic/react';
import { format } from 'date-fns';
import { alertCircleOutline, checkmarkCircleOutline, timeOutline } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import { StatusLabel } from '../../core/ui/displayPieces';
import { subscriptionLabel, type StatusIcon } from './subscriptionLabel';
import type { Subscription } from './subscriptionRecords';

const ICONS: Record<StatusIcon, string> = {
  active: checkmarkCircleOutline,
  problem: alertCircleOutline,
  waiting: timeOutline,
};

function shortDate(iso: string | null | undefined): string {
  // Texts without a date, such as the one for a rejected plan, arrive here as undefined and give
  // an empty text.
  if (!iso) return '';
  const date = new Date(iso);
  // The session sets the date library's locale to the UI language.
  return Number.isNaN(date.getTime()) ? '' : format(date, 'P');
}

export function SubscriptionStatusLabel({
  subscription,
  onlyImportanteText = false,
}: {
  subscription: Subscription;
  onlyImportanteText?: boolean;
}) {
  // The time is taken at each render, so a plan whose start passes while it is shown changes from
  // inactive to active only at the next render.
  const label = subscriptionLabel(subscription, onlyImportanteText, new Date());
  return (
    <div className="subscription-status">
      <StatusLabel active={label.filled}>
        <IonIcon icon={ICONS[label.icon]} aria-hidden="true" />
        <span>{translate(`SUBSCRIPTION.STATUS.${label.shown.toUpperCase()}`)}</span>
      </StatusLabel>
      {label.text && (
        <div className={`subscription-status-text colour-${label.colour}`}>
          {translate(label.text.key, { date: shortDate(label.text.date) })}
        </div>
      )}
    </div>
  );
}
