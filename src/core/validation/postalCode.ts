import type { PostalCodeValidation } from '../records/user';

type PatternFor = (maxLength: number) => RegExp;

// Rules 9 to 11 have a fixed form and ignore the length.
const POSTAL_CODE_PATTERNS: Readonly<Record<number, PatternFor>> = {
  1: (n) => new RegExp(`^\\S{1,${n}}$`),
  2: (n) => new RegExp(`^\\d{1,${n}}$`),
  3: (n) => new RegExp(`^\\S{${n}}$`),
  4: (n) => new RegExp(`^\\d{${n}}$`),
  5: (n) => new RegExp(`^.{1,${n}}$`),
  6: (n) => new RegExp(`^\\d{1,${n}}$`),
  7: (n) => new RegExp(`^.{${n}}$`),
  8: (n) => new RegExp(`^\\d{${n}}$`),
  9: () => /^[A-Za-z]\d[A-Za-z] \d[A-Za-z]\d$/,
  10: () => /^\d{4} [A-Za-z]{2}$/,
  11: () => /^\d{2}-\d{3}$/,
};

/**
 * Whether a postal code fits its country's rule. An empty code, a missing rule or a rule without a
 * length or a number leaves nothing to check; an unknown rule number accepts anything.
 */
export function isValidCp(code: unknown, validation?: PostalCodeValidation | null): boolean {
  if (code === undefined || code === null || code === '') return true;
  if (!validation?.cp_max_length || !validation.rule) return true;
  const rule = Number(validation.rule);
  const maxLength = Number(validation.cp_max_length);
  const pattern = POSTAL_CODE_PATTERNS[rule];
  if (!pattern) return true;
  // A length that is no whole number would build no sensible pattern: treat it as missing.
  if (rule <= 8 && (!Number.isInteger(maxLength) || maxLength < 1)) return true;
  return pattern(maxLength).test(String(code));
}
