import L from 'leaflet';
import Supercluster from 'supercluster';

import type { MapLocation } from '../../core/records/location';
import { titleNumber } from './clusterSums';
import { convexHull, spiderPositions } from './mapGeometry';
import { diffMarkers, hasChanges, markerSignature, type MarkerDiff } from './markerDiff';
import { clusterIcon, locationMarkerIcon } from './markerIcons';

interface PointProps {
  location: MapLocation;
}

interface ClusterProps {
  sum: number;
}

type Feature = Supercluster.PointFeature<PointProps> | Supercluster.ClusterFeature<ClusterProps>;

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

const isCluster = (feature: Feature): feature is Supercluster.ClusterFeature<ClusterProps> =>
  (feature.properties as Partial<Supercluster.ClusterProperties>).cluster === true;

const featureKey = (feature: Feature): string =>
  isCluster(feature) ? `c:${feature.properties.cluster_id}` : `p:${feature.properties.location.location_id}`;

function featureLatLng(feature: Feature): L.LatLngExpression {
  if (!isCluster(feature) && feature.properties.location.latLng) return feature.properties.location.latLng;
  const [lng, lat] = feature.geometry.coordinates;
  return [lat, lng];
}

const socketSum = (location: MapLocation) => titleNumber(String(location.location_sockets_count));

/**
 * Whether a new list leaves the clusters as they are: the same locations at the same places with the
 * same socket sums, so that only markers' looks (their status) change.
 */
