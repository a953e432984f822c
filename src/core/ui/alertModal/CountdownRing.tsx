import type { ReactNode } from 'react';

export interface CountdownRingProps {
  /** 0 to 100; values outside are clamped. */
  value: number;
  children?: ReactNode;
  className?: string;
}

const RADIUS = 45;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring that empties clockwise from the top as `value` falls, with its content in the centre. */
export function CountdownRing({ value, children, className = 'close-progress-bar' }: CountdownRingProps) {
  const share = Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0)) / 100;
  return (
    <div className={className} data-value={Math.round(share * 100)}>
      <svg viewBox="0 0 100 100" aria-hidden="true" focusable="false">
        <circle className="countdown-ring-trail" cx="50" cy="50" r={RADIUS} />
        <circle
          className="countdown-ring-path"
          cx="50"
          cy="50"
          r={RADIUS}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - share)}
        />
      </svg>
      <div className={`${className}-children`}>{children}</div>
    </div>
  );
}
