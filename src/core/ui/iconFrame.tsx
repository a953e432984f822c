import type { ReactNode } from 'react';

export interface IconProps {
  /** Edge length in px; the drawings are made on a 24x24 grid. */
  size?: number;
  className?: string;
  /** Accessible name; without it the icon is decorative. */
  title?: string;
}

export type IconComponent = (props: IconProps) => ReactNode;

export const DEFAULT_ICON_STROKE = 1.8;

export interface IconFrameProps extends IconProps {
  /** Line width on the 24x24 grid. */
  strokeWidth?: number;
  children: ReactNode;
}

/** A 24x24 line drawing that takes the surrounding text colour. */
export function IconFrame({
  size = 24,
  className,
  title,
  strokeWidth = DEFAULT_ICON_STROKE,
  children,
}: IconFrameProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={className}
      role={title ? 'img' : undefined}
      aria-label={title}
      aria-hidden={title ? undefined : true}
    >
      {children}
    </svg>
  );
}

/** Makes a named icon component of a drawing, for tables that hold icons as values. */
export function lineIcon(
  displayName: string,
  drawing: ReactNode,
  strokeWidth = DEFAULT_ICON_STROKE,
): IconComponent {
  const Icon = (props: IconProps) => (
    <IconFrame {...props} strokeWidth={strokeWidth}>
      {drawing}
    </IconFrame>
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
