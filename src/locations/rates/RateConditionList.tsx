/*
 * Lists the conditions of one rate period, leaving all wording and prices to the `rateTexts`
 * helpers; it fetches and keeps nothing.
 */
import { translate } from '../../catalogue/engine';
import type { ApiId } from '../../core/records/common';
import type { RatePeriod } from '../../core/records/location';
import { conditionPriceLines, conditionText } from './rateTexts';

export interface RateConditionListProps {
  /**
   * Used only for the row keys: rate 5 with condition 1 gives `5-1`.
   */
  rateId: ApiId;
  period: RatePeriod;
}

/** The conditions of one period, each with the prices that apply under it. */
export function RateConditionList({ rateId, period }: RateConditionListProps) {
  // A period without conditions gives an empty list. Price lines are plain texts without an id, so
  // their index is the key.
  return (
    <div className="rate-condition-list">
      {(period.conditionals ?? []).map((conditional) => (
        <div key={`${String(rateId)}-${String(conditional.id_conditional)}`} className="rate-condition">
          <p>
            <strong>{translate('RATES.CONDITIONS')}: </strong>
            {conditionText(conditional)}
          </p>
          {conditionPriceLines(conditional).map((line, index) => (
            <p key={index} className="rate-price-line">
              {line}
            </p>
          ))}
        </div>
      ))}
    </div>
  );
}
