/*
 * Pins down the choices of the reservation steps in tables: the slider's range, which steps are
 * shown, and which payment method is set beforehand. Each row gives the inputs and the full
 * expected result, so the tables double as the list of decided cases. The price label is checked
 * here too, through the shared money formatter.
 */
import { formatMoney } from '../../core/format/number';
import {
  formatReservationTime,
  maxReservationMinutes,
  presetPaymentMethod,
  reservationSliderStep,
  reservationSteps,
} from './reservationStepsRules';

describe('reservation slider', () => {
  // The step is taken from the resolved maximum, not from the raw input: a missing, zero or
  // unreadable value first becomes 240 and then gets steps of 10. The rows up to 60 expect steps
  // of 5, those from 90 on steps of 10.
  it.each([
    ['45', 45, 5],
    ['60', 60, 5],
    ['120', 120, 10],
    [undefined, 240, 10],
    ['0', 240, 10],
    ['not a number', 240, 10],
    [90, 90, 10],
  ])('a maximum of %s gives 0 to %i in steps of %i', (maxTime, max, step) => {
    expect(maxReservationMinutes(maxTime)).toBe(max);
    expect(reservationSliderStep(maxReservationMinutes(maxTime))).toBe(step);
  });

  // From 60 minutes on the hours are split off and the minutes stay even when 0: 90 is 1 hour and
  // 30 minutes.
  it.each([
    [0, '0 m'],
    [55, '55 m'],
    [60, '1 h 0 m'],
    [90, '1 h 30 m'],
    [240, '4 h 0 m'],
  ])('labels %i minutes as "%s"', (minutes, label) => {
    expect(formatReservationTime(minutes)).toBe(label);
  });

  // Two decimals are a minimum, not a rounding: 2.5 is padded, while 1.125 keeps its third
  // decimal.
  it.each([
    [2.5, '2.50'],
    [0, '0.00'],
    [1.125, '1.125'],
    [3, '3.00'],
  ])('shows the price %d with at least two decimals: %s', (price, text) => {
    expect(formatMoney(price, '', 'atLeastTwoDecimals')).toBe(text);
  });
});

describe('reservationSteps', () => {
  // The payment step needs both a price that is not plainly zero and at least one method. An
  // unreadable price keeps the step, so nothing is booked as free by mistake in reading;
  // `parseFloat` would turn "0,50" into 0 and lose it.
  it.each([
    ['0.0', ['CREDITCARD', 'WALLET'], ['CHOOSE']],
    [0, ['CREDITCARD'], ['CHOOSE']],
    ['not a number', ['CREDITCARD'], ['CHOOSE', 'PAYMENT']],
    ['0,50', ['CREDITCARD'], ['CHOOSE', 'PAYMENT']],
    ['', ['CREDITCARD'], ['CHOOSE', 'PAYMENT']],
    ['0.05', ['CREDITCARD', 'WALLET'], ['CHOOSE', 'PAYMENT']],
    ['0.05', [], ['CHOOSE']],
    ['0.05', undefined, ['CHOOSE']],
  ])('a socket priced %s whose charger offers %j has the steps %j', (price, methods, steps) => {
    expect(reservationSteps(price, methods)).toEqual(steps);
  });
});

describe('presetPaymentMethod', () => {
  // The cast lets a row pass "credit_card" through a type narrowed to "wallet"; it changes nothing
  // at run time.
  const auto = (method: string) => ({
    active_automatic_charge: true,
    default_payment_method: method as 'wallet',
  });
  // A guest is held to the card. With a "both" type and several methods the user may choose, and a
  // method is set only by automatic charge. A single method is fixed, and a card gateway ignores
  // even an automatic wallet default.
  it.each([
    [
      'a guest',
      true,
      'both_stripe',
      ['CREDITCARD', 'WALLET'],
      null,
      { canChangePaymentMethod: false, paymentMethod: 'CREDITCARD' },
    ],
    [
      '"both", several, no automatic charge',
      false,
      'both_stripe',
      ['CREDITCARD', 'WALLET'],
      null,
      { canChangePaymentMethod: true },
    ],
    [
      '"both", several, automatic by card',
      false,
      'both_redsys',
      ['CREDITCARD', 'WALLET'],
      auto('credit_card'),
      { canChangePaymentMethod: true, paymentMethod: 'CREDITCARD' },
    ],
    [
      '"both", several, automatic by wallet',
      false,
      'both_stripe',
      ['CREDITCARD', 'WALLET'],
      auto('wallet'),
      { canChangePaymentMethod: true, paymentMethod: 'WALLET' },
    ],
    [
      '"both", one method',
      false,
      'both_stripe',
      ['WALLET'],
      null,
      { canChangePaymentMethod: false, paymentMethod: 'WALLET' },
    ],
    [
      '"wallet" only, several methods',
      false,
      'wallet',
      ['CREDITCARD', 'WALLET'],
      null,
      { canChangePaymentMethod: true, paymentMethod: 'WALLET' },
    ],
    [
      '"wallet" only, one method',
      false,
      'wallet',
      ['WALLET'],
      null,
      { canChangePaymentMethod: false, paymentMethod: 'WALLET' },
    ],
    [
      'a card gateway',
      false,
      'stripe',
      ['CREDITCARD', 'WALLET'],
      auto('wallet'),
      { canChangePaymentMethod: false, paymentMethod: 'CREDITCARD' },
    ],
  ] as const)('%s', (_name, guest, paymentType, methods, defaults, preset) => {
    // `toEqual` treats an undefined property as absent, so the row without a method also accepts a
    // preset whose `paymentMethod` is undefined.
    expect(presetPaymentMethod(guest, paymentType, methods, defaults)).toEqual(preset);
  });
});
