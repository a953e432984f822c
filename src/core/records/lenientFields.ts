import { isValid, parseISO } from 'date-fns';
import { z } from 'zod/mini';

import { warnUnreadable } from './recordWarnings';

// Building blocks of the answer schemas. The platform is loose: numbers travel as text, flags as
// "true" or 1, and a field of the wrong type turns up now and then. A field that cannot be read is
// left out, as if it had not been sent, so the screens fall back to their defaults for it; only a
// field without which the record means nothing (its id) fails the whole answer.

/** Runs `prepare` on the value as sent before `schema` reads it (zod/mini has no preprocess). */
export function preprocess<S extends z.core.$ZodType>(prepare: (value: unknown) => unknown, schema: S) {
  const reader: z.core.$ZodType = schema;
  // For a generic S, the pipe's types cannot show that S reads whatever `prepare` hands on (S checks
  // it at run time), so the pipe is named with S's own types, as a preprocess step is typed.
  return z.pipe(z.transform(prepare), reader) as z.ZodMiniPipe<z.ZodMiniTransform<unknown, unknown>, S>;
}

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
function optional<T>(schema: z.ZodMiniType<T>) {
  return z.catch(z.optional(schema), undefined);
}

/** Unreadable: left out; null stays null (the platform's "none"). */
function nullable<T>(schema: z.ZodMiniType<T>) {
  return z.catch(z.optional(z.nullable(schema)), undefined);
}

export const requiredNumber = preprocess(numberFromText, z.number());

/** A date or date and time as the platform writes it ("2026-12-28 18:42:10", ISO text); kept as sent. */
export const requiredDateText = z.string().check(z.refine((text) => isValid(parseISO(text))));

const number = preprocess(numberFromText, z.number());
const text = preprocess(textFromNumber, z.string());
const flag = preprocess(booleanFromText, z.boolean());

/** A text flag ("true" or "false"); a boolean is taken as its text, anything else as "false". */
export const textFlag = preprocess(
  (value) => (value === true ? 'true' : value === false ? 'false' : value),
  z.catch(z.enum(['true', 'false']), 'false'),
);

export const lenient = {
  number: optional(number),
  text: optional(text),
  /** Text, or "" when missing or unreadable: for a field shown as it stands. */
  textOrEmpty: z.pipe(
    optional(text),
    z.transform((value: string | undefined) => value ?? ''),
  ),
  flag: optional(flag),
  nullableNumber: nullable(number),
  nullableText: nullable(text),
  /** "#" and six hex digits; anything else is left out. */
  colour: optional(z.string().check(z.regex(/^#[0-9a-f]{6}$/i))),
  /** Text or number as sent (ids, amounts the screens format themselves). */
  numberOrText: optional(z.union([z.number(), z.string()])),
  /** One of the given texts. */
  choice: <T extends string>(values: readonly [T, ...T[]]) => optional(z.enum(values)),
};

/** A list; anything else is left out, and so is each entry that cannot be read. */
export function lenientList<T>(entry: z.ZodMiniType<T>) {
  return z.optional(
    z.pipe(
      z.unknown(),
      z.transform((value): T[] | undefined => {
        if (!Array.isArray(value)) return undefined;
        return value.flatMap((item) => {
          const parsed = entry.safeParse(item);
          return parsed.success ? [parsed.data] : [];
        });
      }),
    ),
  );
}

/** A record of numbers (field -> limit); entries that are not numbers are left out. */
export const lenientNumberRecord = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value): Record<string, number> | undefined => {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
      return Object.fromEntries(
        Object.entries(value).flatMap(([key, entry]) => {
          const parsed = number.safeParse(entry);
          return parsed.success ? [[key, parsed.data]] : [];
        }),
      );
    }),
  ),
);

/** The record without the fields that were left out, so that merging it keeps what was there. */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * An object of lenient fields; fields beyond them pass through untouched. Unreadable as a whole
 * (not an object): left out when `optional`, else the answer fails.
 */
export function lenientObject<S extends z.core.$ZodLooseShape>(shape: S) {
  return z.pipe(z.looseObject(shape), z.transform(withoutAbsent));
}

export function optionalObject<S extends z.core.$ZodLooseShape>(shape: S) {
  return z.catch(z.optional(z.nullable(lenientObject(shape))), undefined);
}

/**
 * A list the screen shows as it stands: anything but a list (null, a missing field, a page that is
 * not JSON) fails the answer, so a failed load is never told as "you have none". An entry that
 * cannot be read is dropped and told once on the console, never shown with made-up values.
 */
export function recordList<T>(entry: z.ZodMiniType<T>, what: string) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((entries): T[] => {
      const kept: T[] = [];
      const dropped: unknown[] = [];
      for (const item of entries) {
        const parsed = entry.safeParse(item);
        if (parsed.success) kept.push(parsed.data);
        else dropped.push(item);
      }
      if (dropped.length > 0) warnUnreadable(`Dropped ${dropped.length} unreadable ${what}`, dropped);
      return kept;
    }),
  );
}
