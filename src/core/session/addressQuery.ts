function keyName(part: string): string {
  const name = part.split('=')[0];
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/**
 * The query text without every entry of `key`; the other entries stay exactly as written. A query
 * without the key comes back unchanged.
 */
export function withoutQueryKey(search: string, key: string): string {
  const text = search.startsWith('?') ? search.slice(1) : search;
  const parts = text.split('&');
  const kept = parts.filter((part) => part === '' || keyName(part) !== key);
  if (kept.length === parts.length) return search;
  const rest = kept.filter((part) => part !== '');
  return rest.length > 0 ? `?${rest.join('&')}` : '';
}
