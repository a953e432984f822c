// Amounts travel in currency units with at most two decimals; the sums are made in whole cents so
// that 0.1 + 0.2 never goes out as 0.30000000000000004.

/** Whole cents of an amount in currency units (half a cent rounds away from zero). */
export function toCents(amount: number): number {
  if (!Number.isFinite(amount)) return Number.NaN;
  // The scaled value is trimmed first so that 1.005 (stored as 1.00499...) still reads as 100.5.
  const scaled = Number((Math.abs(amount) * 100).toFixed(6));
  return Math.sign(amount) * Math.round(scaled);
}

/** The amount as sent: currency units rounded to two decimals. */
export function amountToSend(amount: number): number {
  return toCents(amount) / 100;
}
