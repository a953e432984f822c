/*
 * Checks how the query of a link is matched to charger rows, read for a preset energy and cleared
 * of used keys. All matching cases share one charger, whose first socket has a single connector
 * and whose second has two, so that a socket number alone can fit one row or several.
 */
import { chargerFixture, connectorFixture, socketFixture } from '../../../sim/chargers/chargerFixtures';
import { linkNamesChargerOnly, linkNamesRow, linkPresetEnergy, searchWithout } from './linkPreselection';

// Socket 1 has one connector; socket 2 has two.
const charger = chargerFixture({
  id_charger: '77',
  charger_sockets: [
    socketFixture({ id_socket: '301', socket_number: '1', multiple_connectors: [connectorFixture('11')] }),
    socketFixture({
      id_socket: '302',
      socket_number: '2',
      multiple_connectors: [connectorFixture('21'), connectorFixture('22')],
    }),
  ],
});
const [first, second] = charger.charger_sockets;

describe('linkNamesRow', () => {
  // Each case gives a query, the socket and connector of a row, and whether the link names that
  // row. Socket number 2 alone fits both rows of the second socket; adding connector 21 leaves
  // only its own row. Connector 99 is not on the charger, so it is ignored and the socket number
  // decides again.
  it.each([
    ['charger and socket number', { chargerId: '77', socketNumber: '1' }, first, '11', true],
    ['another charger', { chargerId: '78', socketNumber: '1' }, first, '11', false],
    ['another socket number', { chargerId: '77', socketNumber: '2' }, first, '11', false],
    ['no charger id', { socketNumber: '1' }, first, '11', false],
    ['charger alone', { chargerId: '77' }, first, '11', false],
    [
      'each connector of a socket named by number (first)',
      { chargerId: '77', socketNumber: '2' },
      second,
      '21',
      true,
    ],
    [
      'each connector of a socket named by number (second)',
      { chargerId: '77', socketNumber: '2' },
      second,
      '22',
      true,
    ],
    [
      'a named connector wins over the number (named)',
      { chargerId: '77', socketNumber: '2', connectorId: '21' },
      second,
      '21',
      true,
    ],
    [
      'a named connector wins over the number (other)',
      { chargerId: '77', socketNumber: '2', connectorId: '21' },
      second,
      '22',
      false,
    ],
    ['a connector without a number', { chargerId: '77', connectorId: '22' }, second, '22', true],
    [
      'an unknown connector falls back to the number',
      { chargerId: '77', socketNumber: '1', connectorId: '99' },
      first,
      '11',
      true,
    ],
  ])('%s', (_case, query, socket, connectorId, expected) => {
    const connector = socket.multiple_connectors.find((c) => c.connector_id === connectorId);
    expect(linkNamesRow(query, charger, socket, connector)).toBe(expected);
  });
});

describe('linkNamesChargerOnly', () => {
  // A socket number or a real connector makes the link more precise than the charger, so the
  // answer is false. Connector 99 cannot be picked, so that link still counts as naming the
  // charger alone.
  it.each([
    ['the charger alone', { chargerId: '77' }, true],
    ['with a charge request', { chargerId: '77', charge: 'true' }, true],
    ['another charger', { chargerId: '78' }, false],
    ['with a socket number', { chargerId: '77', socketNumber: '1' }, false],
    ['with one of its connectors', { chargerId: '77', connectorId: '21' }, false],
    ['with a connector it does not have', { chargerId: '77', connectorId: '99' }, true],
  ])('%s', (_case, query, expected) => {
    expect(linkNamesChargerOnly(query, charger)).toBe(expected);
  });
});

describe('linkPresetEnergy', () => {
  // Only finite numbers above zero pass. "abc" becomes NaN and "-3" is negative, so both give 0,
  // while "7.5" keeps its fraction.
  it.each([
    [undefined, 0],
    ['', 0],
    ['15', 15],
    ['7.5', 7.5],
    ['abc', 0],
    ['-3', 0],
  ])('%s kWh gives %s', (energy, expected) => {
    expect(linkPresetEnergy({ charging_energy: energy })).toBe(expected);
  });
});

describe('searchWithout', () => {
  it('drops the keys and keeps the others in order', () => {
    // locationId and lng must survive, since other parts of the address are not the row's to
    // remove.
    expect(searchWithout('?locationId=5&chargerId=77&lng=es&charge=true', ['chargerId', 'charge'])).toBe(
      '?locationId=5&lng=es',
    );
    // When the last key goes, the question mark goes with it.
    expect(searchWithout('?chargerId=77', ['chargerId'])).toBe('');
  });
});
