/*
 * Draws a key fob and a reader as flat SVG shapes in the shared palette colours, on a grid of 148
 * units. The caller's props go on to the common frame. Shapes paint in source order, so the wash
 * circle has to stay first and the white details have to follow the bodies they sit on.
 */
import { IllustrationFrame, type IllustrationProps } from '../../core/ui/illustrations/IllustrationFrame';
import { GREY, PRIMARY, SHADE, TINT, WASH, WHITE } from '../../core/ui/illustrations/palette';

/** A key fob on its ring, held to a charger's reader. */
export function KeyFobIllustration(props: IllustrationProps) {
  return (
    <IllustrationFrame grid={148} {...props}>
      <circle cx="74" cy="74" r="64" fill={WASH} />
      <rect x="84" y="30" width="34" height="72" rx="7" fill={PRIMARY} />
      <rect x="91" y="40" width="20" height="16" rx="3" fill={WHITE} />
      <path
        d="M96 64a8 8 0 0 1 10 0M93 68a13 13 0 0 1 16 0"
        fill="none"
        stroke={TINT}
        strokeWidth="3"
        strokeLinecap="round"
      />
      <circle cx="52" cy="58" r="12" fill="none" stroke={GREY} strokeWidth="5" />
      <path d="M56 68 66 96a10 10 0 0 1-6 13l-6 2a10 10 0 0 1-13-6L32 78z" fill={SHADE} />
      <circle cx="50" cy="92" r="5" fill={WHITE} />
      <rect x="20" y="122" width="108" height="4" rx="2" fill={GREY} />
    </IllustrationFrame>
  );
}
