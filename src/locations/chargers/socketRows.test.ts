/*
 * Pins down what a socket row and its charger report: where an incident is shown, which row counts
 * as selected, and when a remaining time appears. The cases are tables of inputs and expected
 * results, built on fixtures without a store or rendering.
 */
import { chargerFixture, connectorFixture, socketFixture } from '../../../sim/chargers/chargerFixtures';
import { SocketStatus } from '../../core/records/chargingEnums';
import { hasChargerIncidence, hasSocketIncidence, isSelectedRow, socketTimeLeftText } from './socketRows';

describe('incidents', () => {
  const sockets = [socketFixture({ id_socket: '301' }), socketFixture({ id_socket: '302' })];
  // An incident shows in one place at a time. With 301 alone the socket line carries it; once 301
  // and 302 are both listed, the charger line takes over and the socket line goes quiet. The
  // incidents are numbers while the fixture ids are text, so matching must work across the two.
  it.each([
    ['none', [], false, false],
    ['one of two: the socket line only', [301], false, true],
    ['all: the charger line only', [301, 302], true, false],
    ['another socket', [302], false, false],
  ])('%s', (_case, incidents, chargerLine, socketLine) => {
    const charger = chargerFixture({ charger_sockets: sockets, active_incidences_sockets: incidents });
    expect(hasChargerIncidence(charger)).toBe(chargerLine);
    expect(hasSocketIncidence(charger, sockets[0])).toBe(socketLine);
  });
});

describe('isSelectedRow', () => {
  const socket = socketFixture({ id_socket: '301' });
  // When the row has a connector, the same socket is not enough: connector 12 selected leaves row
  // 11 unmarked. A row without one is matched by its socket.
  it.each([
    ['its connector is selected', { id_socket: '301' }, connectorFixture('11'), connectorFixture('11'), true],
    [
      'another connector of its socket is selected',
      { id_socket: '301' },
      connectorFixture('12'),
      connectorFixture('11'),
      false,
    ],
    ['nothing is selected', null, null, connectorFixture('11'), false],
    ['a row without connector, its socket selected', { id_socket: '301' }, null, null, true],
    ['a row without connector, another socket selected', { id_socket: '302' }, null, null, false],
  ])('%s', (_case, selectedSocket, selectedConnector, rowConnector, expected) => {
    expect(isSelectedRow({ selectedSocket, selectedConnector }, socket, rowConnector)).toBe(expected);
  });
});

describe('socketTimeLeftText', () => {
  // Both the status and the number decide: an available socket gives no text even with 12 minutes,
  // and neither does a charging one at 0, below 0 or NaN.
  it.each([
    ['charging, 12 minutes', SocketStatus.CHARGING, 12, '12 minutes remaining'],
    ['occupied, 1 minute', SocketStatus.OCUPPIED, 1, '1 minute remaining'],
    ['charging, 90 minutes', SocketStatus.CHARGING, 90, 'about 2 hours remaining'],
    ['available', SocketStatus.AVAILABLE, 12, ''],
    ['ended', SocketStatus.CHARGING, 0, ''],
    ['ended, driver cannot be nudged', SocketStatus.CHARGING, -2, ''],
    ['no number', SocketStatus.CHARGING, Number.NaN, ''],
  ])('%s', (_case, status, rest, expected) => {
    expect(socketTimeLeftText({ runtime_status_id: status, charger_graph_rest: rest })).toBe(expected);
  });
});
