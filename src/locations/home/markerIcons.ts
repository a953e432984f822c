/*
 * Builds the Leaflet icons of the map: location markers, cluster badges, the user's dot and the
 * pin for a searched place. The first three are div icons made from HTML text, so ids and counts
 * go through escapeHtml before they are joined in. The status class needs no escaping because
 * locationStatusClass returns one of four fixed words.
 */
import L from 'leaflet';
import markerIcon2xUrl from 'leaflet/dist/images/marker-icon-2x.png';
import markerIconUrl from 'leaflet/dist/images/marker-icon.png';
import markerShadowUrl from 'leaflet/dist/images/marker-shadow.png';

import type { MapLocation } from '../../core/records/location';
import { locationStatusClass } from './markerStatus';

/**
 * Its keys must match the character class in escapeHtml: a character listed there but not here
 * would be written as "undefined".
 */
const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Markup icons are built as text: every value put into one goes through here. */
export function escapeHtml(value: unknown): string {
  // One pass over the text, so the & of an inserted entity is not escaped again: < gives &lt; and
  // not &amp;lt;.
  return String(value).replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

const CLOSE_ICON =
  '<svg viewBox="0 0 24 24" width="10" height="10" aria-hidden="true">' +
  '<path d="M6 6l12 12M18 6L6 18" stroke="currentColor" stroke-width="3" stroke-linecap="round"/></svg>';

/**
 * The id stands inside a quoted attribute, which is why quotes are escaped as well as angle
 * brackets.
 */
export function locationMarkerHtml(location: MapLocation, selected: boolean): string {
  return (
    `<div class="location-container ${locationStatusClass(location.location_status)}"` +
    ` data-location-id="${escapeHtml(location.location_id)}">` +
    '<div class="location-border"></div>' +
    `<div class="location-center">${escapeHtml(location.location_sockets_count)}</div>` +
    (selected ? `<div class="location-close-icon">${CLOSE_ICON}</div>` : '') +
    '</div>'
  );
}

/**
 * The anchor is half the 30-pixel size, which puts the marker's centre on its coordinate.
 */
export function locationMarkerIcon(location: MapLocation, selected: boolean): L.DivIcon {
  return L.divIcon({
    className: 'custom-marker',
    iconSize: [30, 30],
    iconAnchor: [15, 15],
    html: locationMarkerHtml(location, selected),
  });
}

/**
 * With a size and no anchor, Leaflet centres the badge on the cluster's position.
 */
export function clusterIcon(sum: number): L.DivIcon {
  const text = escapeHtml(sum);
  return L.divIcon({
    className: 'custom-cluster-marker',
    iconSize: [40, 40],
    // Five digits and more take a smaller type to stay inside the badge.
    html: `<div${text.length > 4 ? ' class="long"' : ''}><span>${text}</span></div>`,
  });
}

export const userMarkerIcon = (): L.DivIcon =>
  L.divIcon({ className: 'user-marker', iconSize: [15, 15], html: '<div class="container"></div>' });

/** The map view's stock pin, for the searched place. */
export const defaultMarkerIcon = L.icon({
  iconUrl: markerIconUrl,
  iconRetinaUrl: markerIcon2xUrl,
  shadowUrl: markerShadowUrl,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});
