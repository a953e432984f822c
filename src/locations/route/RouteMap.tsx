/*
 * Shows the stored route on a Leaflet map and hands the same waypoints to an outside directions
 * page. One effect creates the map and puts it into state; that state change starts a second
 * effect, which attaches the routing control and its markers. New waypoints replace only the
 * control, while the map lives as long as the component.
 */
import 'leaflet/dist/leaflet.css';

import { IonButton, IonIcon } from '@ionic/react';
import { navigateOutline } from 'ionicons/icons';
import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';

import { translate } from '../../catalogue/engine';
import { useLogger } from '../../core/logging/loggingHooks';
import { platform } from '../../core/platform/platform';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { useOpenLocation } from '../links/useOpenLocation';
import { createTileLayer, mapTileSettings } from '../map/tileLayer';
import { roadRouter } from '../mapServices/mapServices';
import type { RoadRouter } from '../mapServices/roadRouter';
import { selectRouteInfo } from '../store/mapSlice';
import { buildDirectionsLink } from './directionsLink';
import { createRoadRoutingControl } from './roadRoutingControl';
import { fitRoute, ROUTE_ZOOM, routeCentre, waypointMarkers } from './routeLayers';
import './route.css';

export interface RouteMapProps {
  /** Tests hand in their own; the app's road router otherwise. */
  router?: RoadRouter;
}

/** The route view of route mode: the road line through the waypoints, their markers and See route. */
export function RouteMap({ router }: RouteMapProps) {
  const { waypoints, originIsUser } = useAppSelector(selectRouteInfo);
  const { openLocation } = useOpenLocation();
  const logger = useLogger();
  const dispatch = useAppDispatch();
  const containerRef = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  // Marker handlers read the current callback through this ref. If the effect below depended on
  // `openLocation` itself, a new function identity would rebuild the control and request the road
  // again.
  const openRef = useRef(openLocation);
  useEffect(() => {
    openRef.current = openLocation;
  }, [openLocation]);

  // Chosen once, on the first render, so the effect below sees a stable service. A different
  // `router` prop passed later is ignored.
  const [service] = useState(() => router ?? roadRouter());

  // The empty dependency list ties one map to one mount. The centre is only a starting view, since
  // the effect below fits the map to the route.
  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    const tiles = mapTileSettings();
    const created = L.map(container, {
      center: routeCentre([]),
      zoom: ROUTE_ZOOM,
      maxZoom: tiles.maxZoom,
      zoomControl: false,
    });
    created.attributionControl.setPrefix(false);
    createTileLayer(tiles).addTo(created);
    // State rather than a ref, because the routing effect has to run again once the map exists.
    setMap(created);
    return () => {
      setMap(null);
      created.remove();
    };
  }, []);

  useEffect(() => {
    if (!map) return;
    const control = createRoadRoutingControl({
      router: service,
      markers: waypointMarkers(waypoints, (id) => openRef.current(id)),
      // A failed road line is logged and shown as an error toast; the markers are not touched
      // here.
      onRouteFailure: (failure) => {
        void logger.error('routeLine', failure);
        dispatch(uiActions.setToastType({ type: 'error' }));
      },
      // The road can bulge beyond the straight lines between waypoints, so the view is fitted
      // again with the road's own points.
      onFirstLine: (road) => fitRoute(map, waypoints, road),
    }).addTo(map);
    // Frames the waypoints at once, without waiting for the router's answer.
    fitRoute(map, waypoints);
    // Runs before the next control is added, so the old markers and line go and a late answer for
    // the old waypoints is not drawn.
    return () => control.remove();
  }, [dispatch, logger, map, service, waypoints]);

  const openDirections = () => {
    void platform.browser.open(buildDirectionsLink(waypoints, originIsUser));
  };

  return (
    <div className="route-map">
      <div ref={containerRef} className="map-container" data-testid="route-map" />
      <IonButton expand="block" className="see-route-button" onClick={openDirections}>
        <IonIcon slot="start" icon={navigateOutline} aria-hidden="true" />
        {translate('BUTTONS.SEE_ROUTE')}
      </IonButton>
    </div>
  );
}
