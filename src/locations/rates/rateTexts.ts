import { format, isValid, parseISO } from 'date-fns';

import { translate } from '../../catalogue/engine';
import { formatMoneyText, formatNumber } from '../../core/format/number';
import type {
  Rate,
  RateConditional,
  RateConsumption,
  RatePeriod,
  RateSubscription,
} from '../../core/records/location';

export const PENALTY_CODE = 'OCCUPANCY_PENALTY';

export const RATE_CONDITION_OPERATOR_KEYS: Readonly<Record<RateConditional['operator'], string>> = {
  'greater than': 'GREATER_THAN',
  'lesser than': 'LESSER_THAN',
};

export const RATE_CONDITION_UNITS: Readonly<Record<RateConditional['conditional_type'], string>> = {
  energy: 'kWh',
  time: 'min',
};

export function penaltyLineOf(
  lines: readonly RateConsumption[] | null | undefined,
): RateConsumption | undefined {
  return (lines ?? []).find((line) => line.code === PENALTY_CODE);
}

// Under a subscription a line that costs nothing is left out.
function isZeroPrice(priceBase: string): boolean {
  return priceBase.trim() !== '' && Number(priceBase) === 0;
}

function priceLines(
  lines: readonly RateConsumption[],
  unitOf: (line: RateConsumption) => string | undefined,
  hideZero: boolean,
): string[] {
  const star = penaltyLineOf(lines) ? ' *' : '';
  return lines
    .filter((line) => line.code !== PENALTY_CODE && !(hideZero && isZeroPrice(line.price_base ?? '')))
    .map((line) => `${line.price_base} ${unitOf(line) ?? ''}${star}`);
}

/** A rate's price lines; none under smart pricing. A "*" points at the penalty below. */
export function ratePriceLines(rate: Rate): string[] {
  if (rate.smart_pricing || !rate.rate_join_consumptions?.length) return [];
  return priceLines(rate.rate_join_consumptions, (line) => line.rate_consumption, Boolean(rate.subscription));
}

export function periodPriceLines(period: RatePeriod, isSubscription: boolean): string[] {
  return priceLines(
    period.rate_period_join_consumptions ?? [],
    (line) => line.period_consumption,
    isSubscription,
  );
}

/** "Date: start - end", the subscription's own dates taking precedence. */
export function rateDatesText(rate: Rate): string {
  const start = rate.subscription?.start_at || rate.start_date;
  const end = rate.subscription?.end_at || rate.end_date;
  return `${translate('RATES.INIT_DATE')}: ${start ?? ''} - ${end ?? ''}`;
}

/** "Minimum payment amount: 1.00 €", or empty when the amount is empty or zero. */
export function rateAmountText(
  labelKey: string,
  amount: string | null | undefined,
  currency: string,
): string {
  const text = (amount ?? '').trim();
  if (text === '' || Number(text) === 0) return '';
  return `${translate(labelKey)}: ${formatMoneyText(text, currency)}`;
}

function numberOrZero(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

export type PenaltyValues = Record<
  'price_base' | 'period_consumption' | 'time_limit' | 'max_penalty_amount' | 'currency',
  string
>;

/** Values of "RATES.PENALTY" under a rate: amounts in the UI language's number format. */
export function ratePenaltyValues(penalty: RateConsumption, currency: string): PenaltyValues {
  return {
    price_base: formatNumber(numberOrZero(penalty.price_base)),
    period_consumption: penalty.rate_consumption ?? '',
    time_limit: String(penalty.occupancy_penalty_time_limit ?? ''),
    max_penalty_amount: formatNumber(numberOrZero(penalty.max_penalty_amount)),
    currency,
  };
}

/** Values of "RATES.PENALTY" under a period: as the platform sends them. */
export function periodPenaltyValues(penalty: RateConsumption, currency: string): PenaltyValues {
  return {
    price_base: String(penalty.price_base ?? ''),
    period_consumption: penalty.period_consumption ?? '',
    time_limit: String(penalty.occupancy_penalty_time_limit ?? ''),
    max_penalty_amount: String(penalty.max_penalty_amount ?? ''),
    currency,
  };
}

/** "HH:mm" of a date-time text; a text that is no date shows as sent. */
export function periodClockText(dateTime: string | null | undefined): string {
  const text = dateTime ?? '';
  let date = parseISO(text);
  if (!isValid(date)) date = new Date(text);
  return isValid(date) ? format(date, 'HH:mm') : text;
}

export function periodHoursText(period: Pick<RatePeriod, 'time_start' | 'time_end'>): string {
  return `${periodClockText(period.time_start)} - ${periodClockText(period.time_end)}`;
}

/** "From 0 to 30 kWh": the operator's word, the value, the unit; unknown words show as sent. */
export function conditionText(
  conditional: Pick<RateConditional, 'operator' | 'value' | 'conditional_type'>,
): string {
  const operatorKey = Object.hasOwn(RATE_CONDITION_OPERATOR_KEYS, conditional.operator)
    ? RATE_CONDITION_OPERATOR_KEYS[conditional.operator]
    : undefined;
  const operator = operatorKey ? translate(`RATES.${operatorKey}`) : String(conditional.operator ?? '');
  const unit = Object.hasOwn(RATE_CONDITION_UNITS, conditional.conditional_type)
    ? RATE_CONDITION_UNITS[conditional.conditional_type]
    : '';
  return `${operator} ${conditional.value} ${unit}`.trim();
}

export function conditionPriceLines(conditional: RateConditional): string[] {
  return (conditional.rate_conditional_join_consumptions ?? []).map((line) =>
    `${line.price_base} ${line.conditional_consumption ?? ''}`.trim(),
  );
}

export interface SubscriptionBar {
  labelKey: 'SUBSCRIPTION.ENERGY_CONSUMED' | 'SUBSCRIPTION.TIME_CONSUMED';
  limit: number;
  consumed: number;
  unit: string;
}

/** The consumption bars of a rate's subscription: energy in kWh, time in minutes; a limit of 0 is none. */
export function subscriptionBars(subscription: RateSubscription | null | undefined): SubscriptionBar[] {
  if (!subscription) return [];
  const bars: SubscriptionBar[] = [];
  if (numberOrZero(subscription.limit_wh) !== 0) {
    bars.push({
      labelKey: 'SUBSCRIPTION.ENERGY_CONSUMED',
      limit: numberOrZero(subscription.limit_wh) / 1000,
      consumed: numberOrZero(subscription.consumed_wh) / 1000,
      unit: 'kWh',
    });
  }
  if (numberOrZero(subscription.limit_seconds) !== 0) {
    bars.push({
      labelKey: 'SUBSCRIPTION.TIME_CONSUMED',
      limit: numberOrZero(subscription.limit_seconds) / 60,
      consumed: numberOrZero(subscription.consumed_seconds) / 60,
      unit: 'm',
    });
  }
  return bars;
}

/** The bar's fill from 0 to 1: a full bar once the limit is passed, an empty one when there is no ratio. */
export function progressRatio(consumed: number, limit: number): number {
  const ratio = Number(consumed) / Number(limit);
  if (!Number.isFinite(ratio) || ratio < 0) return 0;
  return Math.min(ratio, 1);
}
