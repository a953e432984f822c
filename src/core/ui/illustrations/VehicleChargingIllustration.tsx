/*
 * Sets the shared car beside the shared charger, with a cable and a bolt badge.
 */
import { IllustrationFrame, type IllustrationProps } from './IllustrationFrame';
import { PRIMARY, SHADE, WHITE } from './palette';
import { Backdrop, Bolt, Car, ChargerPost, Ground } from './parts';

/** A car plugged into a charger. */
export function VehicleChargingIllustration(props: IllustrationProps) {
  // The cable is painted before the car, whose body hides its end. The 12x18 bolt starts at (92,
  // 39), which centres it on the badge at (98, 48).
  return (
    <IllustrationFrame grid={148} {...props}>
      <Backdrop />
      <Ground />
      <ChargerPost x={16} y={40} />
      <path d="M50 95v5q0 5 5 5h4" fill="none" stroke={SHADE} strokeWidth="4" strokeLinecap="round" />
      <Car x={56} y={78} />
      <circle cx="98" cy="48" r="16" fill={WHITE} />
      <circle cx="98" cy="48" r="12" fill={PRIMARY} />
      <Bolt x={92} y={39} fill={WHITE} />
    </IllustrationFrame>
  );
}
