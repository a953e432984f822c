/*
 * Checks how a version and build mode become an environment, and how that environment and a switch
 * text decide whether a feature is on.
 */
import {
  buildEnvironment,
  HIDDEN_DOCUMENT_TYPES_BY_COUNTRY,
  SPAIN_COUNTRY_ID,
  switchedOn,
} from './constants';

describe('build environment', () => {
  // A version containing "dev" outranks the mode, so 4.18.0-dev built as production still counts
  // as development.
  it.each([
    ['4.17.4', 'production', 'production'],
    ['4.18.0-dev', 'production', 'development'],
    ['4.18.0-dev.2', 'staging', 'development'],
    ['4.17.4', 'staging', 'staging'],
  ])('version %s in mode %s is %s', (version, mode, expected) => {
    expect(buildEnvironment(version, mode)).toBe(expected);
  });

  // The switch text is compared exactly: "TRUE" leaves staging off.
  it.each([
    ['production', 'false', true],
    ['development', 'false', false],
    ['development', 'true', true],
    ['staging', 'TRUE', false],
  ])('%s with the switch %s: on is %s', (environment, buildSwitch, expected) => {
    expect(switchedOn(environment, buildSwitch)).toBe(expected);
  });

  it('keys the Spanish tables by the country id as text', () => {
    expect(HIDDEN_DOCUMENT_TYPES_BY_COUNTRY[SPAIN_COUNTRY_ID]).toEqual(['residence_certificate', 'other']);
  });
});
