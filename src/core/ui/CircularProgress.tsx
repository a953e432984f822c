/*
 * Draws a progress ring as two SVG circles of equal size, a trail and a path laid over it, with
 * the caller's content on top.
 */
import type { ReactNode } from 'react';

import { classNames } from './classIf';

export interface CircularProgressProps {
  /** 0 to 100; values outside are clamped. */
  value: number;
  text?: ReactNode;
  /**
   * Also names the text block, with "-children" appended.
   */
  className?: string;
}

const RADIUS = 45;
/**
 * The dash is as long as the whole ring, so the offset alone sets how much of it is seen.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring that empties clockwise from the top as `value` falls, with `text` in the centre. */
export function CircularProgress({ value, text, className }: CircularProgressProps) {
  // NaN and the infinities count as 0. A value of 25 gives a share of 0.25, and the path is then
  // offset by three quarters of the circumference, about 212 of 283 units.
  const share = Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0)) / 100;
  return (
    <div className={classNames('circular-progress', className)} data-value={Math.round(share * 100)}>
      <svg viewBox="0 0 100 100" aria-hidden="true" focusable="false">
        <circle className="circular-progress-trail" cx="50" cy="50" r={RADIUS} />
        <circle
          className="circular-progress-path"
          cx="50"
          cy="50"
          r={RADIUS}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - share)}
        />
      </svg>
      <div className={classNames('circular-progress-text', className && `${className}-children`)}>{text}</div>
    </div>
  );
}
