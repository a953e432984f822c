// PLACEHOLDER until the more-information block (src/locations/moreInfo/LocationMoreInfo.tsx) lands;
// import the real component in LocationDetailBody.tsx then, and delete this file.
import type { LocationInfo } from '../../core/records/location';

export function LocationMoreInfo(_props: { locationInfo: LocationInfo }) {
  return null;
}
