/*
 * Checks the sheet's pure rules without rendering anything: normalising a record, finding a
 * selection again, and what a close does to options and address. Records come from the small
 * builders in testLocation, and each case overrides just the part it is about.
 */
import { closedSheetOptions, isOtherLocation, isUserDismissal, searchWithoutSheetKeys } from './closeRules';
import { normalizeLocationInfo, refindSelection } from './locationRecord';
import { firstSelection, testCharger, testLocation, testSocket } from './testLocation';

describe('normalizeLocationInfo', () => {
  it('turns "CARD" into "CREDITCARD" and keeps the other methods and a missing list', () => {
    const withoutMethods = testCharger({ id_charger: '2' });
    // The builder fills in payment_methods, so the key has to be deleted to imitate a record that
    // lacks it.
    delete (withoutMethods as Partial<typeof withoutMethods>).payment_methods;
    const info = testLocation({
      chargers: [testCharger({ payment_methods: ['CARD', 'WALLET'] }), withoutMethods],
    });

    const normalized = normalizeLocationInfo(info);

    expect(normalized.chargers[0].payment_methods).toEqual(['CREDITCARD', 'WALLET']);
    expect(normalized.chargers[1]).not.toHaveProperty('payment_methods');
    // The input must keep "CARD": normalising works on copies and does not edit the received
    // record.
    expect(info.chargers[0].payment_methods).toEqual(['CARD', 'WALLET']);
  });
});

describe('refindSelection', () => {
  const before = testLocation();
  const selection = firstSelection(before);

  it('finds fresh objects by id, ids compared as text', () => {
    const after = testLocation({
      chargers: [
        testCharger({
          id_charger: '1',
          charger_sockets: [testSocket({ runtime_status: 'Preparing' })],
        }),
      ],
    });
    // The connector id is the number 111 here and the text '111' in the record, so a strict
    // comparison without conversion would miss it.
    const result = refindSelection(after, {
      ...selection,
      selectedConnector: { connector_id: 111, connector_type_code: 'TYPE-2-F' },
    });

    expect(result.found).toBe(true);
    if (result.found) {
      // Identity matters here: an equal copy of the old socket would pass toEqual but would not
      // prove that the newer object was taken.
      expect(result.selection.selectedSocket).toBe(after.chargers[0].charger_sockets[0]);
      expect(result.selection.selectedSocket.runtime_status).toBe('Preparing');
    }
  });

  // Each row breaks one level and keeps the levels above it intact, so the lookup has to get
  // exactly that far before it fails.
  it.each([
    ['charger', testLocation({ chargers: [testCharger({ id_charger: '9' })] })],
    [
      'socket',
      testLocation({ chargers: [testCharger({ charger_sockets: [testSocket({ id_socket: '99' })] })] }),
    ],
    [
      'connector',
      testLocation({
        chargers: [
          testCharger({
            charger_sockets: [
              testSocket({ multiple_connectors: [{ connector_id: '999', connector_type_code: 'CCS' }] }),
            ],
          }),
        ],
      }),
    ],
  ])('names the missing %s', (missing, after) => {
    expect(refindSelection(after, selection)).toEqual({ found: false, missing });
  });
});

describe('close rules', () => {
  it('closes the sheet and its rates but keeps the charge modals', () => {
    expect(closedSheetOptions({ showLocationDetail: true, showRates: true, showChargeSteps: true })).toEqual({
      showLocationDetail: false,
      showRates: false,
      showChargeSteps: true,
    });
  });

  it('drops the sheet keys from the address but keeps charge, energy and the rest', () => {
    expect(
      searchWithoutSheetKeys(
        '?locationId=5&chargerId=7&socketNumber=2&connectorId=3&charge=true&charging_energy=10&x=1',
      ),
    ).toBe('?charge=true&charging_energy=10&x=1');
    // With no keys left the result is an empty string, not a lone "?".
    expect(searchWithoutSheetKeys('?locationId=5')).toBe('');
  });

  // An undefined role stands for a close that no user gesture caused, which must leave the address
  // as it is.
  it.each([
    ['gesture', true],
    ['backdrop', true],
    ['close', true],
    [undefined, false],
  ])('a dismissal by %s is the user’s: %s', (role, expected) => {
    expect(isUserDismissal(role)).toBe(expected);
  });

  // Moving from 5 to -1 counts as a change, although -1 itself is not loadable. A null on either
  // side does not, since there is then nothing to compare.
  it.each<[number | null, number | null, boolean]>([
    [5, 6, true],
    [5, -1, true],
    [5, 5, false],
    [null, 5, false],
    [5, null, false],
  ])('from %s to %s is another location: %s', (shown, next, expected) => {
    expect(isOtherLocation(shown, next)).toBe(expected);
  });
});
