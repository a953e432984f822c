/*
 * Pins the texts and numbers that the rate views show, one table of cases per function. Shared
 * price lines and a subscription are passed through the fixtures, with each case overriding just
 * the fields it is about. Expected labels go through `translate`, so those cases follow the
 * catalogue's wording, while prices, dates and units are written out literally.
 */
import { periodFixture, rateFixture } from '../../../sim/chargers/chargerFixtures';
import { translate } from '../../catalogue/engine';
import type { RateConsumption, RateSubscription } from '../../core/records/location';
import {
  conditionPriceLines,
  conditionText,
  periodClockText,
  periodHoursText,
  periodPenaltyValues,
  periodPriceLines,
  progressRatio,
  rateAmountText,
  rateDatesText,
  ratePenaltyValues,
  ratePriceLines,
  subscriptionBars,
} from './rateTexts';

const energy: RateConsumption = { code: 'ENERGY', price_base: '0.30', rate_consumption: '€/kWh' };
/**
 * The price is the text '0.0', which is truthy; it counts as free only because the code compares
 * it as a number.
 */
const freeTime: RateConsumption = { code: 'TIME', price_base: '0.0', rate_consumption: '€/min' };
/**
 * Carries both `rate_consumption` and `period_consumption`, so one line serves the rate and the
 * period tests. The maximum is four digits long to make number grouping visible.
 */
const penalty: RateConsumption = {
  code: 'OCCUPANCY_PENALTY',
  price_base: '0.2',
  rate_consumption: '€/min',
  period_consumption: '€/min',
  occupancy_penalty_time_limit: 30,
  max_penalty_amount: '1500',
};
/**
 * 100000 Wh and 25500 Wh become 100 and 25.5 kWh. The zero time limit means no time bar unless a
 * case sets one.
 */
const subscription: RateSubscription = {
  start_at: '2026-03-01',
  end_at: '2026-03-31',
  limit_wh: 100000,
  consumed_wh: 25500,
  limit_seconds: 0,
  consumed_seconds: 0,
};

