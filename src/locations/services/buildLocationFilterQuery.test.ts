/*
 * Pins the exact query text the builder gives for a set of filters: which ones add a term, in what
 * order and how their values are encoded. The table compares whole strings, so a moved term or a
 * lost closing "&" fails a case. The two tests after it feed in values with reserved characters.
 */
import { buildLocationFilterQuery, type LocationFilterQueryInput } from './buildLocationFilterQuery';

/**
 * Cases spread this and override just the fields they are about; the empty record beside it shows
 * that absent fields count the same as false and empty lists.
 */
const NONE: LocationFilterQueryInput = {
  available: false,
  free: false,
  facilities: [],
  chargeTypes: [],
  connectorTypes: [],
};

describe('buildLocationFilterQuery', () => {
  it.each<[string, LocationFilterQueryInput, string]>([
    ['no filter at all', NONE, ''],
    ['an empty record', {}, ''],
    [
      'available and Type 2',
      { ...NONE, available: true, connectorTypes: ['TYPE-2-M'] },
      'available=YES&connector_types[]=TYPE-2-M&connector_types[]=TYPE-2-F&',
    ],
    [
      'the female Type 2 code sends both too',
      { ...NONE, connectorTypes: ['TYPE-2-F'] },
      'connector_types[]=TYPE-2-M&connector_types[]=TYPE-2-F&',
    ],
    [
      'TESLA_R sends both Tesla codes',
      { ...NONE, connectorTypes: ['TESLA_R'] },
      'connector_types[]=TESLA_R&connector_types[]=TESLA_S&',
    ],
    [
      'TESLA_S sends both Tesla codes',
      { ...NONE, connectorTypes: ['TESLA_S'] },
      'connector_types[]=TESLA_R&connector_types[]=TESLA_S&',
    ],
    [
      'other codes go alone, in list order',
      { ...NONE, connectorTypes: ['GB-T_AC', 'CCS', '3-PIN'] },
      'connector_types[]=GB-T_AC&connector_types[]=CCS&connector_types[]=3-PIN&',
    ],
    [
      'every kind of term, in the fixed order',
      {
        filtered_location_id: '42',
        connectorTypes: ['CHADEMO'],
        chargeTypes: ['superfast', 'slow'],
        facilities: ['3', '1'],
        free: true,
        available: true,
      },
      'available=YES&free=YES&facilities[]=3&facilities[]=1&socket_power[]=superfast&socket_power[]=slow&connector_types[]=CHADEMO&filtered_location_id=42&',
    ],
    ['a numeric location id', { ...NONE, filtered_location_id: 7 }, 'filtered_location_id=7&'],
    ['an empty location id is no filter', { ...NONE, filtered_location_id: '' }, ''],
    ['a null location id is no filter', { ...NONE, filtered_location_id: null }, ''],
  ])('%s', (_, filters, expected) => {
    // A paired code comes out in the pair's own order, not the picked one: TYPE-2-F alone still
    // gives TYPE-2-M first.
    expect(buildLocationFilterQuery(filters)).toBe(expected);
  });

  it('percent-encodes a location id from outside so it cannot add keys or cut the address', () => {
    const query = buildLocationFilterQuery({
      ...NONE,
      available: true,
      filtered_location_id: '1&token_user=x#',
    });
    // Inside the id "&", "=" and "#" turn into %26, %3D and %23; the bare "&" at the end is the
    // term's own.
    expect(query).toBe('available=YES&filtered_location_id=1%26token_user%3Dx%23&');
    const params = new URLSearchParams(query);
    // Parsing back gives the id whole. A token_user key let through here would stand ahead of the
    // one that mapListPath appends.
    expect(params.get('filtered_location_id')).toBe('1&token_user=x#');
    expect(params.has('token_user')).toBe(false);
  });

  it('percent-encodes odd facility ids and codes but keeps the bracketed keys', () => {
    // Only values are encoded, so the brackets stay bare. A raw "+" would be read back as a space,
    // hence %2B.
    expect(buildLocationFilterQuery({ facilities: ['a b', '5&free=YES'], connectorTypes: ['X+Y'] })).toBe(
      'facilities[]=a%20b&facilities[]=5%26free%3DYES&connector_types[]=X%2BY&',
    );
  });
});
