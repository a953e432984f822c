/*
 * Joins the shared charger and car with a cable, a downward arrow and two sizes of one locally
 * drawn badge.
 */
import { IllustrationFrame, type IllustrationProps } from './IllustrationFrame';
import { PRIMARY, SHADE, TINT, WHITE } from './palette';
import { Backdrop, Car, ChargerPost, Ground } from './parts';

/** A percent sign in a badge of radius r centred at (cx, cy). */
function PercentBadge({
  cx,
  cy,
  r,
  fill,
  mark,
}: {
  cx: number;
  cy: number;
  r: number;
  fill: string;
  mark: string;
}) {
  // The badge is drawn with radius 16 around the origin and then scaled, line widths included: r =
  // 17 gives 1.0625 and r = 11 gives 0.6875.
  const k = r / 16;
  return (
    <g transform={`translate(${cx} ${cy}) scale(${k})`}>
      <circle r="16" fill={fill} />
      <path d="M-6 7L6-7" stroke={mark} strokeWidth="3" strokeLinecap="round" />
      <circle cx="-5" cy="-5" r="3" fill={mark} />
      <circle cx="5" cy="5" r="3" fill={mark} />
    </g>
  );
}

/** A car at a charger with price-cut badges. */
export function ChargingOffersIllustration(props: IllustrationProps) {
  // The cable has to come before the car, so that the body covers its end at (59, 105); drawn
  // later, the round cap would lie on top of the car.
  return (
    <IllustrationFrame grid={148} {...props}>
      <Backdrop />
      <Ground />
      <ChargerPost x={16} y={40} />
      <path d="M50 95v5q0 5 5 5h4" fill="none" stroke={SHADE} strokeWidth="4" strokeLinecap="round" />
      <Car x={56} y={78} />
      <PercentBadge cx={96} cy={40} r={17} fill={PRIMARY} mark={WHITE} />
      <PercentBadge cx={126} cy={62} r={11} fill={TINT} mark={WHITE} />
      <path
        d="M66 30v14l-5-5M66 44l5-5"
        fill="none"
        stroke={SHADE}
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IllustrationFrame>
  );
}
