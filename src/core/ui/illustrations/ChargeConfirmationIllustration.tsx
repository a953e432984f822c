/*
 * Places a cable, a plug and a check badge over the shared backdrop, ground and charger post.
 */
import { IllustrationFrame, type IllustrationProps } from './IllustrationFrame';
import { PRIMARY, SHADE, WHITE } from './palette';
import { Backdrop, ChargerPost, Ground } from './parts';

/** A plugged charger with a confirmation badge. */
export function ChargeConfirmationIllustration(props: IllustrationProps) {
  // Later shapes paint over earlier ones. The cable leaves the socket's lower right corner at (32
  // + 38, 40 + 56) = (70, 96) and ends at (94, 114) beneath the plug, whose bottom edge meets the
  // ground at y = 124.
  return (
    <IllustrationFrame grid={148} {...props}>
      <Backdrop />
      <Ground />
      <ChargerPost x={32} y={40} />
      <path d="M70 96c18 0 24 6 24 18" fill="none" stroke={SHADE} strokeWidth="4" strokeLinecap="round" />
      <rect x="87" y="110" width="14" height="14" rx="3" fill={SHADE} />
      <circle cx="104" cy="50" r="22" fill={WHITE} />
      <circle cx="104" cy="50" r="17" fill={PRIMARY} />
      <path
        d="M96 50.5l5.5 5.5L113 44.5"
        fill="none"
        stroke={WHITE}
        strokeWidth="4.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IllustrationFrame>
  );
}
