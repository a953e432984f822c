import 'leaflet/dist/leaflet.css';

import L, { type LatLngLiteral } from 'leaflet';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';

import type { MapLocation } from '../../core/records/location';
import { createTileLayer, mapTileSettings, WORLD_BOUNDS } from '../map/tileLayer';
import type { SearchCoord } from '../store/mapSlice';
import { LocationClusterLayer } from './clusterLayer';
import { initialView, MAP_MIN_ZOOM, USER_POSITION_Z_OFFSET, USER_ZOOM } from './homeMapSettings';
import { defaultMarkerIcon, userMarkerIcon } from './markerIcons';

export interface HomeMapProps {
  locations: readonly MapLocation[];
  selectedLocationId: number | null;
  userPosition: LatLngLiteral | null;
  searchCoord: SearchCoord | null;
  /** While set, each new position moves the map there. */
  following: boolean;
  /** The user moved the map (a fly-to after the position does not count). */
  onUserMove: () => void;
  onOpenLocation: (locationId: number) => void;
  /** Receives the map view, for the pieces laid over it. */
  mapRef: RefObject<L.Map | null>;
  children?: ReactNode;
}

export function HomeMap({
  locations,
  selectedLocationId,
  userPosition,
  searchCoord,
  following,
  onUserMove,
  onOpenLocation,
  mapRef,
  children,
}: HomeMapProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const layerRef = useRef<LocationClusterLayer | null>(null);
  const userMarkerRef = useRef<L.Marker | null>(null);
  // Set while the map flies after the position, so that the movement listener can tell it apart.
  const flyingRef = useRef(false);
  const callbacks = useRef({ onUserMove, onOpenLocation });
  // Read once, when the map is made; later positions move it only by following.
  const initialPosition = useRef(userPosition);

  useEffect(() => {
    callbacks.current = { onUserMove, onOpenLocation };
  }, [onUserMove, onOpenLocation]);

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    const { center, zoom } = initialView(initialPosition.current);
    const tiles = mapTileSettings();
    const map = L.map(container, {
      center,
      zoom,
      minZoom: MAP_MIN_ZOOM,
      maxZoom: tiles.maxZoom,
      maxBounds: WORLD_BOUNDS,
      scrollWheelZoom: true,
      dragging: true,
      zoomControl: false,
      // Leaflet's own resize handling holds the map's moveend back 200 ms: the first markers and
      // tiles, which wait for it when the map was made before its page was laid out, with it.
      trackResize: false,
    });
    let resizeFrame = 0;
    const measure = () => {
      cancelAnimationFrame(resizeFrame);
      resizeFrame = requestAnimationFrame(() => map.invalidateSize());
    };
    window.addEventListener('resize', measure);
    map.attributionControl.setPrefix(false);
    createTileLayer(tiles).addTo(map);
    map.on('movestart', () => {
      if (!flyingRef.current) callbacks.current.onUserMove();
    });
    layerRef.current = new LocationClusterLayer(map, {
      onOpenLocation: (locationId) => callbacks.current.onOpenLocation(locationId),
    });
    mapRef.current = map;
    return () => {
      window.removeEventListener('resize', measure);
      cancelAnimationFrame(resizeFrame);
      layerRef.current?.destroy();
      layerRef.current = null;
      userMarkerRef.current = null;
      mapRef.current = null;
      map.remove();
    };
  }, [mapRef]);

  useEffect(() => {
    layerRef.current?.setLocations(locations);
  }, [locations]);

  useEffect(() => {
    layerRef.current?.setSelectedId(selectedLocationId);
  }, [selectedLocationId]);

  const lat = userPosition?.lat;
  const lng = userPosition?.lng;

  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    if (lat === undefined || lng === undefined) {
      userMarkerRef.current?.remove();
      userMarkerRef.current = null;
      return;
    }
    if (userMarkerRef.current) userMarkerRef.current.setLatLng([lat, lng]);
    else {
      userMarkerRef.current = L.marker([lat, lng], {
        icon: userMarkerIcon(),
        interactive: false,
        keyboard: false,
        zIndexOffset: USER_POSITION_Z_OFFSET,
      }).addTo(map);
    }
  }, [mapRef, lat, lng]);

  useEffect(() => {
    const map = mapRef.current;
    if (!map || !following || lat === undefined || lng === undefined) return;
    const centre = map.getCenter();
    if (centre.lat === lat && centre.lng === lng && map.getZoom() === USER_ZOOM) return;
    // The fly-to starts its movement synchronously, so the flag covers exactly this one.
    flyingRef.current = true;
    try {
      map.flyTo([lat, lng], USER_ZOOM, { noMoveStart: true });
    } finally {
      flyingRef.current = false;
    }
  }, [mapRef, following, lat, lng]);

  const searchLat = searchCoord?.lat;
  const searchLon = searchCoord?.lon;

  useEffect(() => {
    const map = mapRef.current;
    if (!map || searchLat === undefined || searchLon === undefined) return;
    const marker = L.marker([searchLat, searchLon], { icon: defaultMarkerIcon, keyboard: false }).addTo(map);
    return () => {
      marker.remove();
    };
  }, [mapRef, searchLat, searchLon]);

  return (
    <div className="home-map">
      <div ref={containerRef} className="map-container" data-testid="home-map" />
      {children}
    </div>
  );
}
