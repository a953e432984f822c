/*
 * Fills the screen of the shared hand-held phone with three notification rows and sets a bell
 * badge over the phone's corner.
 */
import { IllustrationFrame, type IllustrationProps } from './IllustrationFrame';
import { GREY, LIGHT_GREY, PRIMARY, SHADE, TINT, WHITE } from './palette';
import { Backdrop, HandWithPhone } from './parts';

/**
 * The x positions are fixed to fit the phone's screen, which spans 54 to 98; only y and the dot
 * colour vary. Rows are 16 high and placed 20 apart, leaving gaps of 4, and the last one ends at y
 * = 92, above the screen's lower edge at 108.
 */
function NotificationRow({ y, dot }: { y: number; dot: string }) {
  return (
    <g>
      <rect x="57" y={y} width="38" height="16" rx="4" fill={LIGHT_GREY} />
      <circle cx="64" cy={y + 8} r="4" fill={dot} />
      <rect x="71" y={y + 4} width="20" height="3" rx="1.5" fill={GREY} />
      <rect x="71" y={y + 9.5} width="13" height="3" rx="1.5" fill={GREY} />
    </g>
  );
}

/** A phone in a hand showing notifications. */
export function NotificationsPhoneIllustration(props: IllustrationProps) {
  return (
    <IllustrationFrame grid={148} {...props}>
      <Backdrop />
      <HandWithPhone>
        <NotificationRow y={36} dot={PRIMARY} />
        <NotificationRow y={56} dot={TINT} />
        <NotificationRow y={76} dot={SHADE} />
      </HandWithPhone>
      <circle cx="108" cy="34" r="16" fill={WHITE} />
      <circle cx="108" cy="34" r="12" fill={PRIMARY} />
      <path d="M102 38v-5a6 6 0 0 1 12 0v5l1.5 2h-15z" fill={WHITE} />
      <circle cx="108" cy="42.5" r="2" fill={WHITE} />
      <circle cx="115" cy="26" r="3.5" fill={SHADE} stroke={WHITE} strokeWidth="1.5" />
    </IllustrationFrame>
  );
}
