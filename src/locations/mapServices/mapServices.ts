import {
  createNominatimGeocoder,
  OWN_GEOCODER_USAGE,
  PUBLIC_NOMINATIM_USAGE,
  type PlaceGeocoder,
} from './geocoder';
import { MAP_SERVICE_SETTINGS, type MapServiceSettings } from './mapServiceSettings';
import { createOsrmRouter, type RoadRouter } from './roadRouter';

// The one place that decides which geocoder and router the app talks to. The simulator answers them
// at these same addresses.

export function createPlaceGeocoder(settings: MapServiceSettings = MAP_SERVICE_SETTINGS): PlaceGeocoder {
  return createNominatimGeocoder(
    settings.geocoderUrl,
    undefined,
    settings.geocoderTypeAhead ? OWN_GEOCODER_USAGE : PUBLIC_NOMINATIM_USAGE,
  );
}

export function createRoadRouter(settings: MapServiceSettings = MAP_SERVICE_SETTINGS): RoadRouter {
  return createOsrmRouter(settings.routerUrl);
}

let geocoder: PlaceGeocoder | null = null;
let router: RoadRouter | null = null;

export function placeGeocoder(): PlaceGeocoder {
  geocoder ??= createPlaceGeocoder();
  return geocoder;
}

export function roadRouter(): RoadRouter {
  router ??= createRoadRouter();
  return router;
}
