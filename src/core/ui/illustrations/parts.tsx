import type { ReactNode } from 'react';

import { GREY, INK, LIGHT_GREY, PRIMARY, SHADE, SKIN, SKIN_SHADOW, TINT, WASH, WHITE } from './palette';

// Shapes that several 148x148 drawings share, each drawn in its own local frame.

/** The soft disc every drawing stands on. */
export function Backdrop() {
  return <circle cx="74" cy="74" r="64" fill={WASH} />;
}

export function Ground({ x = 18, width = 112, y = 124 }: { x?: number; width?: number; y?: number }) {
  return <rect x={x} y={y} width={width} height="4" rx="2" fill={GREY} />;
}

/** A lightning bolt in a 12x18 box. */
export function Bolt({ x, y, fill }: { x: number; y: number; fill: string }) {
  return <path transform={`translate(${x} ${y})`} d="M7 0 0 10h5l-1 8 8-11H6.5z" fill={fill} />;
}

/** A charging post, 36 wide and 84 high, its socket on the right side at (36, 50). */
export function ChargerPost({ x, y, screen }: { x: number; y: number; screen?: ReactNode }) {
  return (
    <g transform={`translate(${x} ${y})`}>
      <rect x="0" y="6" width="36" height="78" rx="7" fill={PRIMARY} />
      <rect x="-3" y="0" width="42" height="11" rx="5.5" fill={SHADE} />
      <rect x="6" y="18" width="24" height="20" rx="3" fill={WHITE} />
      {screen ?? <Bolt x={12} y={19} fill={TINT} />}
      <rect x="10" y="46" width="16" height="4" rx="2" fill={TINT} />
      <rect x="30" y="44" width="8" height="12" rx="2" fill={SHADE} />
      <rect x="4" y="80" width="28" height="4" rx="2" fill={SHADE} />
    </g>
  );
}

/** A car seen from the side, 84 wide and 46 high, its front on the right, charge port at (6, 20). */
export function Car({ x, y }: { x: number; y: number }) {
  return (
    <g transform={`translate(${x} ${y})`}>
      <path
        d="M6 24 13 9Q16 3 23 3h33q6 0 10 5l9 12h3q6 0 6 6v8q0 4-4 4H4q-4 0-4-4v-6q0-4 6-4z"
        fill={PRIMARY}
      />
      <path d="M18 20 23 10q1-2 4-2h12v12z" fill={TINT} />
      <path d="M43 8h12q3 0 5 3l6 9H43z" fill={TINT} />
      <rect x="76" y="25" width="6" height="4" rx="2" fill={WHITE} />
      <rect x="2" y="25" width="5" height="4" rx="2" fill={SHADE} />
      <circle cx="20" cy="38" r="8" fill={INK} />
      <circle cx="20" cy="38" r="3.5" fill={LIGHT_GREY} />
      <circle cx="64" cy="38" r="8" fill={INK} />
      <circle cx="64" cy="38" r="3.5" fill={LIGHT_GREY} />
    </g>
  );
}

/**
 * A hand from below holding a phone upright; the screen's children are drawn in the phone's frame,
 * whose screen spans (54, 28) to (98, 108).
 */
export function HandWithPhone({ children }: { children: ReactNode }) {
  return (
    <g>
      <rect x="56" y="124" width="44" height="30" rx="4" fill={SHADE} />
      <rect x="46" y="92" width="60" height="42" rx="18" fill={SKIN} />
      <rect x="50" y="20" width="52" height="96" rx="9" fill={INK} />
      <rect x="54" y="28" width="44" height="80" rx="5" fill={WHITE} />
      <rect x="68" y="23" width="16" height="2.5" rx="1.25" fill={GREY} />
      {children}
      <rect x="96" y="66" width="13" height="9" rx="4.5" fill={SKIN} />
      <rect x="96" y="77" width="14" height="9" rx="4.5" fill={SKIN} />
      <rect x="96" y="88" width="13" height="9" rx="4.5" fill={SKIN} />
      <rect x="39" y="82" width="14" height="32" rx="7" fill={SKIN} transform="rotate(-24 46 98)" />
      <path d="M60 112q8 6 18 4" fill="none" stroke={SKIN_SHADOW} strokeWidth="2" strokeLinecap="round" />
    </g>
  );
}

/** A map pin whose tip is at (x, y), 36 wide and 46 high, with a bolt in its head. */
export function ChargePin({ x, y }: { x: number; y: number }) {
  return (
    <g transform={`translate(${x - 18} ${y - 46})`}>
      <path d="M18 0C8 0 0 8 0 18c0 13 18 28 18 28s18-15 18-28C36 8 28 0 18 0z" fill={PRIMARY} />
      <circle cx="18" cy="18" r="10" fill={WHITE} />
      <Bolt x={12} y={9} fill={SHADE} />
    </g>
  );
}
