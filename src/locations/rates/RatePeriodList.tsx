/*
 * Shows each period of a rate as a block of prices, penalty, schedule and conditions. The period's
 * record supplies everything but the currency, which comes from the app's parameters, and
 * `isSubscription`, which the caller decides and which only affects the price lines. Conditions
 * are passed on to `RateConditionList`, and only when the period has some.
 */
import { translate } from '../../catalogue/engine';
import { RichText } from '../../catalogue/RichText';
import { useAppParameters } from '../../core/parameters/AppParametersContext';
import type { Rate } from '../../core/records/location';
import { classIf, classNames } from '../../core/ui/classIf';
import { RateConditionList } from './RateConditionList';
import { penaltyLineOf, periodHoursText, periodPenaltyValues, periodPriceLines } from './rateTexts';
import { WEEKDAYS } from './weekdays';

export interface RatePeriodListProps {
  rate: Rate;
  /** The rate comes with the user's subscription: free lines are left out. */
  isSubscription: boolean;
}

/** A rate's time periods: prices, penalty, the weekdays and hours they apply, and their conditions. */
export function RatePeriodList({ rate, isSubscription }: RatePeriodListProps) {
  // Needed for the penalty's amounts alone; the price lines are built without it.
  const { currency } = useAppParameters().parameters;
  return (
    <div className="rate-period-list">
      {(rate.periods ?? []).map((period) => {
        // Looks in the period's own consumption lines. A penalty set on the rate as a whole is
        // shown by `RateDetail`, not here.
        const penalty = penaltyLineOf(period.rate_period_join_consumptions);
        // Weekday flags are compared with the text `'true'`, since the text `'false'` would count
        // as true in a plain test. Every weekday is drawn, and those that apply are marked active.
        // The period's id is the key, so it must be unique within the rate.
        return (
          <div key={String(period.id_period)} className="rate-period">
            <p className="rate-period-title">
              <strong>{period.title}:</strong>
            </p>
            {periodPriceLines(period, isSubscription).map((line, index) => (
              <p key={index} className="rate-price-line">
                {line}
              </p>
            ))}
            {penalty && (
              <p className="rate-penalty">
                <RichText i18nKey="RATES.PENALTY" values={periodPenaltyValues(penalty, currency)} />
              </p>
            )}
            <p className="rate-schedule-title">{translate('BOOKING_INFO.SCHEDULE')}:</p>
            <div className="rate-weekdays">
              {WEEKDAYS.map(({ key, labelKey }) => (
                <span
                  key={key}
                  className={classNames('rate-weekday', classIf(period[key] === 'true', 'active'))}
                  data-day={key}
                >
                  {translate(labelKey)}
                </span>
              ))}
              <span className="rate-period-hours">{periodHoursText(period)}</span>
            </div>
            {(period.conditionals?.length ?? 0) > 0 && (
              <RateConditionList rateId={rate.id_rate} period={period} />
            )}
          </div>
        );
      })}
    </div>
  );
}
