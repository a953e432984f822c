/*
 * Draws a folded map with a dashed route that ends at the shared charge pin.
 */
import { IllustrationFrame, type IllustrationProps } from './IllustrationFrame';
import { GREY, LIGHT_GREY, PULSE, SHADE, TINT, WHITE } from './palette';
import { Backdrop, ChargePin } from './parts';

/** A long dashed way across a map from the user to a distant charger. */
export function FarChargerIllustration(props: IllustrationProps) {
  // The map outline is drawn twice, first as the fill and then as a border over the ends of the
  // fold lines at x = 56 and x = 92. The route runs from the dot at (40, 104) to (104, 62),
  // exactly the pin's tip, so move them together.
  return (
    <IllustrationFrame grid={148} {...props}>
      <Backdrop />
      <path d="M20 48l36-12 36 10 36-10v76l-36 10-36-10-36 10z" fill={WHITE} />
      <path d="M56 36v76M92 46v76" stroke={LIGHT_GREY} strokeWidth="2" />
      <path d="M20 48l36-12 36 10 36-10v76l-36 10-36-10-36 10z" fill="none" stroke={GREY} strokeWidth="2" />
      <path
        d="M40 104c14-2 20-14 30-14s16 4 22-8 8-16 12-20"
        fill="none"
        stroke={SHADE}
        strokeWidth="3"
        strokeDasharray="5 5"
        strokeLinecap="round"
      />
      <circle cx="40" cy="104" r="10" fill={PULSE} />
      <circle cx="40" cy="104" r="5" fill={TINT} stroke={WHITE} strokeWidth="2" />
      <ChargePin x={104} y={62} />
    </IllustrationFrame>
  );
}
