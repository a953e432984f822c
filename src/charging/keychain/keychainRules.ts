import type { UserCard } from '../../core/records/payment';

/** The user's key fobs, ordered by `id_card` as the values come: numbers by value, texts by character. */
export function keyFobsOf(cards: readonly UserCard[] | null | undefined): UserCard[] {
  return (cards ?? [])
    .filter((card) => card.ruvento_card === 'true')
    .sort((a, b) => {
      if (typeof a.id_card === 'number' && typeof b.id_card === 'number') return a.id_card - b.id_card;
      const left = String(a.id_card);
      const right = String(b.id_card);
      return left < right ? -1 : left > right ? 1 : 0;
    });
}

/** Error codes with their own text, per key fob request. */
export const LINK_ERROR_KEYS: Readonly<Record<string, string>> = {
  '-27': 'KEYCHAIN.ERROR_27',
  '-30': 'KEYCHAIN.ERROR_30',
  '-31': 'KEYCHAIN.ERROR_31',
};

export const SWITCH_ERROR_KEYS: Readonly<Record<string, string>> = {
  '-27': 'KEYCHAIN.ERROR_27',
  '-28': 'KEYCHAIN.ERROR_28',
};

/** The message key of a failure's known error code, or undefined for any other failure. */
export function keychainErrorKey(
  error: unknown,
  known: Readonly<Record<string, string>>,
): string | undefined {
  const body = (error as { jsonError?: { error_code?: unknown } } | null)?.jsonError;
  const code = body?.error_code;
  return code === undefined || code === null ? undefined : known[String(code)];
}
