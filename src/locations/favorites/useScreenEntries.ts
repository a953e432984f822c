export { useScreenEntries } from '../../core/ui/useScreenEntries';
