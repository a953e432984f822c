/*
 * Follows limits through both steps of their display: building the ordered entries, then wording
 * one entry as a message key with values. Expected labels go through the same translation function
 * as the code, so these tests hold the choice of key and not the catalogue's wording. Amounts are
 * written out where the unit conversion is what matters.
 */
import { translate } from '../../catalogue/engine';
import type { RateLimits } from '../../core/records/location';
import {
  buildRateLimitEntries,
  rateLimitLine,
  rateLimitPeriodicityLabel,
  rateLimitScopeLabel,
} from './rateLimitEntries';

/**
 * Both caps are text and time comes first in the arguments, although energy comes first in the
 * result.
 */
const socket = (max_time_min: string, max_energy_wh: string) => ({ max_time_min, max_energy_wh });

describe('buildRateLimitEntries', () => {
  it('lists a socket cap of energy before one of time, per charge, as socket entries', () => {
    expect(buildRateLimitEntries(undefined, socket('120', '22000'))).toEqual([
      { scope: 'Socket', periodicity: 'Charge', type: 'Energy', isRate: false, total: 22 },
      { scope: 'Socket', periodicity: 'Charge', type: 'Time', isRate: false, total: 120 },
    ]);
  });

  // Empty text converts to 0, so it fails the greater-than-zero check just as "0" does.
  it.each([
    ['hidden socket limits', socket('120', '22000'), true],
    ['caps of "0"', socket('0', '0'), false],
    ['empty caps', socket('', ''), false],
    ['no socket', undefined, false],
  ])('lists nothing for %s', (_label, selectedSocket, hide) => {
    expect(buildRateLimitEntries({}, selectedSocket, hide)).toEqual([]);
  });

  it('adds rate limits after the socket caps of their type, keeping their order', () => {
    // Entries are pushed as Time:Socket, Energy:Socket, Time:Charger, Energy:Rate. Sorting by type
    // name brings both Energy entries forward, and the stable sort keeps each socket cap ahead of
    // the rate limit of its type.
    const rateLimits: RateLimits = {
      Time: { scope: 'Charger', periodicity: 'Daily', limit: 90, consumed: 30 },
      Energy: { scope: 'Rate', periodicity: 'Monthly', limit: 100, consumed: 25.5 },
    };
    const entries = buildRateLimitEntries(rateLimits, socket('60', '11000'));
    expect(entries.map((e) => `${e.type}:${e.scope}:${e.isRate}`)).toEqual([
      'Energy:Socket:false',
      'Energy:Rate:true',
      'Time:Socket:false',
      'Time:Charger:true',
    ]);
    expect(entries[1]).toMatchObject({ total: 100, consumed: 25.5, periodicity: 'Monthly' });
  });

  it('keeps rate limits when socket limits are hidden', () => {
    const rateLimits: RateLimits = {
      Energy: { scope: 'Rate', periodicity: 'Charge', limit: 10, consumed: 0 },
    };
    // Hiding concerns the socket's caps alone. The consumption of 0 is kept as a figure, whereas a
    // socket entry has no such field.
    expect(buildRateLimitEntries(rateLimits, socket('60', '11000'), true)).toEqual([
      { scope: 'Rate', periodicity: 'Charge', type: 'Energy', isRate: true, total: 10, consumed: 0 },
    ]);
  });
});

describe('rateLimitLine', () => {
  it('words a rate limit with its consumption', () => {
    const [entry] = buildRateLimitEntries(
      { Energy: { scope: 'Rate', periodicity: 'Monthly', limit: 100, consumed: 25.5 } },
      undefined,
    );
    // The entry's isRate flag picks the long message, the one that states consumption.
    expect(rateLimitLine(entry)).toEqual({
      key: 'INFO_CHARGE.SOCKET_RATE_TIME_LIMIT',
      values: {
        scope: translate('RATES.RATE'),
        value: '100 kWh',
        periodicity: translate('RATES.MONTHLY'),
        consumed: '25.5 kWh',
      },
    });
  });

  it('words a socket cap in the short form, time in hours and minutes', () => {
    // The first entry is the energy cap, so the time cap is taken from the second place.
    const [, time] = buildRateLimitEntries(undefined, socket('120', '22000'));
    // A partial match is used because the values also carry a consumed amount, formatted from 0,
    // even for the short message. The 120 minutes split into 2 hours and 0 minutes.
    expect(rateLimitLine(time)).toMatchObject({
      key: 'INFO_CHARGE.SOCKET_RATE_TIME_LIMIT_SHORT',
      values: {
        scope: translate('RATES.SOCKET'),
        value: `2 ${translate('SEND_NOTIFICATION.HOURS')} 0 ${translate('SEND_NOTIFICATION.MINUTES')}`,
        periodicity: translate('RATES.CHARGE'),
      },
    });
  });

  it.each([
    ['Socket', 'RATES.SOCKET'],
    ['Charger', 'RATES.CHARGER'],
    ['Rate', 'RATES.RATE'],
  ])('labels the scope %s', (scope, key) => {
    expect(rateLimitScopeLabel(scope)).toBe(translate(key));
  });

  it.each([
    ['Daily', 'RATES.DAILY'],
    ['Weekly', 'RATES.WEEKLY'],
    ['Monthly', 'RATES.MONTHLY'],
    ['Yearly', 'RATES.YEARLY'],
    ['Charge', 'RATES.CHARGE'],
  ])('labels the periodicity %s', (periodicity, key) => {
    expect(rateLimitPeriodicityLabel(periodicity)).toBe(translate(key));
  });

  it('shows an unknown word as sent', () => {
    // Every plain object inherits a toString member, so a lookup without the own-property check
    // would hand a function to the translation instead of showing the word.
    expect(rateLimitScopeLabel('toString')).toBe('toString');
    expect(rateLimitPeriodicityLabel('Hourly')).toBe('Hourly');
  });
});
