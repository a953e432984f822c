// Hand-over to the charging feature: a reload of the map's locations after a charge or reservation ends.
export { useLocations } from '../context/useLocations';
