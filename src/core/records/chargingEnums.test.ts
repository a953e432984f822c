/*
 * Pins the lookup from an enum value back to its member name: 4 and the text "21" resolve, while
 * 5, "", "x" and null give undefined.
 */
import { ChargerStatus, LocationStatus, SocketStatus, enumMemberName } from './chargingEnums';

describe('enumMemberName', () => {
  it.each([
    [SocketStatus, 4, 'OCUPPIED'],
    [SocketStatus, '21', 'CHARGING'],
    [ChargerStatus, 9, 'ERROR'],
    [LocationStatus, 3, 'OUT_SERVICE'],
    [SocketStatus, 5, undefined],
    [SocketStatus, '', undefined],
    [SocketStatus, 'x', undefined],
    [SocketStatus, null, undefined],
  ])('maps %j back to its member name', (enumObject, value, name) => {
    expect(enumMemberName(enumObject, value)).toBe(name);
  });
});
