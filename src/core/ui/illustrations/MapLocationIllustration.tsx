/*
 * Computes the dots of a map once at load and draws them as circles under a location pin. Rough
 * ellipses decide which grid points become dots, and the component only maps over the finished
 * list.
 */
import { IllustrationFrame, type IllustrationProps } from './IllustrationFrame';
import { GREY, PRIMARY, PULSE, SHADE, TINT, WASH, WHITE } from './palette';

// Land masses as ellipses [cx, cy, rx, ry]; the dots of a regular grid that fall inside one draw the map.
const LAND: readonly (readonly [number, number, number, number])[] = [
  [34, 54, 22, 15],
  [46, 72, 9, 8],
  [54, 94, 10, 17],
  [78, 50, 11, 9],
  [80, 82, 13, 18],
  [108, 54, 26, 16],
  [120, 96, 11, 8],
];

/**
 * Distance between neighbouring dots, in drawing units.
 */
const GRID = 6;

const MAP_DOTS: readonly (readonly [number, number])[] = (() => {
  const dots: [number, number][] = [];
  for (let y = 32; y <= 116; y += GRID) {
    for (let x = 10; x <= 138; x += GRID) {
      // A point is kept when it lies in or on an ellipse: (34, 56) gives 0 + (2 / 15)² ≈ 0.02 for
      // the first one. Using some adds a point once even where ellipses overlap, which keeps the
      // x-y keys unique.
      if (LAND.some(([cx, cy, rx, ry]) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1))
        dots.push([x, y]);
    }
  }
  return dots;
})();

/**
 * The pin's tip; the pulse circles, the shadow and the pin are placed relative to it.
 */
const PIN = { x: 82, y: 56 };

/** A dotted world map with a location pulse. */
export function MapLocationIllustration(props: IllustrationProps) {
  return (
    <IllustrationFrame grid={148} {...props}>
      <circle cx="74" cy="74" r="64" fill={WASH} />
      {MAP_DOTS.map(([x, y]) => (
        <circle key={`${x}-${y}`} cx={x} cy={y} r="2.1" fill={GREY} />
      ))}
      <circle cx={PIN.x} cy={PIN.y} r="24" fill={PULSE} />
      <circle cx={PIN.x} cy={PIN.y} r="14" fill={PULSE} />
      <ellipse cx={PIN.x} cy={PIN.y} rx="7" ry="3" fill={SHADE} />
      <path d={`M${PIN.x} ${PIN.y}s-15-13-15-24a15 15 0 0 1 30 0c0 11-15 24-15 24z`} fill={PRIMARY} />
      <circle cx={PIN.x} cy={PIN.y - 25} r="6" fill={WHITE} />
      <circle cx="40" cy="58" r="3" fill={TINT} />
      <circle cx="112" cy="52" r="3" fill={TINT} />
    </IllustrationFrame>
  );
}
