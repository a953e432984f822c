/*
 * Lays out one rate as a section: prices, dates, amounts, penalty, subscription use, periods, the
 * operator's own text and the user's limits. The `rateTexts` helpers turn the record into lines,
 * and a part for which they yield nothing is left out. The limits come from the caller and may
 * arrive later, so the rest of the rate never waits for them.
 */
import { translate } from '../../catalogue/engine';
import { RichText } from '../../catalogue/RichText';
import { useAppParameters } from '../../core/parameters/AppParametersContext';
import type { ChargerSocket, Rate, RateLimits } from '../../core/records/location';
import { RateLimitList } from '../limits/RateLimitList';
import { RatePeriodList } from './RatePeriodList';
import {
  penaltyLineOf,
  rateAmountText,
  rateDatesText,
  ratePenaltyValues,
  ratePriceLines,
  subscriptionBars,
} from './rateTexts';
import { SanitizedHtml } from './SanitizedHtml';
import { SubscriptionProgress } from './SubscriptionProgress';

export interface RateDetailProps {
  rate: Rate;
  socket: ChargerSocket;
  /** The user's limits on this rate; undefined until they are loaded. */
  rateLimits: RateLimits | undefined;
  /**
   * While this is false the limit list is left out altogether, so limits that are merely not there
   * yet are not drawn.
   */
  limitsLoaded: boolean;
}

/** Everything about one rate of the selected socket. */
export function RateDetail({ rate, socket, rateLimits, limitsLoaded }: RateDetailProps) {
  const { currency } = useAppParameters().parameters;
  // The penalty travels among the rate's ordinary consumption lines and is picked out here to get
  // a paragraph of its own.
  const penalty = penaltyLineOf(rate.rate_join_consumptions);
  // An amount without a text is dropped. A `min_price` of `1.00` in euros reads "1.00 €" after its
  // label. The label also keeps the two texts apart, which matters because the text is the key.
  const amounts = [
    rateAmountText('RATES.MIN_IMPORT', rate.min_price, currency),
    rateAmountText('RATES.MAX_IMPORT', rate.max_price, currency),
  ].filter(Boolean);

  // The additional info is the operator's HTML and goes through `SanitizedHtml`; the title and the
  // lines are set as plain text, which React escapes.
  return (
    <section className="rate-detail">
      <h2 className="rate-title">{rate.title}</h2>
      {ratePriceLines(rate).map((line, index) => (
        <p key={index} className="rate-price-line">
          {line}
        </p>
      ))}
      <p className="rate-dates">{rateDatesText(rate)}</p>
      {amounts.map((text) => (
        <p key={text} className="rate-amount">
          {text}
        </p>
      ))}
      {penalty && (
        <p className="rate-penalty">
          <RichText i18nKey="RATES.PENALTY" values={ratePenaltyValues(penalty, currency)} />
        </p>
      )}
      {subscriptionBars(rate.subscription).map((bar) => (
        <div key={bar.labelKey} className="rate-subscription">
          <span>{translate(bar.labelKey)}: </span>
          <SubscriptionProgress limit={bar.limit} consumed={bar.consumed} unit={bar.unit} hideText />
        </div>
      ))}
      {(rate.periods?.length ?? 0) > 0 && (
        <RatePeriodList rate={rate} isSubscription={Boolean(rate.subscription)} />
      )}
      <SanitizedHtml className="rate-additional-info" html={rate.additional_info} />
      {limitsLoaded && <RateLimitList selectedSocket={socket} rateLimits={rateLimits} hideSocketLimits />}
    </section>
  );
}
