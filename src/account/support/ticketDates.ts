import { format, isValid, parseISO } from 'date-fns';

export const TICKET_DATE = 'dd/MM/yyyy';
export const COMMENT_DATE = 'dd/MM/yyyy HH:mm';

/** A ticket's or comment's date in the pattern; "" for a date that cannot be read. */
export function formatTicketDate(date: string | null | undefined, pattern: string): string {
  if (!date) return '';
  let parsed = parseISO(date);
  if (!isValid(parsed)) parsed = new Date(date);
  return isValid(parsed) ? format(parsed, pattern) : '';
}
