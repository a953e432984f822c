/*
 * Draws its own phone, without the shared hand, and puts an avatar, form fields and a plus badge
 * on it.
 */
import { IllustrationFrame, type IllustrationProps } from './IllustrationFrame';
import { GREY, INK, PRIMARY, SHADE, TINT, WHITE } from './palette';
import { Backdrop } from './parts';

/** A phone showing a new profile being filled in. */
export function SignUpIllustration(props: IllustrationProps) {
  // The phone, avatar, fields and button are all centred on x = 74, the middle of the 148 grid, so
  // a change of width needs a matching change of x. The white circle under the plus badge leaves a
  // ring of 4 units that sets it off from the dark phone edge.
  return (
    <IllustrationFrame grid={148} {...props}>
      <Backdrop />
      <rect x="44" y="18" width="60" height="112" rx="10" fill={INK} />
      <rect x="49" y="27" width="50" height="95" rx="6" fill={WHITE} />
      <circle cx="74" cy="50" r="13" fill={TINT} />
      <circle cx="74" cy="46.5" r="4.5" fill={WHITE} />
      <path d="M65.5 58a8.5 8.5 0 0 1 17 0z" fill={WHITE} />
      <rect x="57" y="72" width="34" height="6" rx="3" fill={GREY} />
      <rect x="57" y="84" width="34" height="6" rx="3" fill={GREY} />
      <rect x="57" y="100" width="34" height="10" rx="5" fill={PRIMARY} />
      <circle cx="106" cy="36" r="16" fill={WHITE} />
      <circle cx="106" cy="36" r="12" fill={SHADE} />
      <path d="M106 30v12M100 36h12" stroke={WHITE} strokeWidth="3.5" strokeLinecap="round" />
      <circle cx="36" cy="104" r="5" fill={TINT} />
      <circle cx="118" cy="96" r="3.5" fill={PRIMARY} />
    </IllustrationFrame>
  );
}
