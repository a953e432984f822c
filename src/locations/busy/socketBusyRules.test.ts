/*
 * Checks, as plain functions of a socket's fields, which parts of the busy modal are offered: the
 * notice, the nudge button, the nudge itself and the charge ring. The cases start from one socket
 * on which another driver is charging and change only the fields that matter, so each row shows
 * what tips the decision.
 */
import { SocketStatus } from '../../core/records/chargingEnums';
import type { ChargerSocket } from '../../core/records/location';
import type { UserInfo } from '../../core/records/user';
import { canNudge, isSubscribedTo, offersNotifyMe, showsChargeRing, showsNudge } from './socketBusyRules';

/**
 * Taken from the rule's own parameter, so the fixture follows any change to the fields it needs.
 */
type RuleSocket = Parameters<typeof offersNotifyMe>[0];

/**
 * By default user 7001 is charging with 30 minutes left and no charge is on record.
 */
const socket = (fields: Partial<ChargerSocket> = {}): RuleSocket => ({
  id_socket: '41',
  runtime_status_id: SocketStatus.CHARGING,
  charger_graph_id: null,
  charger_graph_rest: 30,
  id_user_charge: '7001',
  id_user_reservation: null,
  ...fields,
});

/**
 * Only the id is filled in; the cast hides that the other fields are undefined, so a rule that
 * starts reading one needs it added here.
 */
const me = { id: 20417 } as UserInfo;
/**
 * Builds the availability check a rule receives. The status is converted first, so '1' and 1 are
 * treated alike.
 */
const availableWhen =
  (...statuses: number[]) =>
  (s: RuleSocket) =>
    statuses.includes(Number(s.runtime_status_id));

describe('socket-busy rules', () => {
  // The user's own id appears once as a number and once as text, and both must count as mine. A
  // fault has no owner and is still offered the notice.
  it.each<[string, Partial<ChargerSocket>, boolean]>([
    ['another driver charging', {}, true],
    [
      'another driver reserving',
      { runtime_status_id: SocketStatus.RESERVED, id_user_reservation: '7001' },
      true,
    ],
    ['a fault', { runtime_status_id: SocketStatus.FAULTED, id_user_charge: null }, true],
    ['my own reservation', { runtime_status_id: SocketStatus.RESERVED, id_user_reservation: 20417 }, false],
    ['my own charge', { id_user_charge: '20417' }, false],
    ['a socket that can be used', { runtime_status_id: SocketStatus.AVAILABLE }, false],
  ])('Notify me for %s: %s', (_case, fields, offered) => {
    expect(offersNotifyMe(socket(fields), me, availableWhen(SocketStatus.AVAILABLE))).toBe(offered);
  });

  // FINISHING shows the button at -2 and at 12 alike. Other charging statuses need the charge to
  // have ended, so a rest of 30 hides it, and so does a charge on record.
  it.each<[string, Partial<ChargerSocket>, boolean]>([
    ['FINISHING with -2', { runtime_status_id: SocketStatus.FINISHING, charger_graph_rest: -2 }, true],
    [
      'FINISHING with minutes left',
      { runtime_status_id: SocketStatus.FINISHING, charger_graph_rest: 12 },
      true,
    ],
    ['an ended charge', { charger_graph_rest: 0 }, true],
    [
      'an ended charge that cannot be nudged',
      { runtime_status_id: SocketStatus.OCUPPIED, charger_graph_rest: -2 },
      true,
    ],
    ['a running charge', { charger_graph_rest: 30 }, false],
    ['an ended charge on record', { charger_graph_rest: 0, charger_graph_id: '700001' }, false],
    ['a reservation', { runtime_status_id: SocketStatus.RESERVED, charger_graph_rest: 0 }, false],
  ])('nudge button for %s: %s', (_case, fields, shown) => {
    expect(showsNudge(socket(fields))).toBe(shown);
  });

  // Narrower than showing the button: -2 shows it but may not be nudged, and the modal then
  // explains why.
  it('lets only an ended charge be nudged', () => {
    expect(canNudge({ charger_graph_rest: 0 })).toBe(true);
    expect(canNudge({ charger_graph_rest: -2 })).toBe(false);
    expect(canNudge({ charger_graph_rest: 5 })).toBe(false);
  });

  // The number is the countdown's seconds, separate from the socket's own rest. Either can hide
  // the ring: a rest of 0 does so with 60 s still counting, and -1 does so with 30 minutes on the
  // socket.
  it.each<[string, Partial<ChargerSocket>, number, boolean]>([
    ['a running charge', {}, 60, true],
    ['a charge on record', { charger_graph_id: '700001' }, 60, false],
    ['an ended charge', { charger_graph_rest: 0 }, 60, false],
    ['a countdown run out', {}, -1, false],
    ['a reservation', { runtime_status_id: SocketStatus.RESERVED }, 60, false],
  ])('charge ring for %s: %s', (_case, fields, remaining, shown) => {
    expect(showsChargeRing(socket(fields), remaining)).toBe(shown);
  });

  // The text '41' has to match the number 41 in the list, yet not 410, so whole numbers are
  // compared and not parts of text. A missing list means no subscription.
  it('matches the socket id as a number against the awaited notices', () => {
    expect(isSubscribedTo({ id_socket: '41' }, [3, 41])).toBe(true);
    expect(isSubscribedTo({ id_socket: '41' }, [410])).toBe(false);
    expect(isSubscribedTo({ id_socket: '' }, [0])).toBe(false);
    expect(isSubscribedTo({ id_socket: '41' }, undefined)).toBe(false);
  });
});
