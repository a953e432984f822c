/*
 * Wraps the browser's callback-based geolocation in the app's own service, with promises for
 * single answers and an unsubscribe function for watches. A permission request is made by asking
 * for a position and reading how that ends, with the plain permission check as fallback.
 */
import type { GeolocationService, GeoPosition, PermissionState } from '../platform';

const WATCH_OPTIONS: PositionOptions = { enableHighAccuracy: true };

function toPosition(position: GeolocationPosition): GeoPosition {
  const { latitude, longitude, accuracy } = position.coords;
  return { latitude, longitude, accuracy };
}

/** navigator.geolocation with the Permissions API; the browser itself asks when a watch starts. */
export function createBrowserGeolocation(nav: Navigator = navigator): GeolocationService {
  const checkPermission = async (): Promise<PermissionState> => {
    // Without the Permissions API the state cannot be read without asking, so "prompt" is the
    // answer as long as geolocation exists.
    if (!nav.permissions?.query) return nav.geolocation ? 'prompt' : 'denied';
    const status = await nav.permissions.query({ name: 'geolocation' });
    return status.state;
  };

  const getCurrentPosition = () =>
    new Promise<GeoPosition>((resolve, reject) => {
      if (!nav.geolocation) return reject(new Error('Geolocation is not available'));
      nav.geolocation.getCurrentPosition((p) => resolve(toPosition(p)), reject, WATCH_OPTIONS);
    });

  return {
    checkPermission,
    async requestPermission() {
      // Browsers have no request call: asking for a position raises the question.
      try {
        await getCurrentPosition();
        return 'granted';
      } catch (error) {
        // Code 1 is the standard's PERMISSION_DENIED. Other failures, such as a timeout, say
        // nothing about consent, so the state is looked up instead.
        if ((error as GeolocationPositionError | undefined)?.code === 1) return 'denied';
        return checkPermission();
      }
    },
    watchPosition(onPosition, onError) {
      if (!nav.geolocation) {
        // This runs before the unsubscribe function is returned, so a caller's onError must not
        // rely on having it yet.
        onError(new Error('Geolocation is not available'));
        return () => undefined;
      }
      const id = nav.geolocation.watchPosition((p) => onPosition(toPosition(p)), onError, WATCH_OPTIONS);
      return () => nav.geolocation.clearWatch(id);
    },
    getCurrentPosition,
  };
}
