import { z } from 'zod/mini';

// Conventions of the API's records: flags and numbers that travel as text keep their text form here;
// the screens that read them convert at the point of use.

/** A flag sent as text; only "true" means yes. */
export type TextFlag = 'true' | 'false';

/** A number the API sends either as a number or as its decimal text. */
export type NumberOrText = number | string;

/** An id the API sends as a number in some answers and as text in others. */
export type ApiId = number | string;

/**
 * The answer of a command whose answer nothing reads (only its success counts): any body passes,
 * and a body that is not JSON arrives as the response itself.
 */
export const unreadAnswerSchema = z.unknown();
