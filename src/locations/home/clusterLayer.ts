import L from 'leaflet';

import { createLatestGate } from '../../core/async/latest';
import type { MapLocation } from '../../core/records/location';
import { pointsOf, type IndexFeature } from './clusterIndex';
import { ClusterIndexClient } from './clusterIndexClient';
import { titleNumber } from './clusterSums';
import { CLUSTER_Z_OFFSET } from './homeMapSettings';
import { convexHull, spiderPositions } from './mapGeometry';
import { diffMarkers, hasChanges, markerSignature, type MarkerDiff } from './markerDiff';
import { clusterIcon, locationMarkerIcon } from './markerIcons';

type ClusterFeature = Extract<IndexFeature, { cluster: true }>;
type Feature = ClusterFeature | { cluster: false; location: MapLocation };

interface DrawnMarker {
  marker: L.Marker;
  signature: string;
  /** The feature as last drawn; handlers read it at event time, so a reused marker acts on its new data. */
  feature: Feature;
}

interface Spider {
  key: string;
  clusterMarker: L.Marker;
  group: L.LayerGroup;
  leaves: { marker: L.Marker; location: MapLocation }[];
}

export interface LocationClusterLayerOptions {
  onOpenLocation: (locationId: number) => void;
}

export const CLUSTER_RADIUS_PX = 50;
// Markers are kept for a margin around the view, so that short pans draw nothing new.
const VIEW_PADDING = 0.25;
const SPIDERFIED_CLUSTER_OPACITY = 0.3;

const featureKey = (feature: Feature): string =>
  feature.cluster ? `c:${feature.id}` : `p:${feature.location.location_id}`;

function featureLatLng(feature: Feature): L.LatLngExpression {
  if (feature.cluster) return [feature.lat, feature.lng];
  return feature.location.latLng;
}

const socketSum = (location: MapLocation) => titleNumber(String(location.location_sockets_count));

/**
 * Whether a new list leaves the clusters as they are: the same locations at the same places with the
 * same socket sums, so that only markers' looks (their status) change.
 */
function keepsClusters(diff: MarkerDiff, points: ReadonlyMap<number, MapLocation>): boolean {
  if (diff.added.length > 0 || diff.removed.length > 0) return false;
  return diff.changed.every((location) => {
    const before = points.get(location.location_id);
    return (
      before !== undefined &&
      before.latLng?.lat === location.latLng?.lat &&
      before.latLng?.lng === location.latLng?.lng &&
      socketSum(before) === socketSum(location)
    );
  });
}

const clamp = (value: number, limit: number) => Math.max(-limit, Math.min(limit, value));

/**
 * The location markers of a map, grouped in clusters whose badge sums their markers' titles. Only the
 * clusters and markers in (and around) the view are drawn; markers are kept by key between draws, and
 * a new map list redraws only the markers whose drawn fields changed.
 */
export class LocationClusterLayer {
  // Built and asked off the main thread: only the marker diff and the drawing stay here.
  private readonly index = new ClusterIndexClient();
  private indexed = false;
  /** Counts the index's loads: a cluster id read before a reload means nothing after it. */
  private indexVersion = 0;
  /** The listed locations by id, in the index's points. */
  private points = new Map<number, MapLocation>();
  private selectedId: number | null = null;
  private readonly drawn = new Map<string, DrawnMarker>();
  private spider: Spider | null = null;
  private coverage: L.Polygon | null = null;
  private hovered: string | null = null;
  private readonly hulls = new Map<number, L.LatLngExpression[]>();
  // The view moves faster than the index answers: only the newest view is drawn.
  private readonly viewGate = createLatestGate();
  private drawing: Promise<void> = Promise.resolve();
  private destroyed = false;

  constructor(
    private readonly map: L.Map,
    private readonly options: LocationClusterLayerOptions,
  ) {
    map.on('moveend', this.render);
    map.on('zoomstart', this.collapse);
    map.on('click', this.unspiderfy);
  }

