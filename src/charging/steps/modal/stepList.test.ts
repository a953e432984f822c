/*
 * Checks the two pure functions that decide which steps a charge gets and what they start with.
 * The tables change a few fields of a common input, so a row shows the effect of one rule. No
 * store or component is involved.
 */
import { socketFixture } from '../../../../sim/chargers/chargerFixtures';
import type { UserInfo, Vehicle } from '../../../core/records/user';
import { buildStepList, chargeStepsPaymentPreset, type StepListInput } from './stepList';

const vehicle = (id: number, predetermined = false): Vehicle => ({
  vehicle_id: id,
  car_id: `P-${id}`,
  predetermined,
});
const PAID = socketFixture({ socket_consumption_code: 'ENERGY', price_energy_kwh: '0.35' });
/**
 * The fixture's defaults must count as a free socket; the row that expects no PAYMENT relies on
 * it.
 */
const FREE = socketFixture();

/**
 * By default a logged-in user with two vehicles, the second predetermined, on a priced socket.
 * User fields merge into the record one by one, while overrides replace whole fields and come
 * last, so a row can drop the record with a null userInfo or remove the payment methods with an
 * empty charger.
 */
function input(overrides: Partial<StepListInput> = {}, user: Partial<UserInfo> = {}): StepListInput {
  return {
    isUserLogged: true,
    userInfo: { id: 7, vehicles: [vehicle(1), vehicle(2, true)], ...user },
    guestInfo: { email: null, vehicle: null },
    charger: { payment_methods: ['CREDITCARD', 'WALLET'] },
    socket: PAID,
    energy: 10,
    price: 3.5,
    chosenVehicleId: null,
    paymentType: 'both_stripe',
    isPaymentGatewayModal: false,
    ...overrides,
  };
}

describe('buildStepList', () => {
  // The last two columns are the expected labels and any other fields to check. The two rows
  // priced at 0 differ by energy: 10 kWh at 0 is free and drops PAYMENT, while 0 kWh at 0 means
  // nothing is chosen yet and keeps it. With vehicle 1 already chosen, vehicleId stays undefined,
  // so the predetermined vehicle 2 does not replace it.
  it.each<[string, Partial<StepListInput>, Partial<UserInfo>, string[], Record<string, unknown>]>([
    [
      'one vehicle on a paid socket',
      {},
      { vehicles: [vehicle(4)] },
      ['CHOOSE', 'PAYMENT', 'CHARGE'],
      { vehicleId: 4 },
    ],
    [
      'several vehicles: the predetermined one',
      {},
      {},
      ['CHOOSE', 'ACTIVATE', 'PAYMENT', 'CHARGE'],
      { vehicleId: 2 },
    ],
    [
      'several vehicles, one already chosen',
      { chosenVehicleId: 1 },
      {},
      ['CHOOSE', 'ACTIVATE', 'PAYMENT', 'CHARGE'],
      { vehicleId: undefined },
    ],
    [
      'no vehicles',
      {},
      { vehicles: [] },
      ['CHOOSE', 'ACTIVATE', 'PAYMENT', 'CHARGE'],
      { vehicleId: undefined },
    ],
    [
      'user record not loaded',
      { userInfo: null },
      {},
      ['CHOOSE', 'ACTIVATE', 'PAYMENT', 'CHARGE'],
      { vehicleId: undefined },
    ],
    [
      'a free socket',
      { socket: FREE },
      { vehicles: [vehicle(4)] },
      ['CHOOSE', 'CHARGE'],
      { payment: undefined },
    ],
    [
      'a business socket',
      { socket: { ...PAID, is_b2b_user: true } },
      { vehicles: [vehicle(4)] },
      ['CHOOSE', 'CHARGE'],
      {},
    ],
    [
      'a charger without payment methods',
      { charger: {} as StepListInput['charger'] },
      { vehicles: [vehicle(4)] },
      ['CHOOSE', 'CHARGE'],
      {},
    ],
    [
      'an empty list of payment methods',
      { charger: { payment_methods: [] } },
      { vehicles: [vehicle(4)] },
      ['CHOOSE', 'CHARGE'],
      {},
    ],
    ['energy priced at 0', { price: 0 }, { vehicles: [vehicle(4)] }, ['CHOOSE', 'CHARGE'], {}],
    [
      'no energy yet and price 0',
      { energy: 0, price: 0 },
      { vehicles: [vehicle(4)] },
      ['CHOOSE', 'PAYMENT', 'CHARGE'],
      {},
    ],
  ])('%s', (_name, overrides, user, labels, extra) => {
    const list = buildStepList(input(overrides, user));
    expect(list.labels).toEqual(labels);
    // An expected undefined also matches an absent field, and an empty object checks the labels
    // alone.
    for (const [key, value] of Object.entries(extra)) expect(list[key as keyof typeof list]).toEqual(value);
  });

  it.each<[string, Partial<StepListInput>, Record<string, unknown>]>([
    [
      'an earlier entry fills in the e-mail and vehicle',
      { guestInfo: { email: 'g@example.test', vehicle: { carId: 'X1', vehicle_id: '6101' } } },
      { email: 'g@example.test', vehicleId: '6101' },
    ],
    ['no earlier entry: nothing chosen', {}, { email: undefined, vehicleId: undefined }],
  ])('a guest: %s', (_name, overrides, expected) => {
    // The guest's user record has no vehicles, so the id has to come from the earlier guest entry,
    // '6101' in the first row.
    const list = buildStepList(
      input({ isUserLogged: false, userInfo: { id: 1000, vehicles: [] }, ...overrides }),
    );
    // A guest gets ACTIVATE whatever the vehicle count; only a logged-in user with exactly one
    // vehicle skips it.
    expect(list.labels).toContain('ACTIVATE');
    for (const [key, value] of Object.entries(expected))
      expect(list[key as keyof typeof list]).toEqual(value);
    // The guest rule comes before the gateway rules, so two methods under 'both_stripe' still give
    // the card and no choice.
    expect(list.payment).toEqual({ paymentMethod: 'CREDITCARD' });
  });

  it('a guest on a frame gateway pays as "guest"', () => {
    const list = buildStepList(input({ isUserLogged: false, isPaymentGatewayModal: true }));
    expect(list.payment).toEqual({ paymentMethod: 'CREDITCARD', selectPaymentId: 'guest' });
  });
});

