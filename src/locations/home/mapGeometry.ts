export interface PlanePoint {
  x: number;
  y: number;
}

function cross(o: PlanePoint, a: PlanePoint, b: PlanePoint): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/** The convex hull, counter-clockwise from the lowest-left point; fewer than three points come back as they are. */
export function convexHull<P extends PlanePoint>(points: readonly P[]): P[] {
  if (points.length < 3) return [...points];
  const sorted = [...points].sort((a, b) => a.x - b.x || a.y - b.y);
  const lower: P[] = [];
  for (const point of sorted) {
    while (lower.length >= 2 && cross(lower[lower.length - 2], lower[lower.length - 1], point) <= 0)
      lower.pop();
    lower.push(point);
  }
  const upper: P[] = [];
  for (let i = sorted.length - 1; i >= 0; i -= 1) {
    const point = sorted[i];
    while (upper.length >= 2 && cross(upper[upper.length - 2], upper[upper.length - 1], point) <= 0)
      upper.pop();
    upper.push(point);
  }
  lower.pop();
  upper.pop();
  return lower.concat(upper);
}

// Up to this many markers open on a circle; more open on a spiral, which keeps them apart.
const CIRCLE_SPIRAL_SWITCHOVER = 9;
const CIRCLE_FOOT_SEPARATION = 25;
const CIRCLE_START_ANGLE = Math.PI / 6;
const SPIRAL_FOOT_SEPARATION = 28;
const SPIRAL_LENGTH_START = 11;
const SPIRAL_LENGTH_FACTOR = 5;

/** Pixel positions around `center` for the markers of a cluster opened at the maximum zoom. */
export function spiderPositions(count: number, center: PlanePoint): PlanePoint[] {
  if (count <= 0) return [];
  if (count < CIRCLE_SPIRAL_SWITCHOVER) {
    const circumference = CIRCLE_FOOT_SEPARATION * (2 + count);
    const legLength = circumference / (2 * Math.PI);
    const step = (2 * Math.PI) / count;
    return Array.from({ length: count }, (_, i) => {
      const angle = CIRCLE_START_ANGLE + i * step;
      return { x: center.x + legLength * Math.cos(angle), y: center.y + legLength * Math.sin(angle) };
    });
  }
  const positions: PlanePoint[] = [];
  let legLength = SPIRAL_LENGTH_START;
  let angle = 0;
  for (let i = 0; i < count; i += 1) {
    angle += SPIRAL_FOOT_SEPARATION / legLength + i * 0.0005;
    positions.push({ x: center.x + legLength * Math.cos(angle), y: center.y + legLength * Math.sin(angle) });
    legLength += (2 * Math.PI * SPIRAL_LENGTH_FACTOR) / angle;
  }
  return positions;
}
