/*
 * Line icons that supply only their paths, while IconFrame adds size, stroke, colour and the
 * accessibility attributes.
 */
import { IconFrame, type IconProps } from './iconFrame';

/** A cloud struck through. */
export function CloudOffIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <path d="M9.2 5.5A6 6 0 0 1 17.6 10h.4a4 4 0 0 1 2.4 7.2M17 19H7a5 5 0 0 1-1.6-9.7" />
      <path d="M3 3l18 18" />
    </IconFrame>
  );
}

/** A contactless tag. */
export function NfcIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <rect x="3" y="3" width="18" height="18" rx="3" />
      <path d="M8 8.5a5 5 0 0 1 0 7M11 6.5a8 8 0 0 1 0 11M14 8.5a5 5 0 0 1 0 7" />
    </IconFrame>
  );
}

/** A contactless tag struck through. */
export function NfcOffIcon(props: IconProps) {
  // The outline is two open paths that leave gaps at the top left and bottom right corners, where
  // the diagonal from (3, 3) to (21, 21) passes.
  return (
    <IconFrame {...props}>
      <path d="M7 3h11a3 3 0 0 1 3 3v11M21 21H6a3 3 0 0 1-3-3V6" />
      <path d="M8 8.5a5 5 0 0 1 0 7M14 10a5 5 0 0 1 0 4" />
      <path d="M3 3l18 18" />
    </IconFrame>
  );
}
