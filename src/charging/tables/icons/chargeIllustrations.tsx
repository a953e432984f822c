// 148x148 pictures of the charge-step instruction cards, drawn in the operator's theme colours.
const PRIMARY = 'var(--ion-color-primary, #3d4ce9)';
/**
 * As with PRIMARY, the hex value after the comma applies only while the theme variable is not
 * defined.
 */
const DARKER = 'var(--ion-color-primary-darker, #000085)';
const LIGHTER = 'var(--ion-color-primary-lighter, #a1b0ff)';
/**
 * A fixed grey for the ground strips, which therefore stay the same under every theme.
 */
const NEUTRAL = '#d9dde3';

interface IllustrationProps {
  size?: number;
  className?: string;
}

/**
 * A charging post with a clock in front of its cable. Shapes paint in source order, so the clock's
 * white disc must follow the cable in order to cover it, and the ground strip comes last to cover
 * the post's foot. The viewBox is fixed, so size scales the whole picture without touching
 * coordinates.
 */
export function ChargeWaitIllustration({ size = 148, className }: IllustrationProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 148 148" className={className} aria-hidden>
      <circle cx="74" cy="74" r="62" fill={LIGHTER} opacity=".35" />
      <rect x="46" y="30" width="46" height="86" rx="8" fill="#fff" stroke={DARKER} strokeWidth="3" />
      <rect x="54" y="40" width="30" height="22" rx="3" fill={PRIMARY} />
      <path d="M71 44l-6 9h6l-2 7 7-10h-6l2-6z" fill="#fff" />
      <path d="M92 78h10a6 6 0 0 1 6 6v20a5 5 0 0 0 10 0V70" fill="none" stroke={DARKER} strokeWidth="3" />
      <circle cx="98" cy="104" r="18" fill="#fff" stroke={PRIMARY} strokeWidth="4" />
      <path d="M98 94v10l7 5" fill="none" stroke={DARKER} strokeWidth="3.5" strokeLinecap="round" />
      <rect x="40" y="114" width="58" height="6" rx="3" fill={NEUTRAL} />
    </svg>
  );
}

/**
 * A post joined to a car by a cable. The cable leaves the post's right edge at x = 18 + 30 = 48
 * and ends at (80, 96), inside the car body, which is painted afterwards and hides the loose end.
 * The wheels follow the body because they are centred on its lower edge at y = 116.
 */
export function ChargeVehicleIllustration({ size = 148, className }: IllustrationProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 148 148" className={className} aria-hidden>
      <circle cx="74" cy="74" r="62" fill={LIGHTER} opacity=".35" />
      <rect x="18" y="36" width="30" height="72" rx="6" fill="#fff" stroke={DARKER} strokeWidth="3" />
      <rect x="24" y="44" width="18" height="14" rx="2" fill={PRIMARY} />
      <path d="M48 82c14 0 18 14 32 14" fill="none" stroke={DARKER} strokeWidth="3" />
      <path
        d="M66 96l10-18a8 8 0 0 1 7-4h30a8 8 0 0 1 7 4l8 18v16a4 4 0 0 1-4 4H70a4 4 0 0 1-4-4z"
        fill={PRIMARY}
        stroke={DARKER}
        strokeWidth="3"
      />
      <path d="M80 92l6-10h24l5 10z" fill={LIGHTER} />
      <circle cx="80" cy="116" r="7" fill="#fff" stroke={DARKER} strokeWidth="3" />
      <circle cx="116" cy="116" r="7" fill="#fff" stroke={DARKER} strokeWidth="3" />
      <rect x="14" y="120" width="120" height="5" rx="2.5" fill={NEUTRAL} />
    </svg>
  );
}
