import { useScreenVisits } from './useScreenVisits';

/** Runs `onEnter` once per visit of the screen at `path` (see `useScreenVisits`). */
export function useScreenEntries(path: string, onEnter: () => void): void {
  useScreenVisits(path, { onEnter });
}
