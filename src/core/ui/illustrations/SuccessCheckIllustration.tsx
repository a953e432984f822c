/*
 * Draws its circles and check mark on a grid of 100, without the shared backdrop.
 */
import { IllustrationFrame, type IllustrationProps } from './IllustrationFrame';
import { PRIMARY, PULSE, WHITE } from './palette';

/** A filled circle with a check mark, 100x100. */
export function SuccessCheckIllustration(props: IllustrationProps) {
  // The outer circle has radius 50 and touches the grid's edges, so anything larger would be cut
  // off.
  return (
    <IllustrationFrame grid={100} {...props}>
      <circle cx="50" cy="50" r="50" fill={PULSE} />
      <circle cx="50" cy="50" r="40" fill={PRIMARY} />
      <path
        d="M32 51l12 12 24-25"
        fill="none"
        stroke={WHITE}
        strokeWidth="8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IllustrationFrame>
  );
}
