/*
 * Draws one progress bar per subscription, with its title and its consumed and limit amounts. The
 * percentages are fractions, where 1 is the whole allowance: a bar at 0.9 that this charge takes
 * to 1.1 shows the warning, and exactly 1 does too.
 */
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';

import { translate } from '../../../catalogue/engine';
import type { PriceSubscription } from '../../../core/records/chargeAccount';
import { IonProgressBar } from '../../../core/ui/ionic/IonProgressBar';
import { bonusBarLine } from './energyRules';

/** A subscription's allowance: used, what this charge would add, and a warning once it runs out. */
export function BonusBars({ bars }: { bars: PriceSubscription[] }) {
  // Titles may repeat between subscriptions, so the index is part of the key. An empty list draws
  // nothing.
  return (
    <>
      {bars.map((bar, index) => (
        <div className="bonus-bar" key={`${bar.title}-${index}`}>
          <span className="bonus-bar-title">{bar.title}</span>
          <span className="bonus-bar-line">{bonusBarLine(bar)}</span>
          <IonProgressBar
            className="subscription-progress-bar"
            value={bar.percent_consumed}
            buffer={bar.percent_will_consume}
          />
          {bar.percent_will_consume >= 1 && (
            <p className="bonus-bar-warning">
              <IonIcon icon={informationCircleOutline} aria-hidden="true" />
              <span>{translate('SUBSCRIPTION.BONUS_LIMIT_WARNING')}</span>
            </p>
          )}
        </div>
      ))}
    </>
  );
}
