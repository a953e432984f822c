// Hand-over to the charging feature: one call per visit of a screen, the first visit included.
export { useScreenEntries } from '../favorites/useScreenEntries';
