export type RouteValues = Readonly<Record<string, string | number>>;
export type RouteQuery = URLSearchParams | Readonly<Record<string, string | number | boolean>>;

/**
 * Fills ":key" placeholders of a route template and appends the form-encoded query when it has any text.
 * Values are percent-encoded so that an id from a link cannot add path segments or a query of its own.
 */
export function buildRoutePath(template: string, values: RouteValues, query?: RouteQuery): string {
  let path = template;
  for (const [key, value] of Object.entries(values)) {
    // A function replacement keeps "$" patterns in the value literal.
    path = path.replace(`:${key}`, () => encodeURIComponent(String(value)));
  }
  const queryText = query ? toSearchParams(query).toString() : '';
  return queryText ? `${path}?${queryText}` : path;
}

function toSearchParams(query: RouteQuery): URLSearchParams {
  if (query instanceof URLSearchParams) return query;
  return new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]));
}
