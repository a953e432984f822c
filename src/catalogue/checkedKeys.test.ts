import { translate } from './engine';

// The type check is the test here: a key written out must be one of the English dictionary's.
describe('message keys', () => {
  it('take written-out keys of the dictionary and keys made at run time', () => {
    const code: string = '-26';
    expect(translate('ALERT_BUTTONS.CANCEL')).toBe('Cancel');
    expect(translate(`API_ERRORS.${code}`)).not.toBe('');
    // @ts-expect-error a key the English dictionary lacks fails the type check
    expect(translate('BUTTONS.CANCEL')).toBe('BUTTONS.CANCEL');
  });
});
