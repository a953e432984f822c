/** A marker's title as a number for the cluster badge: anything that is not a number counts 0. */
export function titleNumber(title: unknown): number {
  if (typeof title === 'number') return Number.isFinite(title) ? title : 0;
  if (typeof title !== 'string' || title.trim() === '') return 0;
  const value = Number(title);
  return Number.isFinite(value) ? value : 0;
}

/** The number a cluster shows: the sum of its markers' titles. */
export function sumTitles(titles: Iterable<unknown>): number {
  let sum = 0;
  for (const title of titles) sum += titleNumber(title);
  return sum;
}
