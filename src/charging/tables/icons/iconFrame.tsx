import type { ReactNode } from 'react';

export interface IconProps {
  /** Edge length in px; the drawings are made on a 24x24 grid. */
  size?: number;
  className?: string;
  /** Accessible name; without it the icon is decorative. */
  title?: string;
}

export type IconComponent = (props: IconProps) => ReactNode;

/** Wraps a 24x24 line drawing that takes the surrounding text colour. */
export function lineIcon(displayName: string, drawing: ReactNode): IconComponent {
  const Icon = ({ size = 24, className, title }: IconProps) => (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={className}
      role={title ? 'img' : undefined}
      aria-label={title}
      aria-hidden={title ? undefined : true}
    >
      {drawing}
    </svg>
  );
  Icon.displayName = displayName;
  return Icon;
}

/** Wraps a shipped picture file as an icon with the same props as the line drawings. */
export function fileIcon(displayName: string, src: string): IconComponent {
  const Icon = ({ size = 24, className, title }: IconProps) => (
    <img src={src} width={size} height={size} className={className} alt={title ?? ''} />
  );
  Icon.displayName = displayName;
  return Icon;
}
