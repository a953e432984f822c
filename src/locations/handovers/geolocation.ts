export { useGeolocation } from '../geolocation/useGeolocation';
export type { UserLocation } from '../geolocation/GeolocationContext';
