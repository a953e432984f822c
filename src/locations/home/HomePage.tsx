/*
 * Composes the map screen and holds what its pieces share: the ref to the Leaflet map and whether
 * that map follows the user's position. Locations, position and store state go down into HomeMap
 * as props, and its callbacks come back up to end the following or open a location. The route view
 * replaces HomeMap outright, so the Leaflet map is torn down and a new one is made on return.
 */
import { IonContent, IonLoading, IonPage } from '@ionic/react';
import type { LatLngLiteral, Map as LeafletMap } from 'leaflet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { translate } from '../../catalogue/engine';
import { ActiveEntitiesCarousel } from '../../charging/handovers/ActiveEntitiesCarousel';
import { AutomaticChargeModal } from '../../charging/handovers/AutomaticChargeModal';
import { ChargeStepsModal } from '../../charging/handovers/ChargeStepsModal';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useScreenVisits } from '../../core/ui/useScreenVisits';
import { LocationDetailFooter } from '../checks/LocationDetailFooter';
import { useLocations } from '../context/useLocations';
import { MapFiltersModal } from '../filters/MapFiltersModal';
import { useGeolocation } from '../geolocation/useGeolocation';
import { useOpenLocation } from '../links/useOpenLocation';
import { NearLocationPrompt } from '../near/NearLocationPrompt';
import { RouteMap } from '../route/RouteMap';
import { MapSearchBar } from '../search/MapSearchBar';
import { LocationDetailSheet } from '../sheet/LocationDetailSheet';
import {
  mapActions,
  selectActiveReservations,
  selectMapState,
  selectSelectedLocation,
  selectShowRoute,
  selectShowSearch,
} from '../store/mapSlice';
import { HomeFooter } from './HomeFooter';
import { HomeHeader } from './HomeHeader';
import { HomeMap } from './HomeMap';
import { LocateButton } from './LocateButton';
import { OpenAppBanner } from './OpenAppBanner';
import { useHomeLoads } from './useHomeLoads';
import { useQueryLocation } from './useQueryLocation';
import './home.css';

// The map measures itself again on each entry: it may have been laid out while hidden.
const measureMap = () => window.dispatchEvent(new Event('resize'));

/**
 * The showLocationDetail flag also picks the footer: while it is set the page shows
 * LocationDetailFooter, otherwise HomeFooter.
 */
const CLOSED_OPTIONS = {
  showLocationDetail: false,
  showRates: false,
  showChargeSteps: false,
  showChargeAutomatically: false,
  showSocketBusy: false,
};

/** The landing screen: the operator's locations on a map, the user's position and running charges. */
export function HomePage() {
  const dispatch = useAppDispatch();
  // HomeMap fills this once its map is made and sets it back to null on unmount, so the carousel
  // and the search bar must expect null, for instance during the route view.
  const mapRef = useRef<LeafletMap | null>(null);
  // Kept here rather than in HomeMap, so it outlives a switch to the route view. It starts true,
  // so the first known position moves the map there; a movement by the user ends it, and the
  // locate button turns it on again.
  const [following, setFollowing] = useState(true);
  const { locationsCx, isLoadingLocations } = useLocations();
  const { userLocation, haveLocation } = useGeolocation();
  const { openLocation } = useOpenLocation();
  const selectedLocation = useAppSelector(selectSelectedLocation);
  const searchSelectedCoord = useAppSelector((state) => selectMapState(state).searchSelectedCoord);
  const activeReservations = useAppSelector(selectActiveReservations);
  const showRoute = useAppSelector(selectShowRoute);
  const showSearch = useAppSelector(selectShowSearch);
  const activeCharges = useAppSelector((state) => state.chargesReducer.activeCharges);
  const selectedLocationId = selectedLocation.locationId;

  // Leaving closes the sheet and the charge modals; the loads stop with the visit.
  const closeOverlays = useCallback(
    () => dispatch(mapActions.setLocationOptions(CLOSED_OPTIONS)),
    [dispatch],
  );
  // Has to come before useHomeLoads, which takes the visits returned here.
  const visits = useScreenVisits(AppRoute.HOME, { onEnter: measureMap, onLeave: closeOverlays });
  useHomeLoads(visits);
  useQueryLocation();

  // HomeMap answers this event by measuring its container again in the next animation frame. The
  // effect also runs after the first render, later than HomeMap's own effects, so the listener is
  // already in place.
  useEffect(() => {
    window.dispatchEvent(new Event('resize'));
  }, [selectedLocationId]);

  const { latitude, longitude } = userLocation;
  // Both coordinates must be known. The test is against null and not for truthiness, so latitude 0
  // with longitude 0 still gives a position.
  const userPosition = useMemo<LatLngLiteral | null>(
    () => (latitude !== null && longitude !== null ? { lat: latitude, lng: longitude } : null),
    [latitude, longitude],
  );
  // Stable identities here and in openMarker spare HomeMap from copying its callbacks again on
  // every render.
  const stopFollowing = useCallback(() => setFollowing(false), []);
  const openMarker = useCallback((locationId: number) => openLocation(locationId), [openLocation]);

  return (
    <IonPage className="home-page" data-testid="home-page">
      <HomeHeader />
      <IonContent className="home-content" scrollY={false}>
        {showRoute ? (
          <RouteMap />
        ) : (
          <HomeMap
            locations={locationsCx}
            selectedLocationId={selectedLocationId}
            userPosition={userPosition}
            searchCoord={searchSelectedCoord}
            following={following}
            onUserMove={stopFollowing}
            onOpenLocation={openMarker}
            mapRef={mapRef}
          >
            {(activeCharges.length > 0 || activeReservations.length > 0) && (
              <ActiveEntitiesCarousel
                activeCharges={activeCharges}
                activeReservations={activeReservations}
                mapRef={mapRef}
              />
            )}
          </HomeMap>
        )}
        <OpenAppBanner />
        {/* Away while the search results are open: it would sit on their last row. */}
        {!showRoute && !showSearch && haveLocation && !following && (
          <LocateButton onLocate={() => setFollowing(true)} />
        )}
        <IonLoading
          isOpen={isLoadingLocations && selectedLocationId === null}
          message={translate('LOADING.LOADING')}
        />
        <LocationDetailSheet />
        <ChargeStepsModal />
        <AutomaticChargeModal />
        <MapFiltersModal locationsInit={locationsCx} />
        <NearLocationPrompt />
      </IonContent>
      <MapSearchBar showRoute={showRoute} mapRef={mapRef} setIsCenter={setFollowing} />
      {selectedLocation.options.showLocationDetail ? <LocationDetailFooter /> : <HomeFooter />}
    </IonPage>
  );
}