  /** Takes a new map list; false when it draws nothing different from the current one. */
  setLocations(locations: readonly MapLocation[]): boolean {
    const diff = diffMarkers(this.points, locations);
    if (this.indexed && !hasChanges(diff)) {
      this.points = diff.byId;
      return false;
    }
    const keeps = this.indexed && keepsClusters(diff, this.points);
    // A location listed twice keeps its first place in the order and takes its last entry.
    this.points = diff.byId;
    if (keeps) {
      // Same points, places and sums: the index stands, the points take the new entries.
      this.collapse();
      this.render();
      return true;
    }
    const entries = [...this.points.values()].map((location) => ({
      id: location.location_id,
      lng: location.latLng.lng,
      lat: location.latLng.lat,
      sum: socketSum(location),
    }));
    void this.index.ask({
      op: 'load',
      points: pointsOf(entries),
      // Clusters exist up to the map's own maximum, where a tap spreads them out instead.
      options: { radius: CLUSTER_RADIUS_PX, maxZoom: this.map.getMaxZoom() },
    });
    this.indexed = true;
    this.indexVersion += 1;
    this.hulls.clear();
    this.collapse();
    this.render();
    return true;
  }

  /** Settles once the newest view asked for is drawn. */
  whenDrawn(): Promise<void> {
    return this.drawing;
  }

  setSelectedId(locationId: number | null): void {
    if (locationId === this.selectedId) return;
    this.selectedId = locationId;
    this.render();
    for (const leaf of this.spider?.leaves ?? []) {
      leaf.marker.setIcon(locationMarkerIcon(leaf.location, leaf.location.location_id === locationId));
    }
  }

  /** Keys of the markers drawn now (clusters "c:…", locations "p:…"). */
  drawnKeys(): string[] {
    return [...this.drawn.keys()];
  }

  destroy(): void {
    this.destroyed = true;
    this.viewGate.cancel();
    this.map.off('moveend', this.render);
    this.map.off('zoomstart', this.collapse);
    this.map.off('click', this.unspiderfy);
    this.collapse();
    for (const { marker } of this.drawn.values()) marker.remove();
    this.drawn.clear();
    this.index.destroy();
  }

  private readonly render = (): void => {
    if (!this.indexed) return;
    const isLatest = this.viewGate.next();
    const bounds = this.map.getBounds().pad(VIEW_PADDING);
    const bbox: GeoJSON.BBox = [
      clamp(bounds.getWest(), 180),
      clamp(bounds.getSouth(), 90),
      clamp(bounds.getEast(), 180),
      clamp(bounds.getNorth(), 90),
    ];
    this.drawing = this.index
      .ask({ op: 'clusters', bbox, zoom: Math.round(this.map.getZoom()) })
      .then((found) => {
        if (isLatest()) this.drawFeatures(found);
      });
  };

  private drawFeatures(found: readonly IndexFeature[]): void {
    const seen = new Set<string>();
    for (const entry of found) {
      const feature = this.featureOf(entry);
      if (!feature) continue;
      const key = featureKey(feature);
      seen.add(key);
      const signature = this.signatureOf(feature);
      const current = this.drawn.get(key);
      if (!current) {
        this.draw(key, feature, signature);
        continue;
      }
      current.feature = feature;
      if (current.signature === signature) continue;
      current.signature = signature;
      current.marker.setLatLng(featureLatLng(feature));
      current.marker.options.title = this.titleOf(feature);
      current.marker.setIcon(this.iconOf(feature));
    }
    for (const [key, { marker }] of this.drawn) {
      if (seen.has(key)) continue;
      marker.remove();
      this.drawn.delete(key);
    }
    if (this.spider && !seen.has(this.spider.key)) this.unspiderfy();
  }

  private featureOf(entry: IndexFeature): Feature | null {
    if (entry.cluster) return entry;
    const location = this.points.get(entry.locationId);
    return location ? { cluster: false, location } : null;
  }

  private signatureOf(feature: Feature): string {
    if (feature.cluster) return `${feature.lng},${feature.lat}|${feature.sum}`;
    const { location } = feature;
    return `${markerSignature(location)}|${location.location_id === this.selectedId}`;
  }

  private titleOf(feature: Feature): string | undefined {
    return feature.cluster ? undefined : String(feature.location.location_sockets_count);
  }

  private iconOf(feature: Feature): L.DivIcon {
    if (feature.cluster) return clusterIcon(feature.sum);
    const { location } = feature;
    return locationMarkerIcon(location, location.location_id === this.selectedId);
  }

