import { z } from 'zod';

// Building blocks of the answer schemas. The platform is loose: numbers travel as text, flags as
// "true" or 1, and a field of the wrong type turns up now and then. A field that cannot be read is
// left out, as if it had not been sent, so the screens fall back to their defaults for it; only a
// field without which the record means nothing (its id) fails the whole answer.

function numberFromText(value: unknown): unknown {
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
}

function textFromNumber(value: unknown): unknown {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
}

function booleanFromText(value: unknown): unknown {
  if (value === 'true' || value === 1 || value === '1') return true;
  if (value === 'false' || value === 0 || value === '0') return false;
  return value;
}

/** Unreadable: left out. */
function optional<T>(schema: z.ZodType<T>) {
  return schema.optional().catch(undefined);
}

/** Unreadable: left out; null stays null (the platform's "none"). */
function nullable<T>(schema: z.ZodType<T>) {
  return schema.nullable().optional().catch(undefined);
}

export const requiredNumber = z.preprocess(numberFromText, z.number().finite());

const number = z.preprocess(numberFromText, z.number().finite());
const text = z.preprocess(textFromNumber, z.string());
const flag = z.preprocess(booleanFromText, z.boolean());

export const lenient = {
  number: optional(number),
  text: optional(text),
  flag: optional(flag),
  nullableNumber: nullable(number),
  nullableText: nullable(text),
  /** "#" and six hex digits; anything else is left out. */
  colour: optional(z.string().regex(/^#[0-9a-f]{6}$/i)),
  /** Text or number as sent (ids, amounts the screens format themselves). */
  numberOrText: optional(z.union([z.number().finite(), z.string()])),
  /** One of the given texts. */
  choice: <T extends string>(values: readonly [T, ...T[]]) => optional(z.enum(values)),
};

/** A list; anything else is left out, and so is each entry that cannot be read. */
export function lenientList<T>(entry: z.ZodType<T>) {
  return z
    .unknown()
    .transform((value): T[] | undefined => {
      if (!Array.isArray(value)) return undefined;
      return value.flatMap((item) => {
        const parsed = entry.safeParse(item);
        return parsed.success ? [parsed.data] : [];
      });
    })
    .optional();
}

/** A record of numbers (field -> limit); entries that are not numbers are left out. */
export const lenientNumberRecord = z
  .unknown()
  .transform((value): Record<string, number> | undefined => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    return Object.fromEntries(
      Object.entries(value).flatMap(([key, entry]) => {
        const parsed = number.safeParse(entry);
        return parsed.success ? [[key, parsed.data]] : [];
      }),
    );
  })
  .optional();

/** The record without the fields that were left out, so that merging it keeps what was there. */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * An object of lenient fields; fields beyond them pass through untouched. Unreadable as a whole
 * (not an object): left out when `optional`, else the answer fails.
 */
export function lenientObject<S extends z.ZodRawShape>(shape: S) {
  return z.looseObject(shape).transform(withoutAbsent);
}

export function optionalObject<S extends z.ZodRawShape>(shape: S) {
  return lenientObject(shape).nullable().optional().catch(undefined);
}
