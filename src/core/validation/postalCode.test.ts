/*
 * Runs isValidCp over one table whose rows hold a title, a code, a rule and the expected verdict.
 * The rows cover the length-based rules 1 to 8, the fixed forms 9 to 11, and the cases where there
 * is nothing to check and the code passes.
 */
import type { PostalCodeValidation } from '../records/user';
import { isValidCp } from './postalCode';

/**
 * Leaving out `n` or giving null yields a rule without a length, which accepts any code. `r` may
 * be text because isValidCp converts it with Number: '4' picks the same pattern as 4.
 */
const rule = (r: number | string, n?: number | null): PostalCodeValidation => ({ rule: r, cp_max_length: n });

describe('isValidCp', () => {
  // `%s` takes the first column as the test's title. For rule(4, 5) the pattern is five digits
  // from start to end, so '08007' passes and '080070' fails on its sixth digit. With rule(11, 2)
  // the six characters of '00-950' still pass, since that pattern ignores the length.
  it.each<[string, unknown, PostalCodeValidation | undefined, boolean]>([
    ['rule 1 up to N non-blank', 'AB-12', rule(1, 5), true],
    ['rule 1 too long', 'AB-123', rule(1, 5), false],
    ['rule 1 blank inside', 'AB 12', rule(1, 5), false],
    ['rule 2 fewer digits', '123', rule(2, 5), true],
    ['rule 2 a letter', '12a', rule(2, 5), false],
    ['rule 3 exactly N', 'A1B2C', rule(3, 5), true],
    ['rule 3 shorter', 'A1B2', rule(3, 5), false],
    ['rule 3 blank inside', 'A1 2C', rule(3, 5), false],
    ['rule 4 five digits, leading zeros', '08007', rule(4, 5), true],
    ['rule 4 four digits', '8007', rule(4, 5), false],
    ['rule 4 six digits', '080070', rule(4, 5), false],
    ['rule 4 as text', '28028', rule('4', 5), true],
    ['rule 5 any but a line break', 'a b-c', rule(5, 5), true],
    ['rule 5 line break', 'a\nb', rule(5, 5), false],
    ['rule 5 too long', 'abcdef', rule(5, 5), false],
    ['rule 6 like rule 2', '12', rule(6, 3), true],
    ['rule 6 too long', '1234', rule(6, 3), false],
    ['rule 7 exactly N of any kind', 'a b', rule(7, 3), true],
    ['rule 7 shorter', 'ab', rule(7, 3), false],
    ['rule 8 a letter', '12a4', rule(8, 4), false],
    ['rule 9 lower case letters', 'k1a 0b1', rule(9, 7), true],
    ['rule 9 digit where a letter goes', '11A 0B1', rule(9, 7), false],
    ['rule 11 ignores the length', '00-950', rule(11, 2), true],
    ['rule 8 like rule 4', '1234', rule(8, 4), true],
    ['rule 8 wrong length', '123', rule(8, 4), false],
    ['rule 9', 'K1A 0B1', rule(9, 7), true],
    ['rule 9 no blank', 'K1A0B1', rule(9, 7), false],
    ['rule 10', '1234 AB', rule(10, 7), true],
    ['rule 10 lower case', '1234 ab', rule(10, 7), true],
    ['rule 10 no blank', '1234AB', rule(10, 7), false],
    ['rule 11', '00-950', rule(11, 6), true],
    ['rule 11 no hyphen', '00950', rule(11, 6), false],
    ['an unknown rule accepts anything', '?? !!', rule(12, 5), true],
    ['an empty code under any rule', '', rule(4, 5), true],
    ['a missing code', undefined, rule(4, 5), true],
    ['no rule', 'anything', undefined, true],
    ['a rule without length', 'anything', rule(4, null), true],
    ['a rule without number', 'anything', { cp_max_length: 5 }, true],
  ])('%s', (_, code, validation, valid) => expect(isValidCp(code, validation)).toBe(valid));
});
