/*
 * Table tests for three sets of pure rules: when a link's charge runs, what the footer offers and
 * how directions are written. No store or server is involved; the rows share a few fixtures built
 * once from the test location and pass them straight to the functions. A link row is a single
 * step, so a sequence is covered by rows that start from the state an earlier row ends in.
 */
import { SocketStatus } from '../../core/records/chargingEnums';
import { firstSelection, testLocation, testSocket } from '../sheet/testLocation';
import {
  INITIAL_LINKED_CHARGE,
  readChargeLink,
  stepLinkedCharge,
  type LinkedChargeState,
} from './chargeLink';
import { directionsDistance, directionsUrl } from './directions';
import { canBook, footerContent } from './footerContent';

const info = testLocation();
const socketOne = firstSelection(info);
const charger = info.chargers[0];
/**
 * The second socket of the same charger. It serves as the selection that LINK does not name, and
 * as the busy socket in the footer table.
 */
const socketTwo = {
  selectedCharger: charger,
  selectedSocket: charger.charger_sockets[1],
  selectedConnector: charger.charger_sockets[1].multiple_connectors[0],
};
const LINK = { chargerId: '1', socketNumber: '1', charge: 'true' };
/**
 * `readChargeLink` also returns `connectorId: undefined` for LINK; `toEqual` ignores undefined
 * keys, so this shorter form still matches.
 */
const PENDING: LinkedChargeState = { armed: true, pending: { chargerId: '1', socketNumber: '1' } };

describe('the charge of a link', () => {
  // Columns after the name: state before, address query, stored selection, whether the charge
  // runs, state after.
  it.each<
    [string, LinkedChargeState, Record<string, string>, typeof socketOne | null, boolean, LinkedChargeState]
  >([
    ['waits for the selection the link names', INITIAL_LINKED_CHARGE, LINK, null, false, PENDING],
    [
      'runs once that selection is stored',
      INITIAL_LINKED_CHARGE,
      LINK,
      socketOne,
      true,
      { armed: false, pending: null },
    ],
    [
      'runs when the keys leave with the selection stored',
      PENDING,
      {},
      socketOne,
      true,
      { armed: false, pending: null },
    ],
    ['waits past a selection left from before', INITIAL_LINKED_CHARGE, LINK, socketTwo, false, PENDING],
    [
      'forgets the link when its keys leave without its selection',
      PENDING,
      {},
      socketTwo,
      false,
      INITIAL_LINKED_CHARGE,
    ],
    [
      'never runs for a selection without a link',
      INITIAL_LINKED_CHARGE,
      { charge: 'true' },
      socketOne,
      false,
      INITIAL_LINKED_CHARGE,
    ],
    [
      'runs at most once per showing',
      { armed: false, pending: null },
      LINK,
      socketOne,
      false,
      { armed: false, pending: null },
    ],
    [
      'matches a link by connector',
      INITIAL_LINKED_CHARGE,
      { chargerId: '1', connectorId: '121', charge: 'true' },
      socketTwo,
      true,
      { armed: false, pending: null },
    ],
  ])('%s', (_name, state, query, selection, run, next) => {
    expect(stepLinkedCharge(state, query, selection)).toEqual({ state: next, run });
  });

  it('reads a link only with a charger and charge "true"', () => {
    expect(readChargeLink({ chargerId: '4', socketNumber: '2', charge: 'true' })).toEqual({
      chargerId: '4',
      socketNumber: '2',
      connectorId: undefined,
    });
    expect(readChargeLink({ chargerId: '4', charge: 'false' })).toBeNull();
  });
});

describe('footer content', () => {
  const available = [SocketStatus.AVAILABLE];
  const none = { selectedCharger: null, selectedSocket: null, selectedConnector: null };

  // The busy test in `footerContent` comes before the full-selection test, so `socketTwo` gives a
  // spacer although its charger, socket and connector are all set. A reserved socket is exempt
  // from the busy test and keeps its buttons.
  it.each([
    ['buttons for a full selection', info, socketOne, 'charge'],
    ['an empty block for a busy socket', info, socketTwo, 'spacer'],
    [
      'buttons for a reserved socket',
      info,
      { ...socketOne, selectedSocket: testSocket({ runtime_status_id: SocketStatus.RESERVED }) },
      'charge',
    ],
    ['an empty block at a private location', testLocation({ not_visible_private: true }), none, 'spacer'],
    ['directions away from the location', testLocation({ near: false }), none, 'directions'],
    ['nothing near the location', info, none, 'none'],
    ['nothing without a record', null, none, 'none'],
  ] as const)('%s', (_name, record, selection, expected) => {
    expect(footerContent(record, selection, available)).toBe(expected);
  });

  // The flag arrives as text, so "false" must not pass as a truthy string; a reservation rules out
  // booking even when the operator allows it.
  it.each([
    ['true', SocketStatus.AVAILABLE, true],
    ['false', SocketStatus.AVAILABLE, false],
    ['true', SocketStatus.RESERVED, false],
  ] as const)('reservation_allowed %s with status %s can be booked: %s', (allowed, status, expected) => {
    expect(canBook(testSocket({ reservation_allowed: allowed, runtime_status_id: status }))).toBe(expected);
  });
});

describe('directions', () => {
  // Below 1 km the distance is in metres: 0.4567 * 1000 = 456.7, rounded to 457. Exactly 1 already
  // reads as kilometres, and 1.5 rounds up to 2. The kilometre texts end in a space, which `%j`
  // makes visible in the test name.
  it.each([
    [0.4567, true, '457 m'],
    [1.5, true, '2 km '],
    [1, true, '1 km '],
    [0.4567, false, null],
  ])('%s km with a position %s reads %j', (distance, haveLocation, expected) => {
    expect(directionsDistance(distance, haveLocation)).toBe(expected);
  });

  it('points the maps directions page at the location', () => {
    expect(directionsUrl({ latitude: 40.4168, longitude: -3.7038 })).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=40.4168,-3.7038',
    );
  });
});
