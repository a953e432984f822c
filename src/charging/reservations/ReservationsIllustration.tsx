/*
 * Draws a fixed SVG picture from rounded rectangles, circles and one path, coloured from the
 * shared palette. It holds no state: the caller's props go straight to the frame, which wraps the
 * shapes.
 */
import { IllustrationFrame, type IllustrationProps } from '../../core/ui/illustrations/IllustrationFrame';
import { GREY, PRIMARY, SHADE, TINT, WASH, WHITE } from '../../core/ui/illustrations/palette';

/** A calendar page with a clock: no reservation to show. */
export function ReservationsIllustration(props: IllustrationProps) {
  // Later shapes paint over earlier ones, so the clock must stay last to cover the page's lower
  // right corner. The day cells are 3 rows of 4: row 1, column 2 lands at x = 40 + 2 * 15 = 70 and
  // y = 62 + 14 = 76.
  return (
    <IllustrationFrame grid={148} {...props}>
      <circle cx="74" cy="74" r="64" fill={WASH} />
      <rect x="30" y="36" width="76" height="74" rx="8" fill={WHITE} stroke={GREY} strokeWidth="3" />
      <rect x="30" y="36" width="76" height="18" rx="8" fill={PRIMARY} />
      <rect x="44" y="28" width="6" height="16" rx="3" fill={SHADE} />
      <rect x="86" y="28" width="6" height="16" rx="3" fill={SHADE} />
      {[0, 1, 2].map((row) =>
        [0, 1, 2, 3].map((col) => (
          <rect
            key={`${row}-${col}`}
            x={40 + col * 15}
            y={62 + row * 14}
            width="9"
            height="8"
            rx="2"
            fill={GREY}
          />
        )),
      )}
      <circle cx="104" cy="100" r="22" fill={WHITE} stroke={TINT} strokeWidth="5" />
      <path d="M104 88v13l8 5" fill="none" stroke={SHADE} strokeWidth="4" strokeLinecap="round" />
    </IllustrationFrame>
  );
}
