// The charger picture of the search rows and the route's stop markers, stroked in the current colour
// so that each place tints it with its own.

const PATHS = [
  'M4 21V5a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v16M3 21h12M14 10h2a2 2 0 0 1 2 2v4a1.5 1.5 0 0 0 3 0V8l-3-3',
  'M9.5 6.5 7.5 10h3l-2 3.5',
];

const STROKE = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.8 } as const;

/** As markup, for map markers built from text. */
export const CHARGER_ICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" ' +
  'stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">' +
  PATHS.map((d) => `<path d="${d}"/>`).join('') +
  '</svg>';

export function ChargerIcon({ size = 24, className }: { size?: number; className?: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      {...STROKE}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={className}
      aria-hidden="true"
    >
      {PATHS.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
