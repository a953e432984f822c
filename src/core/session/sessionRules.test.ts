/*
 * Pins the session rules and the query helper with tables of plain inputs and expected results.
 * The functions are called directly, with no store, server or component, so a failing row points
 * at the rule itself. Together the tables follow a session: choosing the step for a stored
 * identity, reading the validation answer, accepting a sign-on identity, choosing a guest's
 * vehicle and cleaning the address.
 */
import type { Vehicle } from '../records/user';
import { withoutQueryKey } from './addressQuery';
import { guestVehicleOf, sessionCheckStep, ssoSessionUser, validationVerdict } from './sessionRules';

describe('sessionCheckStep', () => {
  // Each row's overrides are laid over these, so `{}` leaves guest id 1000 and its token in force.
  const parameters = { user_guest_id: 1000, token_api_guest: 'guest-token' };

  // The guest id is looked at first: without one, even user 5 with a token gets `noGuest`. After
  // that only ids are compared, which is why user 1000 with the token `other` still loads as the
  // guest.
  it.each([
    ['no guest id', { user_id: 5, auth_token: 't' }, { user_guest_id: -1 }, { kind: 'noGuest' }],
    ['guest id 0', { user_id: 0, auth_token: '' }, { user_guest_id: 0 }, { kind: 'noGuest' }],
    [
      'no identity yet',
      { user_id: 0, auth_token: '' },
      {},
      { kind: 'takeGuest', user: { user_id: 1000, auth_token: 'guest-token' } },
    ],
    [
      'identity -1',
      { user_id: -1, auth_token: 'x' },
      {},
      { kind: 'takeGuest', user: { user_id: 1000, auth_token: 'guest-token' } },
    ],
    ['the guest', { user_id: 1000, auth_token: 'guest-token' }, {}, { kind: 'load' }],
    ['a stored user with the guest id', { user_id: 1000, auth_token: 'other' }, {}, { kind: 'load' }],
    ['a signed-in user', { user_id: 20417, auth_token: 't' }, {}, { kind: 'validate' }],
  ])('%s', (_, user, overrides, step) => {
    expect(sessionCheckStep(user, { ...parameters, ...overrides })).toEqual(step);
  });
});

describe('validationVerdict', () => {
  // The flag counts as a boolean or as its exact text; other values, null included, stay
  // undecided.
  it.each([
    [{ valid: true }, 'valid'],
    [{ valid: 'true' }, 'valid'],
    [{ valid: false }, 'invalid'],
    [{ valid: 'false' }, 'invalid'],
    // Nothing that says "not valid": the session is kept until an answer does.
    [{}, 'unknown'],
    [{ valid: null }, 'unknown'],
    [[], 'unknown'],
    [null, 'unknown'],
    [new Response('ok'), 'unknown'],
  ])('%j -> %s', (answer, verdict) => expect(validationVerdict(answer)).toBe(verdict));
});

describe('ssoSessionUser', () => {
  // The id may arrive as text: '20417' becomes 20417, while 'abc' turns into NaN and 0 is not
  // positive, so both give null. An empty token is refused like an absent one.
  it.each([
    [
      { user_id: 20417, auth_token: 'tok' },
      { user_id: 20417, auth_token: 'tok' },
    ],
    [
      { user_id: '20417', auth_token: 'tok' },
      { user_id: 20417, auth_token: 'tok' },
    ],
    [{ user_id: 20417 }, null],
    [{ user_id: 20417, auth_token: '' }, null],
    [{ auth_token: 'tok' }, null],
    [{ user_id: 'abc', auth_token: 'tok' }, null],
    [{ user_id: 0, auth_token: 'tok' }, null],
    [null, null],
  ])('%j', (answer, user) => expect(ssoSessionUser(answer)).toEqual(user));
});

describe('guestVehicleOf', () => {
  const typed = { carId: 'OLD', vehicle: 'Kit', model: 'One' };

  it('takes the first vehicle of the guest record, ids as numbers', () => {
    // The brand id is text here to show the conversion of '3' to 3; the cast below gets it past
    // the `Vehicle` type.
    const first = {
      vehicle_id: 4,
      car_id: '1111AAA',
      vehicle_brand_id: '3',
      vehicle_model_id: 9,
      vehicle: '',
      model: '',
    };
    const second: Vehicle = { vehicle_id: 5, car_id: '2222BBB' };
    expect(guestVehicleOf({ id: 1, vehicles: [first as unknown as Vehicle, second] }, typed)).toEqual({
      carId: '1111AAA',
      vehicleBrandId: 3,
      vehicleModelId: 9,
      vehicle: '',
      vehicle_id: 4,
      model: '',
    });
  });

  it('keeps the vehicle the guest entered when the record has none', () => {
    // `toBe` demands the same object back, not a copy.
    expect(guestVehicleOf({ id: 1, vehicles: [] }, typed)).toBe(typed);
    expect(guestVehicleOf({ id: 1 }, null)).toBeNull();
  });
});

describe('withoutQueryKey', () => {
  // Names are compared decoded, so `%74icket` matches, but whole, so `tickets` does not. Kept
  // entries retain their own encoding (`a%20b`, `J+P`), and removing the last one leaves no lone
  // question mark.
  it.each([
    ['?ticket=ST-1', ''],
    ['?lng=es&ticket=ST-1&locationId=4', '?lng=es&locationId=4'],
    ['?ticket=ST-1&ticket=ST-2&x=1', '?x=1'],
    ['?q=a%20b&ticket=ST-1&name=J+P', '?q=a%20b&name=J+P'],
    ['?%74icket=ST-1&x=1', '?x=1'],
    ['?tickets=2&x=1', '?tickets=2&x=1'],
    ['?x=1', '?x=1'],
    ['', ''],
  ])('%s -> %j', (search, rest) => expect(withoutQueryKey(search, 'ticket')).toBe(rest));
});
