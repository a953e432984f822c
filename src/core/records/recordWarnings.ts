// Records are read in the page, in the map worker and by the simulator. Only the page has the app's
// log path: the app installs it here at start, and everywhere else a warning goes to the console.

type Warn = (name: string, data: unknown) => void;

let warn: Warn = (name, data) => console.warn(name, data);

/** Tells of answers or entries that could not be read and were left out. */
export function warnUnreadable(name: string, data: unknown): void {
  warn(name, data);
}

export function setUnreadableRecordWarning(next: Warn): void {
  warn = next;
}
