import Supercluster from 'supercluster';

// The map's cluster index, fed and asked in plain numbers so that it can live in a worker: the
// page keeps the locations and sends only where each one is and what its badge adds.

export interface IndexedPoints {
  ids: Float64Array;
  /** Longitude, latitude, point after point. */
  coords: Float64Array;
  /** What each point adds to a cluster's badge. */
  sums: Float64Array;
}

export interface ClusterIndexOptions {
  radius: number;
  maxZoom: number;
}

export type IndexFeature =
  | { cluster: true; id: number; lng: number; lat: number; sum: number }
  | { cluster: false; locationId: number };

export type IndexRequest =
  | { op: 'load'; points: IndexedPoints; options: ClusterIndexOptions }
  | { op: 'clusters'; bbox: GeoJSON.BBox; zoom: number }
  | { op: 'leaves'; clusterId: number }
  | { op: 'expansionZoom'; clusterId: number };

export interface IndexAnswers {
  load: null;
  clusters: IndexFeature[];
  /** Location ids. */
  leaves: number[];
  expansionZoom: number;
}

interface PointProps {
  id: number;
  sum: number;
}

interface ClusterProps {
  sum: number;
}

export function pointsOf(
  entries: readonly { id: number; lng: number; lat: number; sum: number }[],
): IndexedPoints {
  const points: IndexedPoints = {
    ids: new Float64Array(entries.length),
    coords: new Float64Array(entries.length * 2),
    sums: new Float64Array(entries.length),
  };
  entries.forEach(({ id, lng, lat, sum }, i) => {
    points.ids[i] = id;
    points.coords[2 * i] = lng;
    points.coords[2 * i + 1] = lat;
    points.sums[i] = sum;
  });
  return points;
}

/** Answers the requests in the order they come; queries before the first load find nothing. */
export class ClusterIndexHost {
  private index: Supercluster<PointProps, ClusterProps> | null = null;

  handle(request: IndexRequest): IndexAnswers[IndexRequest['op']] {
    switch (request.op) {
      case 'load':
        this.load(request.points, request.options);
        return null;
      case 'clusters':
        return this.clusters(request.bbox, request.zoom);
      case 'leaves':
        return this.index?.getLeaves(request.clusterId, Infinity).map((leaf) => leaf.properties.id) ?? [];
      case 'expansionZoom':
        return this.index?.getClusterExpansionZoom(request.clusterId) ?? 0;
    }
  }

  private load({ ids, coords, sums }: IndexedPoints, { radius, maxZoom }: ClusterIndexOptions): void {
    const features: Supercluster.PointFeature<PointProps>[] = [];
    for (let i = 0; i < ids.length; i += 1) {
      features.push({
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [coords[2 * i], coords[2 * i + 1]] },
        properties: { id: ids[i], sum: sums[i] },
      });
    }
    this.index = new Supercluster<PointProps, ClusterProps>({
      radius,
      // Leaflet's tiles are 256 px: with this extent the radius is in screen pixels.
      extent: 256,
      minZoom: 0,
      maxZoom,
      map: (props) => ({ sum: props.sum }),
      reduce: (accumulated, props) => {
        accumulated.sum += props.sum;
      },
    }).load(features);
  }

  private clusters(bbox: GeoJSON.BBox, zoom: number): IndexFeature[] {
    if (!this.index) return [];
    return this.index.getClusters(bbox, zoom).map((feature): IndexFeature => {
      const props = feature.properties as Partial<Supercluster.ClusterProperties> &
        (PointProps | ClusterProps);
      if (props.cluster !== true) return { cluster: false, locationId: (props as PointProps).id };
      const [lng, lat] = feature.geometry.coordinates;
      return { cluster: true, id: props.cluster_id!, lng, lat, sum: props.sum };
    });
  }
}
