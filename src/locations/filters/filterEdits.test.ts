/*
 * Checks the pure edits of the filters record, its flat form for analytics, the rule that opens
 * the longer connector list, and the query text of a count. The edit cases start from `chosen` or
 * the initial filters and look mainly at `filterNumber`, which must match a fresh count after each
 * edit.
 */
import { ConnectorType } from '../../core/records/chargingEnums';
import { initialMapFilters, type MapFilters } from '../store/mapSlice';
import { filterCountQuery } from './filterCountService';
import {
  countChosenFilters,
  filterAnalyticsParams,
  restConnectorsStartOpen,
  withFacilities,
  withSwitch,
  withToggledChargeType,
  withToggledConnector,
} from './filterEdits';

/**
 * `filterNumber` has to agree with the entries: 1 switch on, 3 services, 1 power class and 1
 * connector make 6. The expected figures in the table below are relative to it.
 */
const chosen: MapFilters = {
  available: true,
  free: false,
  facilities: ['1', '4', '6'],
  chargeTypes: ['fast'],
  connectorTypes: [ConnectorType.CCS],
  filterNumber: 6,
};

describe('filter edits', () => {
  it.each<[string, (f: MapFilters) => MapFilters, number]>([
    ['a switch turned on', (f) => withSwitch(f, 'free', true), 7],
    ['a switch turned off', (f) => withSwitch(f, 'available', false), 5],
    ['a service picked', (f) => withFacilities(f, [...f.facilities, '2']), 7],
    ['a service removed', (f) => withFacilities(f, ['1', '6']), 5],
    ['three services cleared at once', (f) => withFacilities(f, []), 3],
    ['a power class added', (f) => withToggledChargeType(f, 'slow'), 7],
    ['a power class removed', (f) => withToggledChargeType(f, 'fast'), 5],
    ['a connector added', (f) => withToggledConnector(f, ConnectorType.CCS_DC), 7],
    ['a connector removed', (f) => withToggledConnector(f, ConnectorType.CCS), 5],
  ])('%s moves the count to %i', (_, edit, expected) => {
    const next = edit(chosen);
    expect(next.filterNumber).toBe(expected);
    // Guards against a row whose expected figure is right while the stored number and the lists
    // disagree.
    expect(next.filterNumber).toBe(countChosenFilters(next));
  });

  it('comes back to the same count after a switch goes on and off again', () => {
    const back = withSwitch(withSwitch(initialMapFilters, 'available', true), 'available', false);
    expect(back).toEqual(initialMapFilters);
  });

  it('never edits the record it is given', () => {
    // Writing to a frozen object or list throws in strict mode, which modules run in, so an edit
    // in place would fail the test. The facilities list is frozen separately because
    // `Object.freeze` is shallow.
    const frozen = Object.freeze({
      ...chosen,
      facilities: Object.freeze([...chosen.facilities]),
    }) as MapFilters;
    expect(() => withToggledConnector(withFacilities(frozen, []), ConnectorType.AC)).not.toThrow();
    expect(frozen.facilities).toEqual(['1', '4', '6']);
  });

  it('counts services that dropped out of the offered list as gone once the select hands back its values', () => {
    // The select shows only offered services; a pick hands back the offered ones plus the new one.
    const stale = { ...initialMapFilters, facilities: ['99'], filterNumber: 1 };
    // '99' goes and '2' comes: 1 - 1 + 1 = 1. Merely adding one for the pick would give 2.
    expect(withFacilities(stale, ['2']).filterNumber).toBe(1);
  });

  it('flattens the lists for analytics', () => {
    expect(filterAnalyticsParams(chosen)).toEqual({
      available: true,
      free: false,
      facilities: '1,4,6',
      chargeTypes: 'fast',
      connectorTypes: 'CCS',
      filterNumber: 6,
    });
  });

  it.each<[string, ConnectorType[], boolean]>([
    ['no active connector', [], false],
    ['only first-row connectors', [ConnectorType.TYPE2M, ConnectorType.CCS], false],
    ['CCS1 among them', [ConnectorType.CCS, ConnectorType.CCS_DC], true],
  ])('opens the longer connector list with %s: %s', (_, active, open) => {
    // CCS alone leaves the list closed because it is not among the rest codes; CCS_DC is, so it
    // opens the list.
    expect(restConnectorsStartOpen([ConnectorType.CCS_DC, ConnectorType.SCHUKO], active)).toBe(open);
  });

  it('asks for a count after the filter terms', () => {
    expect(filterCountQuery({ ...initialMapFilters, available: true })).toBe(
      'available=YES&return_count=true&',
    );
    // With nothing chosen there are no filter terms, and the count switch stands alone.
    expect(filterCountQuery(initialMapFilters)).toBe('return_count=true&');
  });
});
