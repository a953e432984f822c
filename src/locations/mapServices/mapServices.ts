import {
  createNominatimGeocoder,
  OWN_GEOCODER_USAGE,
  PUBLIC_NOMINATIM_USAGE,
  type PlaceGeocoder,
} from './geocoder';
import { createGazetteerGeocoder } from './localGazetteer';
import { MAP_SERVICE_SETTINGS, type MapServiceSettings } from './mapServiceSettings';
import { createJoiningRouter, createOsrmRouter, type RoadRouter } from './roadRouter';

// The one place that decides which geocoder and router the app talks to.

export function createPlaceGeocoder(settings: MapServiceSettings = MAP_SERVICE_SETTINGS): PlaceGeocoder {
  // A short delay keeps the stand-in's answers asynchronous, as a real service's are.
  return settings.localStandIns
    ? createGazetteerGeocoder(undefined, 60)
    : createNominatimGeocoder(
        settings.geocoderUrl,
        undefined,
        settings.geocoderTypeAhead ? OWN_GEOCODER_USAGE : PUBLIC_NOMINATIM_USAGE,
      );
}

export function createRoadRouter(settings: MapServiceSettings = MAP_SERVICE_SETTINGS): RoadRouter {
  return settings.localStandIns ? createJoiningRouter() : createOsrmRouter(settings.routerUrl);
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
