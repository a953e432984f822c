/** `text` when `condition` holds, else "": for optional class names and suffixes. */
export function classIf(condition: unknown, text: string): string {
  return condition ? text : '';
}

/** Class names joined by blanks, empty ones left out. */
export function classNames(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
