import { IconFrame, type IconProps } from '../iconFrame';

/** A location pin struck through, in the surrounding text colour. */
export function LocationOffIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <path d="M8.2 4.6A6.5 6.5 0 0 1 18.5 10c0 1.6-.6 3.3-1.5 4.9M14.6 17.9c-1.3 1.6-2.6 2.8-2.6 2.8S5.5 15 5.5 10c0-.8.1-1.5.4-2.2" />
      <path d="M10.3 8.6A2.5 2.5 0 0 1 14.4 11" />
      <path d="M3.5 3.5l17 17" />
    </IconFrame>
  );
}