  private draw(key: string, feature: Feature, signature: string): void {
    const marker = L.marker(featureLatLng(feature), {
      icon: this.iconOf(feature),
      title: this.titleOf(feature),
      zIndexOffset: feature.cluster ? CLUSTER_Z_OFFSET : 0,
    });
    const record: DrawnMarker = { marker, signature, feature };
    if (feature.cluster) {
      marker.on('click', () => void this.openCluster(key, record));
      marker.on('mouseover', () => void this.showCoverage(key, record));
      marker.on('mouseout', this.hideCoverage);
    } else {
      marker.on('click', () => {
        const current = record.feature;
        if (!current.cluster) this.options.onOpenLocation(current.location.location_id);
      });
    }
    marker.addTo(this.map);
    this.drawn.set(key, record);
  }

  /** The locations of a cluster, or null when the index was reloaded (or the layer went) meanwhile. */
  private async leavesOf(clusterId: number): Promise<MapLocation[] | null> {
    const version = this.indexVersion;
    const ids = await this.index.ask({ op: 'leaves', clusterId });
    if (this.destroyed || version !== this.indexVersion) return null;
    return ids.flatMap((id) => this.points.get(id) ?? []);
  }

  private async openCluster(key: string, record: DrawnMarker): Promise<void> {
    const { feature } = record;
    if (!feature.cluster) return;
    const maxZoom = this.map.getMaxZoom();
    if (Math.round(this.map.getZoom()) >= maxZoom) {
      await this.spiderfy(key, record, feature);
      return;
    }
    const version = this.indexVersion;
    const zoom = await this.index.ask({ op: 'expansionZoom', clusterId: feature.id });
    if (this.destroyed || version !== this.indexVersion) return;
    this.map.setView(featureLatLng(feature), Math.min(zoom, maxZoom));
  }

  private async spiderfy(key: string, record: DrawnMarker, cluster: ClusterFeature): Promise<void> {
    if (this.spider?.key === key) return;
    const leaves = await this.leavesOf(cluster.id);
    if (!leaves || this.spider?.key === key || this.drawn.get(key) !== record) return;
    this.unspiderfy();
    this.hideCoverage();
    const centre = L.latLng(featureLatLng(cluster));
    const centrePoint = this.map.latLngToLayerPoint(centre);
    const positions = spiderPositions(leaves.length, centrePoint);
    const group = L.layerGroup();
    const spiderLeaves: Spider['leaves'] = [];
    leaves.forEach((location, i) => {
      const at = this.map.layerPointToLatLng(L.point(positions[i].x, positions[i].y));
      L.polyline([centre, at], { className: 'spider-leg', interactive: false }).addTo(group);
      const marker = L.marker(at, {
        icon: locationMarkerIcon(location, location.location_id === this.selectedId),
        title: String(location.location_sockets_count),
        zIndexOffset: 500,
      }).on('click', () => this.options.onOpenLocation(location.location_id));
      marker.addTo(group);
      spiderLeaves.push({ marker, location });
    });
    group.addTo(this.map);
    record.marker.setOpacity(SPIDERFIED_CLUSTER_OPACITY);
    this.spider = { key, clusterMarker: record.marker, group, leaves: spiderLeaves };
  }

  private readonly unspiderfy = (): void => {
    if (!this.spider) return;
    this.spider.group.remove();
    this.spider.clusterMarker.setOpacity(1);
    this.spider = null;
  };

  private readonly collapse = (): void => {
    this.unspiderfy();
    this.hideCoverage();
  };

  private async showCoverage(key: string, record: DrawnMarker): Promise<void> {
    this.hideCoverage();
    const { feature } = record;
    if (!feature.cluster || this.spider?.key === key) return;
    this.hovered = key;
    let hull = this.hulls.get(feature.id);
    if (!hull) {
      const leaves = await this.leavesOf(feature.id);
      if (!leaves) return;
      const corners = convexHull(leaves.map(({ latLng }) => ({ x: latLng.lng, y: latLng.lat })));
      hull = corners.length >= 3 ? corners.map(({ x, y }) => [y, x] as L.LatLngTuple) : [];
      this.hulls.set(feature.id, hull);
    }
    // The pointer may have left, or moved to another cluster, while the index answered.
    if (hull.length === 0 || this.hovered !== key || this.spider?.key === key) return;
    this.coverage = L.polygon(hull, { className: 'cluster-coverage', interactive: false }).addTo(this.map);
  }

  private readonly hideCoverage = (): void => {
    this.hovered = null;
    this.coverage?.remove();
    this.coverage = null;
  };
}