describe('ratePriceLines', () => {
  // The star is decided on the full list before the penalty is filtered out, so the remaining
  // lines are marked although the penalty itself never appears.
  it.each([
    ['plain lines', {}, ['0.30 €/kWh', '0.0 €/min']],
    ['smart pricing: none', { smart_pricing: true }, []],
    ['no lines', { rate_join_consumptions: [] }, []],
    ['a subscription hides the free line', { subscription }, ['0.30 €/kWh']],
    [
      'a penalty stars every other line and is not listed',
      { rate_join_consumptions: [energy, freeTime, penalty] },
      ['0.30 €/kWh *', '0.0 €/min *'],
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(ratePriceLines(rateFixture({ rate_join_consumptions: [energy, freeTime], ...overrides }))).toEqual(
      expected,
    );
  });
});

describe('periodPriceLines', () => {
  const lines = [
    { code: 'ENERGY', price_base: '0.35', period_consumption: '€/kWh' },
    { code: 'TIME', price_base: '0.0', period_consumption: '€/min' },
  ];
  // The first column is the subscription flag: with true the '0.0' line goes, with false it stays.
  // The unit comes from `period_consumption` here, not from `rate_consumption`.
  it.each([
    [false, lines, ['0.35 €/kWh', '0.0 €/min']],
    [true, lines, ['0.35 €/kWh']],
    [false, [...lines, penalty], ['0.35 €/kWh *', '0.0 €/min *']],
  ])('under a subscription %s', (isSubscription, consumptions, expected) => {
    expect(
      periodPriceLines(periodFixture({ rate_period_join_consumptions: consumptions }), isSubscription),
    ).toEqual(expected);
  });
});

describe('rateDatesText', () => {
  const label = translate('RATES.INIT_DATE');
  // Start and end fall back separately: an empty `end_at` takes the rate's 2026-12-31 while the
  // start stays the subscription's 2026-03-01.
  it.each([
    ['the rate dates', {}, `${label}: 2026-01-01 - 2026-12-31`],
    ['the subscription dates', { subscription }, `${label}: 2026-03-01 - 2026-03-31`],
    [
      'the rate date where the subscription has none',
      { subscription: { ...subscription, end_at: '' } },
      `${label}: 2026-03-01 - 2026-12-31`,
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(rateDatesText(rateFixture(overrides))).toBe(expected);
  });
});

describe('rateAmountText', () => {
  // 'n/a' converts to NaN, which isn't equal to 0, so the text is shown instead of being hidden
  // like a zero amount.
  it.each([
    ['0.0', ''],
    ['0', ''],
    ['', ''],
    ['1.00', `${translate('RATES.MIN_IMPORT')}: 1.00 €`],
    ['n/a', `${translate('RATES.MIN_IMPORT')}: n/a €`],
  ])('%j', (amount, expected) => {
    expect(rateAmountText('RATES.MIN_IMPORT', amount, '€')).toBe(expected);
  });
});

describe('penalty values', () => {
  it('under a rate formats the amounts in the UI language, 0 for none', () => {
    expect(ratePenaltyValues(penalty, '€')).toEqual({
      price_base: '0.2',
      period_consumption: '€/min',
      time_limit: '30',
      max_penalty_amount: '1,500',
      currency: '€',
    });
    // An empty price, a missing maximum and, below, the unreadable 'abc' all end as '0', so NaN
    // never reaches the penalty text.
    expect(ratePenaltyValues({ code: 'OCCUPANCY_PENALTY', price_base: '' }, '€')).toMatchObject({
      price_base: '0',
      max_penalty_amount: '0',
    });
    expect(ratePenaltyValues({ ...penalty, price_base: 'abc' }, '€').price_base).toBe('0');
  });

  it('under a period passes them as sent', () => {
    // Same penalty as under a rate, but the maximum stays '1500' without grouping.
    expect(periodPenaltyValues(penalty, '€')).toEqual({
      price_base: '0.2',
      period_consumption: '€/min',
      time_limit: '30',
      max_penalty_amount: '1500',
      currency: '€',
    });
  });
});

describe('period hours', () => {
  // These texts carry no zone, so they are read and formatted in local time and the cases hold in
  // any time zone. Unreadable text comes back unchanged.
  it.each([
    ['2026-01-01T08:00:00', '08:00'],
    ['2026-01-01 22:30:00', '22:30'],
    ['2026-01-01T00:05', '00:05'],
    ['not a time', 'not a time'],
    ['', ''],
  ])('%j', (text, expected) => {
    expect(periodClockText(text)).toBe(expected);
  });

  it('joins start and end', () => {
    expect(periodHoursText(periodFixture())).toBe('08:00 - 22:30');
  });
});

describe('conditions', () => {
  // 'about' and 'distance' lie outside the declared types, hence the casts below. The word is
  // shown as sent, and the missing unit leaves no trailing space.
  it.each([
    ['lesser than', 30, 'energy', `${translate('RATES.LESSER_THAN')} 30 kWh`],
    ['greater than', 60, 'time', `${translate('RATES.GREATER_THAN')} 60 min`],
    ['about', 5, 'distance', 'about 5'],
  ] as const)('%s %s %s', (operator, value, type, expected) => {
    expect(
      conditionText({
        operator: operator as 'lesser than',
        value,
        conditional_type: type as 'energy',
      }),
    ).toBe(expected);
  });

  it('lists the condition prices, none when absent', () => {
    const base = {
      id_conditional: '1',
      operator: 'greater than',
      value: 30,
      conditional_type: 'energy',
    } as const;
    expect(
      conditionPriceLines({
        ...base,
        rate_conditional_join_consumptions: [
          { code: 'ENERGY', price_base: '0.25', conditional_consumption: '€/kWh' },
        ],
      }),
    ).toEqual(['0.25 €/kWh']);
    expect(conditionPriceLines(base)).toEqual([]);
  });
});

describe('subscriptionBars', () => {
  // The limit alone decides whether a bar exists: with `limit_wh` 0 there is none, though 25500 Wh
  // are still recorded as consumed. For time, 3600 s and 900 s become 60 and 15 minutes.
  it.each([
    [
      'energy only',
      subscription,
      [{ labelKey: 'SUBSCRIPTION.ENERGY_CONSUMED', limit: 100, consumed: 25.5, unit: 'kWh' }],
    ],
    [
      'time only, in minutes',
      { ...subscription, limit_wh: 0, limit_seconds: 3600, consumed_seconds: 900 },
      [{ labelKey: 'SUBSCRIPTION.TIME_CONSUMED', limit: 60, consumed: 15, unit: 'm' }],
    ],
    ['no limits', { ...subscription, limit_wh: 0 }, []],
    ['no subscription', undefined, []],
  ])('%s', (_case, value, expected) => {
    expect(subscriptionBars(value)).toEqual(expected);
  });
});

describe('progressRatio', () => {
  // 150 of 100 gives 1.5 and is capped at 1. 0 / 0 is NaN and 5 / 0 is Infinity, and both give an
  // empty bar, as does a negative ratio.
  it.each([
    [25, 100, 0.25],
    [150, 100, 1],
    [0, 0, 0],
    [5, 0, 0],
    [Number.NaN, 100, 0],
    [-5, 100, 0],
  ])('%s of %s', (consumed, limit, expected) => {
    expect(progressRatio(consumed, limit)).toBe(expected);
  });
});
