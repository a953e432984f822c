import type { ReactNode } from 'react';

export interface IllustrationProps {
  /** Edge length in px; defaults to the drawing's own size. */
  size?: number;
  className?: string;
}

export type IllustrationComponent = (props: IllustrationProps) => ReactNode;

interface IllustrationFrameProps extends IllustrationProps {
  /** Edge of the square drawing grid. */
  grid: number;
  children: ReactNode;
}

/** A square, decorative drawing: the texts beside it carry the meaning. */
export function IllustrationFrame({ grid, size = grid, className, children }: IllustrationFrameProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${grid} ${grid}`}
      className={className}
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}
