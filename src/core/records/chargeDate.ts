import { parseISO } from 'date-fns';

/** A date-time text of a charge record ("2025-03-01 12:00:00" or ISO); an invalid date when unreadable. */
export function parseChargeDate(text: string | null | undefined): Date {
  if (!text) return new Date(NaN);
  const parsed = parseISO(text);
  return Number.isNaN(parsed.getTime()) ? new Date(text) : parsed;
}
