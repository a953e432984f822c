/*
 * Checks the connector tables from three sides: the icon behind each code, the short label beside
 * a socket, and the rows offered by the map filter and the default-connector picker. The two
 * choice lists are compared with one expected table, shownRows, whose order is the display order.
 * A hidden or reordered row therefore fails both list tests at once.
 */
import { ConnectorType } from '../../core/records/chargingEnums';
import {
  CONNECTOR_DEFAULT_TYPES,
  CONNECTOR_FILTER_TYPES,
  CONNECTOR_ICONS,
  connectorLabel,
  getConnectorIcon,
} from './connectorTypes';

describe('connector icons', () => {
  it('gives every code an icon, twelve drawings in all with the Type 2 and Tesla pairs sharing', () => {
    for (const code of Object.values(ConnectorType)) expect(getConnectorIcon(code)).toBeDefined();
    // Fourteen codes minus one shared drawing for each of the two pairs leaves twelve. The set
    // compares components by identity, so two separate components with the same shapes would count
    // as two.
    expect(new Set(Object.values(CONNECTOR_ICONS)).size).toBe(12);
    expect(CONNECTOR_ICONS['TYPE-2-F']).toBe(CONNECTOR_ICONS['TYPE-2-M']);
    expect(CONNECTOR_ICONS.TESLA_R).toBe(CONNECTOR_ICONS.TESLA_S);
  });

  // Lookup is case-sensitive, so "type-2-m" is as unknown as "NACS". The last two codes are names
  // that plain objects inherit, which a bare index into the table would resolve to a function.
  it.each(['NACS', 'type-2-m', '', 'toString', 'constructor'])(
    'an unknown code %j has no icon, its own label and no filter or picker entry',
    (code) => {
      expect(getConnectorIcon(code)).toBeUndefined();
      expect(connectorLabel(code)).toBe(code);
      expect(CONNECTOR_FILTER_TYPES.some((row) => row.code === code)).toBe(false);
      expect(CONNECTOR_DEFAULT_TYPES.some((row) => row.code === code)).toBe(false);
    },
  );
});

describe('connector labels', () => {
  // The last two codes are known but have no short label, so they take the same fallback as an
  // unknown code.
  it.each([
    ['TYPE-2-F', 'TYPE2F'],
    ['TYPE-2-M', 'TYPE2M'],
    ['YAZAKI', 'TYPE1'],
    ['CCS_DC', 'CCS_DC'],
    ['GB-T_AC', 'GB-T_AC'],
  ])('%s reads %s', (code, label) => {
    expect(connectorLabel(code)).toBe(label);
  });
});

describe('connector choices', () => {
  // A shown row's code, its name in the map filter and its name as the default connector.
  const shownRows = [
    ['TYPE-2-M', 'Type 2', 'Type 2'],
    ['YAZAKI', 'Type 1', 'Type 1'],
    ['CCS', 'CCS', 'CCS'],
    ['CHADEMO', 'CHAdeMO', 'CHAdeMO'],
    ['CCS_DC', 'CCS1', 'CCS1'],
    ['SCHUKO', 'Schuko', 'SCHUKO'],
    ['AC', 'AC', 'AC'],
    ['DC', 'DC', 'DC'],
    ['GB', 'GB/T (DC)', 'GB/T (DC)'],
    ['GB-T_AC', 'GB/T (AC)', 'GB/T (AC)'],
    ['3-PIN', '3 Pin', '3 Pin'],
    ['TESLA_R', 'TESLA', 'TESLA_R'],
  ] as const;
  const shownCodes = shownRows.map(([code]) => code);

  it('lists the shown rows of the map filter in order with their names and icons', () => {
    expect(CONNECTOR_FILTER_TYPES.map((row) => row.code)).toEqual(shownCodes);
    expect(CONNECTOR_FILTER_TYPES.map((row) => row.name)).toEqual(shownRows.map(([, name]) => name));
    for (const row of CONNECTOR_FILTER_TYPES) expect(row.Icon).toBe(CONNECTOR_ICONS[row.code]);
  });

  it('lists the same rows for the default connector, named by the stored value', () => {
    expect(CONNECTOR_DEFAULT_TYPES.map((row) => row.code)).toEqual(shownCodes);
    // The third column differs from the filter name only for SCHUKO and TESLA_R, because the
    // picker's name is the value that gets stored.
    expect(CONNECTOR_DEFAULT_TYPES.map((row) => row.name)).toEqual(shownRows.map(([, , name]) => name));
    // The suffix lowercases the code and turns each run of other characters into one hyphen, so
    // GB-T_AC becomes gb-t-ac. Codes that differ only in case or punctuation would collide here.
    expect(new Set(CONNECTOR_DEFAULT_TYPES.map((row) => row.type)).size).toBe(shownCodes.length);
  });
});
