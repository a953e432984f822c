/*
 * Checks how the location schemas turn loosely typed platform answers into records. Two small
 * factories build the least a socket or charger needs, and each case spreads its own fields over
 * them. Sockets and rates are parsed inside a charger, so the nested lists are exercised too.
 */
import { chargerSchema, locationInfoSchema, mapLocationSchema } from './location';

/**
 * Both ids are required: without either, the socket list drops the entry and the cases below would
 * read undefined.
 */
const socket = (fields: Record<string, unknown> = {}) => ({ id_socket: '7', socket_number: '1', ...fields });
/**
 * The id is a number on purpose, since the schema turns it into the text '3'.
 */
const charger = (fields: Record<string, unknown> = {}) => ({ id_charger: 3, name: 'North', ...fields });

describe('location record', () => {
  it('reads the fields the sheet tells apart, leaving out what the platform did not send', () => {
    const info = locationInfoSchema.parse({ address: 'Main St 1', chargers: [charger()] });
    expect(info.access).toBe('');
    expect(info.chargers[0]).toMatchObject({ id_charger: '3', payment_methods: [] });
    // The key itself must be missing; a key holding undefined would fail here.
    expect(info.chargers[0]).not.toHaveProperty('address');
  });

  it.each([
    [
      'an unknown payment method',
      { payment_methods: ['CARD', 'BITCOIN', 'WALLET'] },
      { payment_methods: ['CARD', 'WALLET'] },
    ],
    [
      'a status and an interval sent as text and number',
      { id_status: '3', meter_values_interval: 60 },
      { id_status: 3, meter_values_interval: '60' },
    ],
    ['an unreadable status', { id_status: 'broken' }, { id_status: undefined }],
    ['support tickets as text', { support_tickets_active: 'false' }, { support_tickets_active: false }],
  ])('reads %s on a charger', (_case, fields, expected) => {
    // 'broken' becomes NaN, which z.number() refuses, so the status falls back to undefined.
    // 'BITCOIN' costs only its own entry, and 'CARD' stays as sent because the schema does not
    // rename it.
    expect(chargerSchema.parse(charger(fields))).toMatchObject(expected);
  });

  it.each([
    [
      'figures sent as text',
      { charger_graph_energy: { energy_consumed: '5', energy_remaining: 15, energy_total: '20' } },
      { charger_graph_energy: { energy_consumed: 5, energy_remaining: 15, energy_total: 20 } },
    ],
    [
      'a group of figures with one missing, left out whole',
      { reservation_times: { complete_time: 60, total_time: 900 } },
      { reservation_times: undefined },
    ],
    [
      'holders as ids, none as null',
      { id_user_charge: 12, reservation_id: null },
      { id_user_charge: 12, reservation_id: null },
    ],
    ['a consumption code as sent', { socket_consumption_code: 'TIME' }, { socket_consumption_code: 'TIME' }],
    ['no consumption code', {}, { socket_consumption_code: '' }],
  ])('reads %s on a socket', (_case, fields, expected) => {
    // Without remaining_time the whole reservation_times group reads as undefined, while the null
    // reservation_id stays null.
    const [read] = chargerSchema.parse(charger({ charger_sockets: [socket(fields)] })).charger_sockets;
    expect(read).toMatchObject(expected);
  });

  it('keeps a rate condition and its subscription as the platform words them', () => {
    const rate = {
      id_rate: 1,
      subscription: {
        start_at: '2027-01-01',
        end_at: '2027-02-01',
        limit_wh: '0',
        consumed_wh: 10,
        limit_seconds: 0,
        consumed_seconds: 0,
      },
      periods: [
        {
          id_period: 2,
          conditionals: [{ id_conditional: 4, operator: 'at least', value: 30, conditional_type: 'energy' }],
        },
      ],
    };
    const [read] = chargerSchema.parse(charger({ charger_sockets: [socket({ rates: [rate] })] }))
      .charger_sockets[0].rates;
    // The text '0' arrives as the number 0; one unreadable figure would leave out the whole
    // subscription.
    expect(read.subscription).toMatchObject({ limit_wh: 0, consumed_wh: 10 });
    expect(read.periods[0].conditionals[0]).toMatchObject({
      operator: 'at least',
      conditional_type: 'energy',
    });
  });

  it('fails a charger without an id, which charger/show answers with', () => {
    // Only the id is at fault here. Inside a location the same charger would be dropped from the
    // list and the answer would still pass.
    expect(chargerSchema.safeParse({ name: 'North', charger_sockets: [] }).success).toBe(false);
  });
});

describe('map list entry', () => {
  it.each([
    [2, 2],
    ['1', 1],
    ['busy', undefined],
    [undefined, undefined],
  ])('reads the status %j as %j', (status, expected) => {
    // The comma in '41,38' passes because the schema keeps coordinates as sent. An unreadable
    // status such as 'busy' does not fail the entry.
    const entry = mapLocationSchema.parse({
      location_id: 5,
      location_latitude: '41,38',
      location_longitude: 2.17,
      location_status: status,
      chargers: [{ id: 1, name: 'A' }],
    });
    expect(entry.location_status).toBe(expected);
  });
});