describe('chargeStepsPaymentPreset', () => {
  const automatic = (method: 'credit_card' | 'wallet') => ({
    default_charge_values: { active_automatic_charge: true, default_payment_method: method },
  });
  // The rows follow the rules in order: 'both' in the payment type with several methods, then with
  // one, then 'wallet', then the card as fallback. The whole preset is compared, so a
  // canChangePaymentMethod set by mistake fails a row that does not list it.
  it.each<[string, string, StepListInput['charger']['payment_methods'], Partial<UserInfo>, object]>([
    [
      '"both", two methods, no default',
      'both_stripe',
      ['CREDITCARD', 'WALLET'],
      {},
      { canChangePaymentMethod: true },
    ],
    [
      '"both", two methods, wallet default',
      'both_stripe',
      ['CREDITCARD', 'WALLET'],
      automatic('wallet'),
      { canChangePaymentMethod: true, paymentMethod: 'WALLET' },
    ],
    [
      '"both", two methods, card default',
      'both',
      ['CREDITCARD', 'WALLET'],
      automatic('credit_card'),
      { canChangePaymentMethod: true, paymentMethod: 'CREDITCARD' },
    ],
    ['"both", one method', 'both_redsys', ['WALLET'], {}, { paymentMethod: 'WALLET' }],
    ['"both", an older "CARD" entry', 'both_redsys', ['CARD'], {}, { paymentMethod: 'CREDITCARD' }],
    ['"wallet", two methods', 'wallet', ['CREDITCARD', 'WALLET'], {}, { canChangePaymentMethod: true }],
    ['"wallet", one method', 'wallet', ['WALLET'], {}, { paymentMethod: 'WALLET' }],
    ['a card gateway alone', 'stripe', ['CREDITCARD', 'WALLET'], {}, { paymentMethod: 'CREDITCARD' }],
  ])('%s', (_name, paymentType, methods, user, expected) => {
    expect(
      chargeStepsPaymentPreset({
        isUserLogged: true,
        userInfo: { id: 7, ...user },
        charger: { payment_methods: methods },
        paymentType,
      }),
    ).toEqual(expected);
  });
});
