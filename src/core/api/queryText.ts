export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly QueryScalar[];
export type QueryRecord = Readonly<Record<string, QueryValue>>;

// The platform reads these literally: an absent value is the text "undefined", null is "null".
export function queryValueText(value: QueryValue): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (Array.isArray(value)) return value.join(',');
  return String(value);
}

/** Form-encodes the record in its key order. */
export function encodeQuery(query: QueryRecord): string {
  return new URLSearchParams(
    Object.entries(query).map(([key, value]) => [key, queryValueText(value)]),
  ).toString();
}
