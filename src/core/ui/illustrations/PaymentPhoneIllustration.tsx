/*
 * Draws a card and some text bars on the screen of the shared hand-held phone.
 */
import { IllustrationFrame, type IllustrationProps } from './IllustrationFrame';
import { GREY, PRIMARY, SHADE, TINT } from './palette';
import { Backdrop, HandWithPhone } from './parts';

/** A phone in a hand showing a payment card. */
export function PaymentPhoneIllustration(props: IllustrationProps) {
  // HandWithPhone does not shift its children, so these are coordinates of the whole drawing.
  // Running from x = 58 to 94 leaves a margin of 4 on both sides of the screen.
  return (
    <IllustrationFrame grid={148} {...props}>
      <Backdrop />
      <HandWithPhone>
        <rect x="58" y="38" width="36" height="24" rx="4" fill={PRIMARY} />
        <rect x="58" y="43" width="36" height="5" fill={SHADE} />
        <rect x="62" y="52" width="8" height="6" rx="1.5" fill={TINT} />
        <rect x="58" y="70" width="36" height="5" rx="2.5" fill={GREY} />
        <rect x="58" y="80" width="24" height="5" rx="2.5" fill={GREY} />
        <rect x="58" y="92" width="36" height="9" rx="4.5" fill={TINT} />
      </HandWithPhone>
    </IllustrationFrame>
  );
}