function keepsClusters(
  diff: MarkerDiff,
  points: ReadonlyMap<number, Supercluster.PointFeature<PointProps>>,
): boolean {
  if (diff.added.length > 0 || diff.removed.length > 0) return false;
  return diff.changed.every((location) => {
    const before = points.get(location.location_id)?.properties.location;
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
  private index: Supercluster<PointProps, ClusterProps> | null = null;
  /** The index's points by location id. */
  private readonly points = new Map<number, Supercluster.PointFeature<PointProps>>();
  private signatures = new Map<number, string>();
  private selectedId: number | null = null;
  private readonly drawn = new Map<string, DrawnMarker>();
  private spider: Spider | null = null;
  private coverage: L.Polygon | null = null;
  private readonly hulls = new Map<number, L.LatLngExpression[]>();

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
    const diff = diffMarkers(this.signatures, locations);
    if (this.index && !hasChanges(diff)) return false;
    this.signatures = diff.signatures;
    if (this.index && keepsClusters(diff, this.points)) {
      // Same points, places and sums: the index stands, the points take the new entries.
      for (const location of locations) {
        const point = location.latLng && this.points.get(location.location_id);
        if (point) point.properties.location = location;
      }
      this.collapse();
      this.render();
      return true;
    }
    // A location listed twice keeps its first place in the order and takes its last entry.
    this.points.clear();
    for (const location of locations) {
      if (!location.latLng) continue;
      const { lat, lng } = location.latLng;
      this.points.set(location.location_id, {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [lng, lat] },
        properties: { location },
      });
    }
    const points = [...this.points.values()];
    this.index = new Supercluster<PointProps, ClusterProps>({
      radius: CLUSTER_RADIUS_PX,
      // Leaflet's tiles are 256 px: with this extent the radius is in screen pixels.
      extent: 256,
      minZoom: 0,
      // Clusters exist up to the map's own maximum, where a tap spreads them out instead.
      maxZoom: this.map.getMaxZoom(),
      map: (props) => ({ sum: socketSum(props.location) }),
      reduce: (accumulated, props) => {
        accumulated.sum += props.sum;
      },
    }).load(points);
    this.hulls.clear();
    this.collapse();
    this.render();
    return true;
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
    this.map.off('moveend', this.render);
    this.map.off('zoomstart', this.collapse);
    this.map.off('click', this.unspiderfy);
    this.collapse();
    for (const { marker } of this.drawn.values()) marker.remove();
    this.drawn.clear();
  }

  private readonly render = (): void => {
    if (!this.index) return;
    const bounds = this.map.getBounds().pad(VIEW_PADDING);
    const bbox: GeoJSON.BBox = [
      clamp(bounds.getWest(), 180),
      clamp(bounds.getSouth(), 90),
      clamp(bounds.getEast(), 180),
      clamp(bounds.getNorth(), 90),
    ];
    const features = this.index.getClusters(bbox, Math.round(this.map.getZoom()));
    const seen = new Set<string>();
    for (const feature of features) {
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
  };

  private signatureOf(feature: Feature): string {
    if (isCluster(feature)) {
      const [lng, lat] = feature.geometry.coordinates;
      return `${lng},${lat}|${feature.properties.sum}`;
    }
    const { location } = feature.properties;
    return `${markerSignature(location)}|${location.location_id === this.selectedId}`;
  }

  private titleOf(feature: Feature): string | undefined {
    return isCluster(feature) ? undefined : String(feature.properties.location.location_sockets_count);
  }

  private iconOf(feature: Feature): L.DivIcon {
    if (isCluster(feature)) return clusterIcon(feature.properties.sum);
    const { location } = feature.properties;
    return locationMarkerIcon(location, location.location_id === this.selectedId);
  }

  private draw(key: string, feature: Feature, signature: string): void {
    const marker = L.marker(featureLatLng(feature), {
      icon: this.iconOf(feature),
      title: this.titleOf(feature),
    });
    const record: DrawnMarker = { marker, signature, feature };
    if (isCluster(feature)) {
      marker.on('click', () => this.openCluster(key, record));
      marker.on('mouseover', () => this.showCoverage(key, record));
      marker.on('mouseout', this.hideCoverage);
    } else {
      marker.on('click', () => {
        const current = record.feature;
        if (!isCluster(current)) this.options.onOpenLocation(current.properties.location.location_id);
      });
    }
    marker.addTo(this.map);
    this.drawn.set(key, record);
  }

  private clusterId(record: DrawnMarker): number | null {
    return isCluster(record.feature) ? record.feature.properties.cluster_id : null;
  }

  private openCluster(key: string, record: DrawnMarker): void {
    const id = this.clusterId(record);
    if (id === null || !this.index) return;
    const maxZoom = this.map.getMaxZoom();
    if (Math.round(this.map.getZoom()) >= maxZoom) {
      this.spiderfy(key, record, id);
      return;
    }
    this.map.setView(
      featureLatLng(record.feature),
      Math.min(this.index.getClusterExpansionZoom(id), maxZoom),
    );
  }

  private spiderfy(key: string, record: DrawnMarker, clusterId: number): void {
    if (!this.index || this.spider?.key === key) return;
    this.unspiderfy();
    this.hideCoverage();
    const centre = L.latLng(featureLatLng(record.feature));
    const centrePoint = this.map.latLngToLayerPoint(centre);
    const leaves = this.index.getLeaves(clusterId, Infinity);
    const positions = spiderPositions(leaves.length, centrePoint);
    const group = L.layerGroup();
    const spiderLeaves: Spider['leaves'] = [];
    leaves.forEach((leaf, i) => {
      const { location } = leaf.properties;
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

  private showCoverage(key: string, record: DrawnMarker): void {
    this.hideCoverage();
    const id = this.clusterId(record);
    if (id === null || !this.index || this.spider?.key === key) return;
    let hull = this.hulls.get(id);
    if (!hull) {
      const corners = convexHull(
        this.index.getLeaves(id, Infinity).map((leaf) => {
          const [lng, lat] = leaf.geometry.coordinates;
          return { x: lng, y: lat };
        }),
      );
      hull = corners.length >= 3 ? corners.map(({ x, y }) => [y, x] as L.LatLngTuple) : [];
      this.hulls.set(id, hull);
    }
    if (hull.length === 0) return;
    this.coverage = L.polygon(hull, { className: 'cluster-coverage', interactive: false }).addTo(this.map);
  }

  private readonly hideCoverage = (): void => {
    this.coverage?.remove();
    this.coverage = null;
  };
}
