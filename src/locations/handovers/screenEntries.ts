// Hand-over to other features: one call per visit of a screen, lazily loaded screens included.
export { useScreenEntries } from '../../core/ui/useScreenEntries';
