/*
 * Combines the shared charger post with a warning triangle and a cone drawn here.
 */
import { IllustrationFrame, type IllustrationProps } from './IllustrationFrame';
import { CONE, INK, SHADE, WARNING, WHITE } from './palette';
import { Backdrop, ChargerPost, Ground } from './parts';

/** A charger out of order: a warning sign beside it and a traffic cone in front. */
export function ChargerWarningIllustration(props: IllustrationProps) {
  // The screen prop replaces the post's default bolt and uses the post's own coordinates: the
  // cross is centred on (18, 28), the middle of its window, which lands at (46, 68) in the
  // drawing. The cone's foot ends at y = 124, on the ground.
  return (
    <IllustrationFrame grid={148} {...props}>
      <Backdrop />
      <Ground />
      <ChargerPost
        x={28}
        y={40}
        screen={<path d="M14 24l8 8M22 24l-8 8" stroke={SHADE} strokeWidth="3" strokeLinecap="round" />}
      />
      <path d="M98 26l26 44H72z" fill={WARNING} stroke={WHITE} strokeWidth="4" strokeLinejoin="round" />
      <rect x="96" y="40" width="4" height="16" rx="2" fill={INK} />
      <circle cx="98" cy="62" r="2.6" fill={INK} />
      <path d="M102 80h10l10 40H92z" fill={CONE} />
      <path d="M99.5 92h15l2 8h-19zM96.5 104h21l2 8h-25z" fill={WHITE} />
      <rect x="86" y="118" width="42" height="6" rx="2" fill={CONE} />
    </IllustrationFrame>
  );
}
