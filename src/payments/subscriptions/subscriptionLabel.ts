import { isFreePlan, SubscriptionStatus, type Subscription } from './subscriptionRecords';

export type LabelColour = 'focus' | 'danger' | 'warning' | 'text';
export type StatusIcon = 'active' | 'problem' | 'waiting';

export interface SubscriptionLabel {
  /** The status the label names ("SUBSCRIPTION.STATUS." + it in upper case). */
  shown: string;
  filled: boolean;
  icon: StatusIcon;
  /** The line below, or null when it is left out. */
  text: { key: string; date?: string | null } | null;
  colour: LabelColour;
}

const COLOURS: Record<string, LabelColour> = {
  active: 'focus',
  incomplete: 'danger',
  canceled: 'danger',
  rejected: 'danger',
  pending_validation: 'warning',
  inactive: 'warning',
  expired: 'text',
};

const ICONS: Record<string, StatusIcon> = {
  active: 'active',
  canceled: 'active',
  incomplete: 'problem',
  expired: 'problem',
  rejected: 'problem',
  pending_validation: 'waiting',
  inactive: 'waiting',
};

const TEXTS: Record<string, { key: string; date?: 'start_at' | 'end_at' }> = {
  active: { key: 'SUBSCRIPTION.STATUS_TEXT.ACTIVE', date: 'end_at' },
  canceled: { key: 'SUBSCRIPTION.STATUS_TEXT.CANCELED', date: 'end_at' },
  incomplete: { key: 'SUBSCRIPTION.STATUS_TEXT.INCOMPLETE' },
  pending_validation: { key: 'SUBSCRIPTION.STATUS_TEXT.PENDING' },
  expired: { key: 'SUBSCRIPTION.STATUS_TEXT.EXPIRED' },
  rejected: { key: 'SUBSCRIPTION.STATUS_TEXT.REJECTED' },
  inactive: { key: 'SUBSCRIPTION.STATUS_TEXT.INACTIVE', date: 'start_at' },
};

/**
 * What the status label of a plan shows. A cancelled plan still runs until its end, so it reads as
 * active; a running plan that has not started yet reads as inactive.
 */
export function subscriptionLabel(
  subscription: Subscription,
  onlyImportantText: boolean,
  now: Date,
): SubscriptionLabel {
  const status = subscription.status;
  let shown = status === SubscriptionStatus.CANCELED ? SubscriptionStatus.ACTIVE : status;
  const filled = shown === SubscriptionStatus.ACTIVE;
  const start = subscription.start_at ? new Date(subscription.start_at) : null;
  if (shown === SubscriptionStatus.ACTIVE && start && !Number.isNaN(start.getTime()) && start > now) {
    shown = SubscriptionStatus.INACTIVE;
  }
  const free = isFreePlan(subscription);
  const shownInactive = shown === SubscriptionStatus.INACTIVE;
  const leftOut =
    (onlyImportantText && (shown === SubscriptionStatus.ACTIVE || shownInactive)) || (free && !shownInactive);
  const source = shownInactive ? TEXTS.inactive : TEXTS[status];
  const text =
    leftOut || !source
      ? null
      : { key: source.key, date: source.date ? subscription[source.date] : undefined };
  return { shown, filled, icon: ICONS[shown] ?? 'waiting', text, colour: COLOURS[status] ?? 'text' };
}
